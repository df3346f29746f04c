const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM or Flow that Jest must run through Babel.
const transformPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'react-redux', 'nitro-core', '@notifee', '@gorhom', '@shopify/flash-list',
  'unleash-proxy-client', 'uuid', 'msw', '@mswjs', '@bundled-es-modules', 'rettime', 'until-async', 'outvariant',
  'strict-event-emitter', 'headers-polyfill', 'is-node-process', '@open-draft',
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A clean checkout transforms every module on first use: the first test of a screen suite can take
  // several seconds there, which the 5 s default counts against the test.
  testTimeout: 30000,
  // Half the cores: a worker can take up to 1 GB, and the test command must hold beside another
  // build or test run on the same machine.
  maxWorkers: '50%',
  // `@/` is src, as for TypeScript and Metro (which reads the paths of tsconfig.json)
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/mock-backend/'],
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
