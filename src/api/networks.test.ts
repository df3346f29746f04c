import { QueryClient } from '@tanstack/react-query';
import { membersKeys, NetworkQueryKeys, networksKeys } from './networks';

describe('networksKeys', () => {
  it.each([
    ['the own list of all types', networksKeys.infiniteList(NetworkQueryKeys.NETWORKS_ME), ['NETWORKS', 'INFINITE_LIST', 'NETWORKS_ME', null, null]],
    ['one type', networksKeys.infiniteList('NETWORKS_ME', 'company'), ['NETWORKS', 'INFINITE_LIST', 'NETWORKS_ME', 'company', null]],
    ['the first page list', networksKeys.list(), ['NETWORKS', 'LIST']],
    ['the onboarding colleagues', membersKeys.list(), ['MEMBERS', 'LIST', null]],
  ])('%s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('marking the all-types list stale reaches it, and not the lists of one type', async () => {
    const client = new QueryClient();
    // what the profile list stores when it asks with no type: undefined parts come in as null
    client.setQueryData(networksKeys.infiniteList('NETWORKS_ME', undefined), { pages: [] });
    client.setQueryData(networksKeys.infiniteList('NETWORKS_ME', 'role'), { pages: [] });
    await client.invalidateQueries({ queryKey: networksKeys.infiniteList(NetworkQueryKeys.NETWORKS_ME) });
    const stale = client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey[3], query.state.isInvalidated]);
    expect(stale).toEqual([
      [null, true],
      ['role', false],
    ]);
    client.clear();
  });
});
