/*
 * Checks that a persisted query cache is restored only under the version that wrote it. One client
 * saves an entry through the real persister with a chosen buster, and a second, empty client
 * restores it with `queryPersistOptions`, so whatever it finds came from storage.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { queryClientPersister, queryPersistOptions } from './query-client';

const KEY = ['accounts', 'me'];

const saveWithVersion = async (buster: string) => {
  const writer = new QueryClient();
  writer.setQueryData(KEY, { id: 7 });
  await persistQueryClientSave({ queryClient: writer, persister: queryClientPersister, buster });
  // the persister throttles its writes
  jest.runOnlyPendingTimers();
  writer.clear();
};

const restore = async () => {
  const reader = new QueryClient();
  await persistQueryClientRestore({ queryClient: reader, ...queryPersistOptions });
  const data = reader.getQueryData(KEY);
  reader.clear();
  return data;
};

describe('persisted query cache', () => {
  // Fake timers must be on before a save, so that `saveWithVersion` can release the throttled
  // write at once.
  beforeEach(() => jest.useFakeTimers());

  afterEach(async () => {
    // The stored entry outlives both clients and would leak into the next case.
    await queryClientPersister.removeClient();
    jest.useRealTimers();
  });

  it.each([
    ['the running version', '1.0.0', { id: 7 }],
    ['an older version', '0.9.0', undefined],
    ['no version at all', '', undefined],
  ])('restores a cache written by %s only when it is this version', async (_name, buster, expected) => {
    // Pins the running version, on which the expected results of the table depend.
    expect(queryPersistOptions.buster).toBe('1.0.0');
    await saveWithVersion(buster);
    expect(await restore()).toEqual(expected);
  });
});
