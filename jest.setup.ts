// The one place for native mocks and test-wide setup.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// Device storage is in memory under Jest; tests reach it through the same modules as the app.
jest.mock('./src/platform/key-value', () => {
  const { createMemoryKeyValueStorage } = jest.requireActual('./src/platform/key-value/memory');
  return { keyValueStorage: createMemoryKeyValueStorage() };
});
jest.mock('./src/platform/secure-storage', () => {
  const { createMemorySecureStorage } = jest.requireActual('./src/platform/secure-storage/memory');
  return { secureStorage: createMemorySecureStorage() };
});
jest.mock('./src/platform/device-info', () => ({
  deviceInfo: {
    getVersion: () => '1.0.0',
    getBuildNumber: () => '1',
    getBundleId: () => 'ru.tilva.app',
    getUniqueId: () => Promise.resolve('test-device-id'),
    hasNotch: () => false,
    isIphoneX: () => false,
    getSystemName: () => 'ios',
  },
}));

// Alerts are recorded, not drawn: tests read them and press their buttons through `alertRecorder`
// of src/platform/alert/recording.
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/recording'));
beforeEach(() => {
  jest.requireActual('./src/platform/alert/recording').alertRecorder.clear();
});
