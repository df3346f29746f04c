// This build carries no Google Play in-app updates library: the adapter must say it cannot start.
// The library is absent through a throwing stand-in, not a failed lookup: Jest keeps a failed lookup
// for the rest of the worker, which would hide the library's stand-in from the adapter's other test.
jest.mock(
  'sp-react-native-in-app-updates',
  () => {
    throw new Error("Cannot find module 'sp-react-native-in-app-updates'");
  },
  { virtual: true },
);

import { storeUpdate } from './index.android';

it('fails to start when the build lacks the in-app updates library', async () => {
  await expect(storeUpdate.startFlexibleUpdate()).rejects.toThrow('not part of this build');
});
