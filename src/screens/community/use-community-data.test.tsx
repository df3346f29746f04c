/*
 * Tests the hook that loads one community into the store, by mocking the three requests it
 * combines: the record, the subscriber count and the first members. Each test sets the answers,
 * mounts the hook over a fresh store, optionally with a record already held, then calls load or
 * refresh and compares the hook's flags with what the store kept. Loads that must be seen halfway
 * are held open by deferredLoad.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getCommunitiesCount, getCommunityById, getFavoritesAccounts } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { alertRecorder } from '@/platform/alert/recording';
import { setCommunityData } from '@/store/communities/actions';
import { createTestStore } from '@/store/test-utils';
import { useCommunityData } from './use-community-data';

jest.mock('@/api/communities', () => ({
  getCommunityById: jest.fn(),
  getCommunitiesCount: jest.fn(),
  getFavoritesAccounts: jest.fn(),
}));

const byId = jest.mocked(getCommunityById);
const counts = jest.mocked(getCommunitiesCount);
const members = jest.mocked(getFavoritesAccounts);

const ID = 'c1';
const record: Community = { id: ID, name: 'Дизайн', favorited: true, roles: [{ type: 'ADMIN' }] };

// null: the answer holds nothing under the id
const answer = (channel: Community | null = record, count: number | null = 7) => {
  // With null the channels map is empty, which is how an unknown id looks; the request itself
  // still succeeds.
  byId.mockResolvedValue({ channels: channel ? { [channel.id]: channel } : {} });
  counts.mockResolvedValue({ channel_subscribers: count === null ? {} : { [ID]: count } });
  // The second member has no avatar on purpose: the stored list is expected to hold an empty
  // string in that place, not to drop it.
  members.mockResolvedValue({ accounts: [{ id: 1, avatar: { avatar_url: 'https://a/1.png' } }, { id: 2 }], cursor: 'next' });
};

const setup = (held?: Community) => {
  const store = createTestStore();
  // The held record gets a count of 3, distinct from the default answer's 7, so a test can tell
  // which one survived.
  if (held) store.dispatch(setCommunityData(held, ['https://old.png'], 3));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useCommunityData(ID), { wrapper });
  return { store, view };
};

// a load whose three answers the test settles by hand
const deferredLoad = () => {
  // The starting function is only a placeholder for the type checker; the promise executor runs at
  // once and puts the real resolver in its place.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holding back the record is enough to keep the whole load open, since the load finishes only
  // when every answer is in.
  byId.mockImplementation(() => gate.then(() => ({ channels: { [ID]: record } })));
  return () => act(async () => release());
};

// Sets all three answers again before each test, because a rejection set with mockRejectedValue
// would otherwise last into the next one.
beforeEach(() => answer());

describe('useCommunityData', () => {
  it('loads the record with its count and the first members\' avatars; the loader runs from the start', async () => {
    const { store, view } = setup();
    // Checked before load is called: with nothing held, the loader is already on at the first
    // render.
    expect(view.result.current.isLoading).toBe(true);
    await act(async () => view.result.current.load());
    expect(members).toHaveBeenCalledWith(ID);
    expect(view.result.current).toMatchObject({ isLoading: false, isRefreshing: false, hasCommunity: true });
    expect(store.getState().communities.entities?.[ID]).toMatchObject({
      name: 'Дизайн',
      subscribersCount: 7,
      subscribersAvatarsUrls: ['https://a/1.png', ''],
    });
    expect(view.result.current.data?.subscribersCount).toBe(7);
  });

  it('a count answer without the id stores the record without a count', async () => {
    answer(record, null);
    const { store, view } = setup();
    await act(async () => view.result.current.load());
    expect(store.getState().communities.entities?.[ID]?.subscribersCount).toBeUndefined();
  });

  it('an id the server does not know turns hasCommunity false and keeps the record held before', async () => {
    answer(null);
    const { store, view } = setup({ ...record, name: 'старое' });
    await act(async () => view.result.current.load());
    expect(view.result.current.hasCommunity).toBe(false);
    // Both the old name and the old count of 3 remain, so the empty answer overwrote nothing, and
    // it raises no alert either.
    expect(store.getState().communities.entities?.[ID]).toMatchObject({ name: 'старое', subscribersCount: 3 });
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it.each([
    ['the count', () => counts.mockRejectedValue(new Error('нет счёта'))],
    ['the members', () => members.mockRejectedValue(new Error('нет счёта'))],
  ])('a failing %s request fails the whole load: nothing is stored and the failure shows', async (_, fail) => {
    // Overrides one request after beforeEach has set all three to succeed, so the failure can come
    // only from that one.
    fail();
    const { store, view } = setup();
    await act(async () => view.result.current.load());
    expect(store.getState().communities.entities?.[ID]).toBeUndefined();
    expect(view.result.current).toMatchObject({ errorMessage: 'нет счёта', isLoading: false });
    expect(alertRecorder.alerts).toEqual([{ title: 'Непредвиденная ошибка', message: 'нет счёта', buttons: [{ text: 'OK' }] }]);
  });

  it('two failed loads with the same message give two alerts; a call the client ended shows none', async () => {
    byId.mockRejectedValue(new Error('упало'));
    const { view } = setup();
    await act(async () => view.result.current.load());
    await act(async () => view.result.current.refresh());
    // The messages are equal, so this fails if a repeated error is mistaken for one already shown.
    expect(alertRecorder.alerts.map((alert) => alert.message)).toEqual(['упало', 'упало']);

    byId.mockRejectedValue(undefined);
    await act(async () => view.result.current.load());
    // Still two: a rejection with undefined adds no alert.
    expect(alertRecorder.alerts).toHaveLength(2);
  });

  it('over a held record only a forced load shows the loader; a refresh holds only its spinner', async () => {
    const { view } = setup(record);
    await act(async () => view.result.current.load());
    expect(view.result.current.isLoading).toBe(false);

    let settle = deferredLoad();
    // The synchronous act returns while the gate is closed, so the next line sees the flags in the
    // middle of the load. Without the force argument a held record stays on view with no loader.
    act(() => view.result.current.load());
    expect(view.result.current.isLoading).toBe(false);
    await settle();

    settle = deferredLoad();
    act(() => view.result.current.load(true));
    expect(view.result.current.isLoading).toBe(true);
    await settle();
    expect(view.result.current.isLoading).toBe(false);

    settle = deferredLoad();
    // The promise is kept outside act so that it can be awaited after the gate opens; isRefreshing
    // is then read once refresh has fully ended.
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = view.result.current.refresh();
    });
    expect(view.result.current).toMatchObject({ isRefreshing: true, isLoading: false });
    await settle();
    await act(() => refreshed);
    expect(view.result.current.isRefreshing).toBe(false);
  });
});
