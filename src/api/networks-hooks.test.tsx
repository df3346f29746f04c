/*
 * Checks the network hooks against a real query cache with the API client's `request` mocked. The
 * own list takes its first page from the onboarding entry, the visibility change patches the
 * cached lists after the server accepts it, and marking as seen resets the new-networks count.
 * Most tests therefore fill the cache first, run the hook, and then compare cache entries with
 * what was there before. Query entries live in a client made per test and cleared at its end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { apiClient } from '@/api/client/api-client';
import { networksKeys, type Network, type NetworksPage } from './networks';
import { useNetworksMarkRead, useNetworksMeInfinite, useNetworkVisibility } from './networks-queries';
import { createTestQueryClient } from './query-client.test-support';

/**
 * Without the second argument the `settings` key is missing altogether, which is the case of a
 * network that has none.
 */
const network = (id: string, settings?: Network['settings']): Network => ({
  id,
  name: `network ${id}`,
  members_count: 3,
  member_avatar_urls: [],
  ...(settings ? { settings } : {}),
});
const page = (networks: Network[], cursor: string | null = null): NetworksPage => ({ networks, cursor });
/**
 * Builds the cached form of an infinite query. Page params start at null and then count up, so two
 * pages get [null, 'c1'].
 */
const pagesOf = (...pages: NetworksPage[]) => ({ pages, pageParams: pages.map((_, index) => (index === 0 ? null : `c${index}`)) });

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(apiClient, 'request');
});
afterEach(() => request.mockRestore());

describe('the own list seeded from the onboarding page', () => {
  it('starts with one empty page when nothing was fetched, and has no next page to ask for', async () => {
    request.mockReturnValue(new Promise(() => undefined));
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useNetworksMeInfinite(), { wrapper });

    expect(result.current.data?.pages).toEqual([{ networks: [], cursor: null }]);
    expect(result.current.hasNextPage).toBe(false);
    // Mounting may already have sent a request, so the count is taken here and only compared
    // afterwards.
    const sent = request.mock.calls.length;
    await act(() => result.current.fetchNextPage());
    expect(request).toHaveBeenCalledTimes(sent);
    client.clear();
  });

  it('starts with the fetched first page and asks for the next one with its cursor', async () => {
    const { client, wrapper } = createTestQueryClient();
    const seed = page([network('n1')], 'after-seed');
    // The seed must be in the cache before the hook renders, because its data is checked right
    // after the render without waiting.
    client.setQueryData(networksKeys.list(), seed);
    request.mockResolvedValue({ networks: [{ id: 'n2', name: 'second' }], cursor: null });
    // With a refetch on mount, the first page would be asked for again, and the single request
    // expected below would not be the one carrying 'after-seed'.
    const { result } = renderHook(() => useNetworksMeInfinite({}, { refetchOnMount: false }), { wrapper });

    expect(result.current.data?.pages).toEqual([seed]);
    await act(() => result.current.fetchNextPage());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'v1/networks/me', params: { cursor: 'after-seed' } });
    await waitFor(() => expect(result.current.data?.pages.map((p) => p.networks.map((n) => n.id))).toEqual([['n1'], ['n2']]));
    client.clear();
  });

  it('keeps an entry that already exists and ignores the seed', () => {
    const { client, wrapper } = createTestQueryClient();
    client.setQueryData(networksKeys.list(), page([network('seed')]));
    // The infinite entry already has data, and initial data applies only to an entry that has
    // none.
    client.setQueryData(networksKeys.infiniteList('NETWORKS_ME'), pagesOf(page([network('cached')])));
    request.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useNetworksMeInfinite(), { wrapper });
    expect(result.current.data?.pages[0].networks[0].id).toBe('cached');
    client.clear();
  });
});

describe('showing or hiding oneself in a network', () => {
  const HIDE = { is_hidden: true };
  const seedLists = () => {
    const { client, wrapper } = createTestQueryClient();
    // Three settings, of which the patch changes one, so a replacement instead of a merge would
    // lose the other two.
    const shared = network('x', { is_hidden: false, is_notified_about_presence_in_network: true, rank: 2 });
    const lists = {
      ownAll: networksKeys.infiniteList('NETWORKS_ME'),
      ownTyped: networksKeys.infiniteList('NETWORKS_ME', 'company'),
      otherAccount: networksKeys.infiniteList('uuid-7', null),
      company: networksKeys.infiniteList(42),
    };
    client.setQueryData(lists.ownAll, pagesOf(page([network('a'), shared], 'c1'), page([network('b')])));
    client.setQueryData(lists.ownTyped, pagesOf(page([shared])));
    // The same network without settings, so the patch becomes its whole settings record.
    client.setQueryData(lists.otherAccount, pagesOf(page([{ ...shared, settings: undefined }])));
    // The second page has no `networks` at all; patching has to pass over it without failing.
    client.setQueryData(lists.company, pagesOf(page([network('z')]), { cursor: null } as NetworksPage));
    // The search entries also hold network x, but under other root keys, and are expected to stay
    // as they are.
    client.setQueryData(['NETWORKS_SEARCH', 'x'], { networks: [shared] });
    client.setQueryData(['NETWORKS_INFINITE_SEARCH', 'x'], pagesOf(page([shared])));
    client.setQueryData(networksKeys.detail('x'), { members_hidden_count: 0 });
    // An entry with no pages yet, which the patch must also get through.
    client.setQueryData(networksKeys.infiniteList('NETWORKS_ME', 'role'), { pages: [], pageParams: [] });
    return { client, wrapper, lists, shared };
  };

  it('merges the patch into the network in every cached list, and nowhere else', async () => {
    const { client, wrapper, lists, shared } = seedLists();
    const untouched = ['NETWORKS_SEARCH', 'NETWORKS_INFINITE_SEARCH'].map((name) => client.getQueryData([name, 'x']));
    const detail = client.getQueryData(networksKeys.detail('x'));
    const company = client.getQueryData(lists.company);
    request.mockResolvedValue({});
    const onDone = jest.fn();
    const { result } = renderHook(() => useNetworkVisibility('x', onDone), { wrapper });

    await act(() => result.current.mutateAsync(HIDE));

    expect(request).toHaveBeenCalledWith({ url: 'v1/networks/x/settings', method: 'patch', data: HIDE });
    // Finds network x on the given page of a cached list and returns its settings.
    const settingsOf = (key: readonly unknown[], pageIndex = 0) =>
      client.getQueryData<{ pages: NetworksPage[] }>(key)?.pages[pageIndex].networks.find((n) => n.id === 'x')?.settings;
    // other fields of settings survive; a network without settings gets the patch
    expect(settingsOf(lists.ownAll)).toEqual({ ...shared.settings, is_hidden: true });
    expect(settingsOf(lists.ownTyped)).toEqual({ ...shared.settings, is_hidden: true });
    expect(settingsOf(lists.otherAccount)).toEqual(HIDE);
    const ownAll = client.getQueryData<{ pages: NetworksPage[]; pageParams: unknown[] }>(lists.ownAll);
    // Page params and cursors survive the patch, so paging can go on from where it was.
    expect(ownAll?.pageParams).toEqual([null, 'c1']);
    expect(ownAll?.pages[0].cursor).toBe('c1');
    expect(ownAll?.pages[0].networks[0]).toEqual(network('a'));
    // a list without the network, and a page without networks, are the same as before
    expect(client.getQueryData(lists.company)).toEqual(company);
    expect(['NETWORKS_SEARCH', 'NETWORKS_INFINITE_SEARCH'].map((name) => client.getQueryData([name, 'x']))).toEqual(untouched);
    // Compared by identity: the detail entry was not even rewritten with an equal value.
    expect(client.getQueryData(networksKeys.detail('x'))).toBe(detail);
    expect(onDone).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('a failed change patches nothing and does not call back', async () => {
    const { client, wrapper, lists } = seedLists();
    const before = client.getQueryData(lists.ownAll);
    request.mockRejectedValue(new Error('offline'));
    const onDone = jest.fn();
    const { result } = renderHook(() => useNetworkVisibility('x', onDone), { wrapper });

    await act(async () => {
      // mutateAsync rejects here; the catch keeps that from failing the test, so the cache can be
      // examined afterwards.
      await result.current.mutateAsync(HIDE).catch(() => undefined);
    });
    // The very same object as before, so the failed change left no trace in the list.
    expect(client.getQueryData(lists.ownAll)).toBe(before);
    expect(onDone).not.toHaveBeenCalled();
    expect(result.current.isPending).toBe(false);
    client.clear();
  });
});

describe('marking the networks as seen', () => {
  // The last column is the count expected right after the mutation, starting from 5.
  it.each([
    ['success turns the count to 0 at once, then asks for it again', true, 0],
    ['failure leaves the count, and still asks for it again', false, 5],
  ])('%s', async (_, succeeds, countAfter) => {
    const { client, wrapper } = createTestQueryClient();
    client.setQueryData(['NETWORKS_NEW_COUNT'], { count: 5 });
    if (succeeds) request.mockResolvedValue({});
    else request.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useNetworksMarkRead(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(request).toHaveBeenCalledWith({ url: 'v1/networks/mark-viewed', method: 'patch' });
    expect(client.getQueryData(['NETWORKS_NEW_COUNT'])).toEqual({ count: countAfter });
    // Invalidation happens in both cases. No mounted query watches the count here, so nothing
    // refetches it and the flag stays set for the check.
    await waitFor(() => expect(client.getQueryState(['NETWORKS_NEW_COUNT'])?.isInvalidated).toBe(true));
    client.clear();
  });
});
