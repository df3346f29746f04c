/*
 * Checks that with the web form of the secure storage the slice is written to the plain key-value
 * store and read back from there. Jest lifts the `jest.mock` call above the imports, so the store
 * is already built on the web form when it loads.
 */
import { keyValueStorage } from '@/platform/key-value';
import { createTestStore, flushPersistence } from '../test-utils';
import { setBotData } from './actions';

// the web form of the secure storage, as the browser build resolves it
jest.mock('@/platform/secure-storage', () => jest.requireActual('@/platform/secure-storage/index.ts'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('crossposting on the web', () => {
  it('lives in the plain store under its key, as the tokens do, and comes back from it', () => {
    const store = createTestStore();
    store.dispatch(setBotData({ token: 'W1' }));
    flushPersistence();
    const text = keyValueStorage.getString('@storage:crossposting');
    expect(JSON.parse(text ?? 'null')).toMatchObject({ botData: { token: 'W1' } });
    // The fallback to an empty text only satisfies the type: a missing entry has already failed
    // the match above.
    const restarted = createTestStore({ keyValue: { '@storage:crossposting': text ?? '' } });
    expect(restarted.getState().crossposting.botData).toEqual({ token: 'W1' });
  });
});
