/*
 * Runs the `fetchProfile` thunk on a test store while `getAccount` is a mock, so the answer or the
 * failure is set by the test. One dispatch has to reach the profile, work-experience and
 * onboarding slices, and a rejected request has to leave the store as it was.
 */
import { getAccount } from '@/api/accounts';
import { createTestStore } from '../test-utils';
import { fetchProfile } from './fetch-profile';

jest.mock('@/api/accounts', () => ({ getAccount: jest.fn() }));

const mockedGetAccount = getAccount as jest.MockedFunction<typeof getAccount>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchProfile', () => {
  it('stores the fetched account in every slice that takes it', async () => {
    const place = {
      id: 'w',
      company_position: { company: { id: 1, name: 'Ozon' }, position: { name: 'Аналитик' } },
      start_month: 1,
      start_year: 2020,
      work_currently: true,
      is_private: false,
    };
    mockedGetAccount.mockResolvedValueOnce({ id: 5, uuid: 'u-5', work_experiences: [place] });
    const store = createTestStore();
    // The thunk hands the account back as well as storing it, so a caller can await the result
    // without reading the store.
    await expect(store.dispatch(fetchProfile())).resolves.toMatchObject({ id: 5 });
    const state = store.getState();
    expect(state.profile.account?.uuid).toBe('u-5');
    expect(state.workExperiences.entities).toEqual([place]);
    expect(state.onboarding.workExperiences).toEqual([place]);
  });

  it('passes a failure on and keeps the stored account', async () => {
    mockedGetAccount.mockRejectedValueOnce(new Error('Network Error'));
    // The store starts with an account so that a lost or overwritten one would show. The rejected
    // `await` ends the thunk before `storeOwnAccount` is reached.
    const store = createTestStore({ slices: { profile: { account: { id: 1 } } } });
    await expect(store.dispatch(fetchProfile())).rejects.toThrow('Network Error');
    expect(store.getState().profile.account).toEqual({ id: 1 });
  });
});
