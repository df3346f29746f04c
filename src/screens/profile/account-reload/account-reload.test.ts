/*
 * Runs the two reload functions against a real app store with the API calls mocked, checking where
 * the counters are stored and that a failure reaches the caller without touching the state.
 */
import { getAccount, getMyAccountRelationsCounters } from '@/api/accounts';
import { createAppStore } from '@/store';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { handleFetch } from './handle-fetch';
import { handleFetchRelations } from './handle-fetch-relations';

jest.mock('@/api/accounts', () => ({
  ...jest.requireActual('@/api/accounts'),
  getAccount: jest.fn(),
  getMyAccountRelationsCounters: jest.fn(),
}));

/**
 * It carries a uuid so that the first test can tell counters filed under "me" from counters filed
 * under the account's own key.
 */
const ME = { id: 7, uuid: 'me-uuid', first_name: 'Анна' };

describe('reloading the signed-in account', () => {
  it('stores the own counters under "me", never under the uuid', async () => {
    const store = createAppStore();
    store.dispatch(fetchProfileSuccess(ME));
    jest.mocked(getMyAccountRelationsCounters).mockResolvedValue({ relations_summary: { followers: 3, following: 5 } });
    await expect(handleFetchRelations(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().relations.counters).toEqual(expect.objectContaining({ me: { followers: 3, following: 5 } }));
    expect(store.getState().relations.counters).not.toHaveProperty('me-uuid');
  });

  // The reload functions are wrapped in arrows, so `reload()` merely returns the function, and the
  // second call with `dispatch` starts the request.
  it.each([
    ['the account', () => handleFetch, getAccount],
    ['the counters', () => handleFetchRelations, getMyAccountRelationsCounters],
  ] as const)('a failed reload of %s rejects and leaves the state as it was', async (_, reload, call) => {
    const store = createAppStore();
    store.dispatch(fetchProfileSuccess(ME));
    const before = store.getState();
    const failure = new Error('offline');
    jest.mocked(call).mockRejectedValue(failure);
    await expect(reload()(store.dispatch)).rejects.toBe(failure);
    // `toBe` compares references: even an equal but rebuilt state would fail.
    expect(store.getState()).toBe(before);
  });
});
