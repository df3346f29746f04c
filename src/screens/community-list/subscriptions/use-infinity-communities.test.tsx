/*
 * Runs useInfinityCommunities inside a real store with only getFavorites mocked, so that sorting,
 * the unread total, the loader and the error message are checked as a component would see them.
 * Tests seed the list through draw, choose the server's answer, call one of the hook's loaders and
 * then read both the hook's result and the store.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getFavorites } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { CommunityListTypes } from '@/store/communities/types';
import { fetchedCommunitiesDataSucceedByKey, setUnreadPostsCount } from '@/store/communities/actions';
import { createTestStore } from '@/store/test-utils';
import { useInfinityCommunities } from './use-infinity-communities';

jest.mock('@/api/communities', () => ({ getFavorites: jest.fn() }));

const community = (id: string, untouched?: number | null): Community => ({ id, name: id, untouched_posts_count: untouched }) as Community;

const draw = (held: Community[] = []) => {
  const store = createTestStore();
  if (held.length > 0) store.dispatch(fetchedCommunitiesDataSucceedByKey(CommunityListTypes.SUBSCRIPTIONS, held));
  // Spying starts after the seeding, which therefore stays out of the recorded calls, and before
  // the hook renders, so that the hook picks up the spied dispatch.
  const dispatched = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useInfinityCommunities(), { wrapper });
  const ids = () => hook.result.current.data.map((item) => item.id);
  return { store, hook, ids, dispatched };
};

// answers one call later, so the loader can be read while it is out
const deferred = () => {
  // Starts as a pair of no-ops and is replaced when getFavorites is called, so the returned
  // function must be used only after a load has started.
  let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  jest.mocked(getFavorites).mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve: resolve as (value: unknown) => void, reject })));
  return (outcome: { channels: Community[] } | Error) =>
    act(async () => (outcome instanceof Error ? settle.reject(outcome) : settle.resolve(outcome)));
};

beforeEach(() => jest.clearAllMocks());

describe('useInfinityCommunities', () => {
  it('sorts by unread posts, most first, keeping the server order among equals, and writes the total every time', async () => {
    const answer = { channels: [community('a', 0), community('b', 3), community('c'), community('d', 3), community('e', null), community('f', 7)] };
    jest.mocked(getFavorites).mockResolvedValue(answer);
    const { store, hook, ids, dispatched } = draw();

    await act(() => hook.result.current.load());
    // f has 7, b and d tie at 3 and stay in server order; a has 0, while the missing count of c
    // and the null of e also read as 0, so those three keep their order too. The total is 3 + 3 +
    // 7 = 13.
    expect(ids()).toEqual(['f', 'b', 'd', 'a', 'c', 'e']);
    expect(store.getState().communities.unreadPosts).toBe(13);
    expect(store.getState().communities.entities?.c?.favorited).toBe(true);

    await act(() => hook.result.current.loadWithoutLoader());
    // The second answer gives 13 again, so a write skipped for an unchanged total would leave one
    // action here instead of two.
    const totals = dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === 'SET_UNREAD_POSTS_COUNT');
    expect(totals).toHaveLength(2);
  });

  it.each([
    ['a load into an empty list shows the loader', [], 'load', true],
    ['a pull over a shown list shows the loader', [community('x')], 'pull', true],
    ['a load over a shown list shows none', [community('x')], 'load', false],
    ['a reload without the loader shows none', [community('x')], 'loadWithoutLoader', false],
  ] as const)('%s', async (_, held, call, shown) => {
    const { hook } = draw([...held]);
    const answer = deferred();
    // The callback returns nothing and the loads are not awaited, so act ends while the request is
    // still out and isLoading can be read in between.
    act(() => {
      const { load, loadWithoutLoader } = hook.result.current;
      if (call === 'pull') void load(true);
      else if (call === 'load') void load();
      else void loadWithoutLoader();
    });
    expect(hook.result.current.isLoading).toBe(shown);
    await answer({ channels: [community('y')] });
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('a failed load keeps the list and the total, leaves its message and is cleared by the next load', async () => {
    const { store, hook, ids } = draw([community('x', 2)]);
    // The hook writes the total and the list in separate dispatches, so the total is set by hand
    // here to give the failure a value other than zero to preserve. The rejection comes before
    // either dispatch.
    act(() => void store.dispatch(setUnreadPostsCount(2)));
    jest.mocked(getFavorites).mockRejectedValueOnce(new Error('сеть недоступна'));
    await act(() => hook.result.current.load(true));
    expect(ids()).toEqual(['x']);
    expect(store.getState().communities.unreadPosts).toBe(2);
    expect(hook.result.current.errorMessage).toBe('сеть недоступна');
    expect(hook.result.current.isLoading).toBe(false);

    jest.mocked(getFavorites).mockResolvedValueOnce({ channels: [] });
    await act(() => hook.result.current.load());
    expect(hook.result.current.errorMessage).toBeUndefined();
    // An empty answer replaces the held list; x is not merged back in.
    expect(ids()).toEqual([]);
  });
});
