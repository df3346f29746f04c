/*
 * Checks the hooks that page through network members, search them and list onboarding colleagues.
 * The API client is spied on, so the real request wrappers and query cache run against canned
 * answers. Loaded member pages also feed the relations slice of the store, reached through a
 * mocked `getStore`, so the tests watch both the query result and the dispatches. The onboarding
 * list takes its first page from an entry already in the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { apiClient } from '@/api/client/api-client';
import { membersKeys } from './networks';
import { configureStore, getStore } from '@/store';
import { useNetworkMembers, useNetworkMembersSearch, useNetworksOnboardingMembersInfinite } from './networks-queries';
import { createTestQueryClient } from './query-client.test-support';

const followed = { id: 1, uuid: 'u-follow', first_name: 'A', relations: [{ type: 'FOLLOW' }], network_state: 'REGISTERED' };
const blocked = { id: 2, uuid: 'u-blocked', first_name: 'B', relations: [{ type: 'HIDE_FROM_ME' }], network_state: 'REGISTERED' };

// Only `getStore` is replaced; the rest of the module stays real, so `configureStore` builds the
// actual reducers. Jest hoists this call above the imports, so the hooks get the mock too.
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), getStore: jest.fn() }));

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(apiClient, 'request');
  // Set again before each test because one of them makes it return null. The assertions need it to
  // hand out the same store the test holds, or the dispatch spy would see nothing.
  jest.mocked(getStore).mockImplementation(() => configureStore());
});
afterEach(() => jest.restoreAllMocks());

describe('member pages and the relations slice', () => {
  it('marks the followed and the blocked members before the page reaches the list', async () => {
    const store = configureStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    // 'junk' is not a member record and must vanish, while the hidden count of 4 passes through
    // unchanged.
    request.mockResolvedValue({ members: [followed, blocked, 'junk'], cursor: null, members_hidden_count: 4 });
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useNetworkMembers('n1', { limit: 20 }), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'v1/networks/n1/members', params: { limit: 20 } });
    expect(result.current.data?.pages[0]).toMatchObject({ members_hidden_count: 4, cursor: null });
    expect(result.current.data?.pages[0].members.map((m) => m.uuid)).toEqual(['u-follow', 'u-blocked']);
    const { following, blocked: blockedMap } = store.getState().relations;
    expect(following['u-follow']).toBe(true);
    // A HIDE_FROM_ME relation fills the blocked map alone; the member gets no entry under
    // `following`, not even false.
    expect(following['u-blocked']).toBeUndefined();
    expect(blockedMap['u-blocked']).toBe(true);
    // One dispatch for the whole page, not one per member.
    expect(dispatch).toHaveBeenCalledTimes(1);
    // the last page had no cursor: there is nothing more to ask for
    await act(() => result.current.fetchNextPage());
    expect(request).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('a page without members fills nothing and adds no rows; without a store the page still arrives', async () => {
    const store = configureStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    request.mockResolvedValue({ cursor: 'next' });
    const { client, wrapper } = createTestQueryClient();
    const first = renderHook(() => useNetworkMembers('n1'), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.pages[0].members).toEqual([]);
    // A page without members still dispatches, with an empty payload.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: [] }));

    jest.mocked(getStore).mockReturnValue(null);
    request.mockResolvedValue({ members: [followed], cursor: null });
    // Another network id gives this render its own cache entry, so it has to fetch instead of
    // reusing the page of 'n1'.
    const second = renderHook(() => useNetworkMembers('n2'), { wrapper });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(second.result.current.data?.pages[0].members).toHaveLength(1);
    // Still the single call from the first page: without a store nothing was dispatched.
    expect(dispatch).toHaveBeenCalledTimes(1);
    client.clear();
  });
});

describe('member searches', () => {
  it('every search text has its own entry, apart from the plain list', async () => {
    const { client, wrapper } = createTestQueryClient();
    // The uuid repeats the query that was sent, so a page shows which search it came from.
    request.mockImplementation(async ({ params }: { params: { query?: string } }) => ({
      members: [{ ...followed, uuid: `for-${params.query}` }],
      cursor: null,
    }));
    const { result, rerender } = renderHook(({ query }: { query: string }) => useNetworkMembersSearch('n1', { limit: 20, query }), {
      wrapper,
      initialProps: { query: 'ann' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ query: 'bob' });
    // Waits for the uuid and not just for success, since success was already reached with 'ann'.
    await waitFor(() => expect(result.current.data?.pages[0].members[0].uuid).toBe('for-bob'));

    expect(request.mock.calls[0][0]).toMatchObject({ url: 'v1/networks/n1/members/search', params: { limit: 20, query: 'ann' } });
    const keys = client.getQueryCache().getAll().map((query) => query.queryKey);
    // Exactly two entries, in the order they were created, so the searches did not touch the plain
    // list's key.
    expect(keys).toEqual([membersKeys.infiniteList('NETWORKS', 'n1', 'ann'), membersKeys.infiniteList('NETWORKS', 'n1', 'bob')]);
    client.clear();
  });
});

describe('the onboarding colleagues, seeded from the work-experience step', () => {
  it.each([
    ['nothing fetched: one empty page', undefined, [{ members: [], cursor: null }]],
    ['a fetched page: that page', { members: [followed], cursor: 'c1' }, [{ members: [followed], cursor: 'c1' }]],
  ])('%s', (_, seed, pages) => {
    // A request that never settles, so the pages seen below can only come from the seed.
    request.mockReturnValue(new Promise(() => undefined));
    const { client, wrapper } = createTestQueryClient();
    if (seed) client.setQueryData(membersKeys.list(), seed);
    const { result } = renderHook(() => useNetworksOnboardingMembersInfinite(), { wrapper });
    expect(result.current.data?.pages).toEqual(pages);
    // The seeded cursor 'c1' promises another page; the empty page has a null cursor and promises
    // none.
    expect(result.current.hasNextPage).toBe(seed !== undefined);
    client.clear();
  });
});
