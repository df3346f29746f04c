// This build carries no Google Play in-app updates library: the adapter must say it cannot start.
import { storeUpdate } from './index.android';

it('fails to start when the build lacks the in-app updates library', async () => {
  await expect(storeUpdate.startFlexibleUpdate()).rejects.toThrow('not part of this build');
});
