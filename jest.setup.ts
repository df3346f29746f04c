// The one place for native mocks and test-wide setup.
import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';
// Loaded here, before any test turns on fake timers: on load it switches them off and on again, which
// would set a running fake clock back.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// A busy machine can take more than a second over a screen's first draw; `waitFor` and `findBy…`
// wait up to 5 s before they fail (a passing test waits no longer than its answer takes).
configure({ asyncUtilTimeout: 5000 });

// React Native's native mock reports version 1000.0.0, so libraries that branch on the version take
// their roads for old ones (the stack navigator then reaches for the deprecated InteractionManager);
// it reports the installed version instead, as a device does.
{
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  const readConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({ ...readConstants(), reactNativeVersion: { major, minor, patch } });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
// The sheet's mock always shows its children; opening and closing are checked through our own state.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// What a test drew is unmounted before the event loop turns after it. The testing library's own
// cleanup waits a turn first, and a drawn component's timer that falls due then (a list's batched
// update, a card's last animation frame) would update state outside act on a busy machine.
afterEach(() => cleanupAsync());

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
// Device facilities of the REST client's uploads and push registration: in-memory stand-ins that
// tests can steer (a token, a failing resize or read).
jest.mock('./src/platform/push-token', () => {
  const { createMemoryPushTokenSource } = jest.requireActual('./src/platform/push-token/memory');
  return { pushTokenSource: createMemoryPushTokenSource() };
});
jest.mock('./src/platform/image-resizer', () => {
  const { createMemoryImageResizer } = jest.requireActual('./src/platform/image-resizer/memory');
  return { imageResizer: createMemoryImageResizer() };
});
// The camera, gallery and cropper hand over a fixture image (src/platform/image-picker/memory).
jest.mock('./src/platform/image-picker', () => ({
  imagePicker: jest.requireActual('./src/platform/image-picker/memory').memoryImagePicker,
}));
beforeEach(() => jest.requireActual('./src/platform/image-picker/memory').memoryImagePicker.reset());
// Vibration is counted: tests read it through `vibrationRecorder` of src/platform/vibration/recording.
jest.mock('./src/platform/vibration', () => jest.requireActual('./src/platform/vibration/recording'));
beforeEach(() => jest.requireActual('./src/platform/vibration/recording').vibrationRecorder.clear());
jest.mock('./src/platform/file-reader', () => {
  const { createMemoryFileReader } = jest.requireActual('./src/platform/file-reader/memory');
  return { fileReader: createMemoryFileReader() };
});
// The app-icon badge is recorded: tests read the numbers set through `badgeRecorder`
// of src/platform/app-badge/recording.
jest.mock('./src/platform/app-badge', () => jest.requireActual('./src/platform/app-badge/recording'));
beforeEach(() => {
  jest.requireActual('./src/platform/app-badge/recording').badgeRecorder.clear();
});
// Under the react-native preset axios resolves to its browser build, whose transport is the mocked
// fetch; Jest runs in Node, so the REST client's requests use axios' Node build and reach the local
// API stand-in over real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Promo videos are cached in memory: tests mark, fail and read fills through `videoCacheRecorder`
// of src/platform/video-cache/recording.
jest.mock('./src/platform/video-cache', () => jest.requireActual('./src/platform/video-cache/recording'));
beforeEach(() => jest.requireActual('./src/platform/video-cache/recording').videoCacheRecorder.clear());
// Videos draw an empty view and record their loads and seeks: tests play their events through
// `videoRecorder` of src/platform/video/recording.
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/video/recording'));
beforeEach(() => jest.requireActual('./src/platform/video/recording').videoRecorder.clear());
// The in-app web view draws an empty view and keeps its props: tests read what it loads and play
// its events through `webViewRecorder` of src/platform/web-view/recording.
jest.mock('./src/platform/web-view', () => jest.requireActual('./src/platform/web-view/recording'));
// The store's in-app update is counted: tests make it available or not through `storeUpdateRecorder`
// of src/platform/store-update/recording.
jest.mock('./src/platform/store-update', () => jest.requireActual('./src/platform/store-update/recording'));
beforeEach(() => {
  jest.requireActual('./src/platform/web-view/recording').webViewRecorder.clear();
  jest.requireActual('./src/platform/store-update/recording').storeUpdateRecorder.clear();
});
// Outside services of analytics and attribution, and the system's links: the recording forms,
// which keep what would be sent, and an in-memory link facility that tests steer.
jest.mock('./src/platform/appmetrica', () => ({
  appMetrica: jest.requireActual('./src/platform/appmetrica/recording').recordingAppMetrica,
}));
jest.mock('./src/platform/mindbox', () => ({
  mindboxSdk: jest.requireActual('./src/platform/mindbox/recording').recordingMindbox,
}));
jest.mock('./src/platform/appsflyer', () => ({
  appsFlyerSdk: jest.requireActual('./src/platform/appsflyer/recording').recordingAppsFlyer,
}));
jest.mock('./src/platform/geolocation', () => ({
  geolocation: jest.requireActual('./src/platform/geolocation/recording').recordingGeolocation,
}));
jest.mock('./src/platform/linking', () => ({
  linking: jest.requireActual('./src/platform/linking/memory').memoryLinking,
}));
// Push messaging, local notifications, the background timer, store review and DNS-over-HTTPS run
// on their in-memory forms: tests drive them and read what they were asked through the
// `recording` modules of the adapters (the timer follows Jest's clock).
jest.mock('./src/platform/push-messaging', () => jest.requireActual('./src/platform/push-messaging/recording'));
jest.mock('./src/platform/local-notifications', () => jest.requireActual('./src/platform/local-notifications/recording'));
jest.mock('./src/platform/background-timer', () => jest.requireActual('./src/platform/background-timer/global-timer'));
jest.mock('./src/platform/store-review', () => jest.requireActual('./src/platform/store-review/recording'));
jest.mock('./src/platform/dns-over-https', () => jest.requireActual('./src/platform/dns-over-https/recording'));
// The app-tracking prompt answers from memory: tests set its status through `memoryTrackingPermission`
// of src/platform/tracking-permission/memory.
jest.mock('./src/platform/tracking-permission', () => ({
  ...jest.requireActual('./src/platform/tracking-permission/types'),
  trackingPermission: jest.requireActual('./src/platform/tracking-permission/memory').memoryTrackingPermission,
}));
beforeEach(() => {
  jest.requireActual('./src/platform/push-messaging/recording').pushMessaging.reset();
  jest.requireActual('./src/platform/local-notifications/recording').localNotifications.reset();
  jest.requireActual('./src/platform/store-review/recording').storeReviewFacilities.reset();
  jest.requireActual('./src/platform/dns-over-https/recording').dnsOverHttps.reset();
});
// The clipboard and the share sheet are recorded: tests put text on the clipboard, read what was
// copied or shared, and choose how the next sheet closes through `clipboardRecorder` and
// `shareRecorder` of src/platform/clipboard/recording and src/platform/share/recording.
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/clipboard/recording'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/recording'));
beforeEach(() => {
  jest.requireActual('./src/platform/clipboard/recording').clipboardRecorder.clear();
  jest.requireActual('./src/platform/share/recording').shareRecorder.clear();
});
// The emoji table comes in a file of its own on first use; the tests get it before they start, so
// industries and network cards draw their emoji at once.
beforeAll(() => jest.requireActual('./src/utils/emoji-by-name').loadEmojiTable());
// The animation player, the capture of a view and the file share sheet are recorded: tests read them
// through `animationRecorder`, `captureRecorder` and `fileShareRecorder` of their `recording` modules.
jest.mock('./src/platform/animation/player', () => jest.requireActual('./src/platform/animation/recording'));
jest.mock('./src/platform/view-capture', () => jest.requireActual('./src/platform/view-capture/recording'));
jest.mock('./src/platform/share/file-share', () => jest.requireActual('./src/platform/share/file-share-recording'));
