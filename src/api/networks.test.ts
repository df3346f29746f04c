/*
 * Pins down the cache keys and the answer readers that the network hooks rest on. The key builders
 * are compared with literal arrays, then a few keys go through a save and a restore between two
 * query clients to see which lists an invalidation still reaches. The reader cases replace the
 * shared `apiClient.request` with a spy, so a made-up body passes through the real getters, and
 * the url and params they build can be checked on the same spy.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { apiClient } from './client/api-client';
import { getNetworkDetails, getNetworksMe, getNetworksOnboardingMembers, getNetworksSearch, getNetworksTypes, membersKeys, NetworkQueryKeys, networksKeys } from './networks';
import { queryClientPersister, queryPersistOptions } from './query-client';

describe('networksKeys and membersKeys', () => {
  it.each([
    ['the own list of all types', networksKeys.infiniteList(NetworkQueryKeys.NETWORKS_ME), ['NETWORKS', 'INFINITE_LIST', 'NETWORKS_ME', null, null]],
    ['one type', networksKeys.infiniteList('NETWORKS_ME', 'company'), ['NETWORKS', 'INFINITE_LIST', 'NETWORKS_ME', 'company', null]],
    ['a company', networksKeys.infiniteList(42), ['NETWORKS', 'INFINITE_LIST', 42, null, null]],
    ['the first page list', networksKeys.list(), ['NETWORKS', 'LIST']],
    ['a detail', networksKeys.detail('n1'), ['NETWORKS', 'DETAIL', 'n1']],
    ['the onboarding colleagues', membersKeys.list(), ['MEMBERS', 'LIST', null]],
    ['the paged colleagues', membersKeys.infiniteList('NETWORKS_ONBOARDING_MEMBERS'), ['MEMBERS', 'INFINITE_LIST', { memberType: 'NETWORKS_ONBOARDING_MEMBERS' }]],
    ['a search', membersKeys.infiniteList('working_now', 'n1', ''), ['MEMBERS', 'INFINITE_LIST', { memberType: 'working_now', id: 'n1', searchValue: '' }]],
    ['the new networks count', networksKeys.newCount(), ['NETWORKS_NEW_COUNT']],
    ['the own profile counts', networksKeys.profileCount(), ['NETWORKS_PROFILE_COUNT', null]],
    ['another profile counts', networksKeys.profileCount('a1'), ['NETWORKS_PROFILE_COUNT', 'a1']],
    ['a network search', networksKeys.search('диз'), ['NETWORKS_SEARCH', 'диз']],
  ])('%s', (_, key, expected) => {
    // Strict equality also fails on a field that is present but undefined, which `toEqual` would
    // let pass; member keys must leave such fields out.
    expect(key).toStrictEqual(expected);
  });
});

describe('network keys through the persisted cache', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Removes what was saved, so no later test can restore it.
    await queryClientPersister.removeClient();
    jest.useRealTimers();
  });

  const pages = { pages: [{ networks: [], cursor: null }], pageParams: [null] };

  it('a restored all-types list is refreshed by the work-experience save, the per-type lists are not', async () => {
    const writer = new QueryClient();
    // The undefined type becomes null in the key, giving NETWORKS, INFINITE_LIST, NETWORKS_ME,
    // null, null.
    writer.setQueryData(networksKeys.infiniteList('NETWORKS_ME', undefined), pages);
    writer.setQueryData(networksKeys.infiniteList('NETWORKS_ME', 'role'), pages);
    writer.setQueryData(networksKeys.infiniteList('NETWORKS_ME', 'company'), pages);
    writer.setQueryData(membersKeys.infiniteList('NETWORKS', 'n1'), pages);
    // A restore discards a saved cache whose buster differs, so the save uses the one from the
    // options the reader restores with.
    await persistQueryClientSave({ queryClient: writer, persister: queryClientPersister, buster: queryPersistOptions.buster });
    jest.runOnlyPendingTimers();
    writer.clear();

    const reader = new QueryClient();
    await persistQueryClientRestore({ queryClient: reader, ...queryPersistOptions });
    // Keys match by prefix, element by element: null in the fourth place equals the restored null
    // but not 'role' or 'company'. Nothing observes these queries, so they are only marked and no
    // request goes out.
    await reader.invalidateQueries({ queryKey: networksKeys.infiniteList(NetworkQueryKeys.NETWORKS_ME) });
    // The fourth key element is the network type, which labels each restored list in the result.
    const stale = reader
      .getQueryCache()
      .findAll({ queryKey: networksKeys.infiniteLists() })
      .map((query) => [query.queryKey[3], query.state.isInvalidated]);
    expect(stale).toEqual([
      [null, true],
      ['role', false],
      ['company', false],
    ]);
    // a member key without a search text is still the same key after the trip
    expect(reader.getQueryData(membersKeys.infiniteList('NETWORKS', 'n1'))).toEqual(pages);
    reader.clear();
  });
});

describe('reading network answers', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(apiClient, 'request');
  });
  afterEach(() => request.mockRestore());

  it.each([
    ['not a record', 'oops'],
    ['lists of the wrong kind', { networks: 'x', members: 3, cursor: '' }],
  ])('an answer that is %s gives empty pages', async (_, body) => {
    // The same body answers all four getters below, so each must cope with a shape meant for
    // another.
    request.mockResolvedValue(body);
    await expect(getNetworksMe()).resolves.toEqual({ networks: [], cursor: null });
    await expect(getNetworksOnboardingMembers()).resolves.toEqual({ members: [], cursor: null });
    await expect(getNetworksTypes()).resolves.toEqual([]);
    await expect(getNetworkDetails('n1')).resolves.toEqual({
      members_working_now: [],
      members_worked_previously: [],
      members_hidden_count: 0,
    });
  });

  it('keeps usable networks and members with safe defaults, and drops the rest', async () => {
    // The icon has a type but no `icon` text, so it is dropped whole, while the unknown setting
    // `extra` is kept. The entries without a usable id are filtered out.
    request.mockResolvedValueOnce({
      networks: [{ id: 'n1', icon: { type: 'EMOJI' }, settings: { is_hidden: true, extra: 1 } }, { name: 'no id' }, null],
      cursor: 'c2',
    });
    await expect(getNetworksMe({ network_type: 'role' }, 'c1')).resolves.toEqual({
      networks: [{ id: 'n1', name: '', members_count: 0, member_avatar_urls: [], settings: { is_hidden: true, extra: 1 } }],
      cursor: 'c2',
    });
    expect(request).toHaveBeenLastCalledWith({ url: 'v1/networks/me', method: 'get', params: { network_type: 'role', cursor: 'c1' } });

    // The text id 'x' reads as null, the unknown state falls back to REGISTERED, the relation
    // without a type goes, and 7 is no record, so one member remains.
    request.mockResolvedValueOnce({ members: [{ uuid: 'u1', id: 'x', network_state: 'SOMETHING', relations: [{}, { type: 'FOLLOW' }] }, 7] });
    await expect(getNetworksOnboardingMembers()).resolves.toEqual({
      members: [
        {
          id: null,
          uuid: 'u1',
          first_name: '',
          last_name: '',
          avatar_url: null,
          network_state: 'REGISTERED',
          relations: [{ type: 'FOLLOW' }],
        },
      ],
      cursor: null,
    });
    expect(request).toHaveBeenLastCalledWith({ url: 'v1/networks/members', method: 'get', params: {} });
  });

  it('searches networks by text, the first page without a cursor', async () => {
    request.mockResolvedValue({ networks: [{ id: 'n1', name: 'Дизайнеры' }], cursor: 'c2' });
    // A partial match, because the reader also fills in `members_count` and `member_avatar_urls`.
    await expect(getNetworksSearch({ query: 'диз' })).resolves.toMatchObject({ networks: [{ id: 'n1', name: 'Дизайнеры' }], cursor: 'c2' });
    expect(request).toHaveBeenLastCalledWith({ url: 'v1/networks/search', method: 'get', params: { query: 'диз' } });
    await getNetworksSearch({ query: 'диз' }, 'c2');
    expect(request).toHaveBeenLastCalledWith({ url: 'v1/networks/search', method: 'get', params: { query: 'диз', cursor: 'c2' } });
  });
});
