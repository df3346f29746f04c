/*
 * Runs `toggleFollow` and `toggleJoin` against a test store with the account and community API
 * modules mocked. The tests look at which calls reach the API, which outcome the promise resolves
 * to, and what the slice or the recorded alerts hold after a failure. A promise settled by hand
 * keeps one call open while further toggles start for the same key and for another.
 */
import { putRelationToAccount } from '@/api/accounts';
import { deleteFavorites, putFavorites } from '@/api/communities';
import { alertRecorder } from '@/platform/alert/recording';
import { addCommunityToFavorites } from '@/store/communities/actions';
import { createTestStore } from '@/store/test-utils';
import { toggleFollow } from './follows';
import { toggleJoin } from './communities-join';
import { ToggleOutcome } from './toggle/toggle-types';

// Jest lifts these calls above the imports, so the toggles load the fakes instead of the real API
// functions.
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
jest.mock('@/api/communities', () => ({ putFavorites: jest.fn(), deleteFavorites: jest.fn() }));

/**
 * The Promise executor runs synchronously, so `settle` already holds the real functions when it is
 * spread into the result.
 */
const deferred = () => {
  let settle: { resolve: () => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(putRelationToAccount).mockResolvedValue();
  jest.mocked(putFavorites).mockResolvedValue({});
  jest.mocked(deleteFavorites).mockResolvedValue({});
});

describe('follow and join toggles', () => {
  it('send what the caller wants although the slice already holds it', async () => {
    const store = createTestStore();
    await expect(toggleFollow(store, 'u1', true)).resolves.toBe(ToggleOutcome.DONE);
    // later, the same wish again (a restored mark said "not followed"): asked once more
    await expect(toggleFollow(store, 'u1', true)).resolves.toBe(ToggleOutcome.DONE);
    expect(putRelationToAccount).toHaveBeenCalledTimes(2);

    store.dispatch(addCommunityToFavorites('c1'));
    await expect(toggleJoin(store, 'c1', true)).resolves.toBe(ToggleOutcome.DONE);
    expect(putFavorites).toHaveBeenCalledWith('c1');
  });

  it('keep one call per key on its way, and drop a waiting wish that the call before already settled', async () => {
    const store = createTestStore();
    const first = deferred();
    // The held promise goes to the first call, u1's follow; u2 falls back to the resolved default
    // and can finish while u1 is still open.
    jest.mocked(putRelationToAccount).mockReturnValueOnce(first.promise);
    const follow = toggleFollow(store, 'u1', true);
    const unfollow = toggleFollow(store, 'u1', false);
    const other = toggleFollow(store, 'u2', true);
    await other;
    // The two calls are the follows of u1 and u2; u1's unfollow is still waiting behind its
    // follow.
    expect(putRelationToAccount).toHaveBeenCalledTimes(2);

    first.reject(new Error('offline'));
    await expect(follow).resolves.toBe(ToggleOutcome.FAILED);
    // the refused follow left the server unfollowed: nothing to undo
    await expect(unfollow).resolves.toBe(ToggleOutcome.UNCHANGED);
    expect(putRelationToAccount).toHaveBeenCalledTimes(2);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'offline' });
  });

  it('take a failure to the caller\'s handler instead of the alert, with the change already undone', async () => {
    const store = createTestStore();
    jest.mocked(deleteFavorites).mockRejectedValueOnce(new Error('gone'));
    store.dispatch(addCommunityToFavorites('c1'));
    const seen: boolean[] = [];
    // The handler samples the slice at the moment it runs: true means c1 was a favorite again
    // before `onFailure` was called.
    await toggleJoin(store, 'c1', false, { onFailure: () => seen.push(store.getState().communities.entities?.c1?.favorited === true) });
    expect(seen).toEqual([true]);
    expect(alertRecorder.alerts).toEqual([]);
  });
});
