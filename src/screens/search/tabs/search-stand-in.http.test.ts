// What the search pages read from the stand-in for "дизайнер": something of every kind.
import { searchAccounts } from '@/api/accounts';
import { getCommunities, getCommunitiesCount } from '@/api/communities';
import { getNetworksSearch, type NetworksSearchParams } from '@/api/networks';
import { getSearchPosts } from '@/api/posts';
import { signInAs, suiteStandIn } from '@/api/test-support/stand-in';

const standIn = suiteStandIn();
beforeEach(() => {
  // the person who joined no community and administers none
  signInAs(standIn, 4);
});

/**
 * The networks found below hold this word inside longer forms and with a capital letter, as in
 * "Дизайнеры игр".
 */
const TEXT = 'дизайнер';

describe('the stand-in finds "дизайнер" in every kind', () => {
  it('three people, one of them known only to the job site, whom the client keeps by the résumé id', async () => {
    const { accounts, cursor } = await searchAccounts({ text: TEXT });
    // A null cursor means the three people fit on one page.
    expect(cursor).toBeNull();
    // The comparison covers the order of the people as well as their names and states.
    expect(accounts.map((a) => [a.first_name, a.network_state])).toEqual([
      ['Анна', 'REGISTERED'],
      ['Поддержка', 'REGISTERED'],
      ['Фёдор', 'NOT_REGISTERED'],
    ]);
    // This person has no account id, so code that keys people by id alone would have nothing to
    // hold here; the résumé id tells this one apart.
    expect(accounts[2]).toMatchObject({ id: null, resume_storage_id: 'rs-101', is_current: false, position: { name: 'Продуктовый дизайнер' } });
    expect(accounts[0]).toMatchObject({ id: 1, is_current: false });
  });

  it('three networks, paged by cursor until a page comes without one', async () => {
    const first = await getNetworksSearch({ query: TEXT });
    expect(first.networks.map((n) => n.name)).toEqual(['Графические дизайнеры', 'Дизайнеры игр', 'Моушн-дизайнеры']);
    // Without a limit all three networks come at once, so there is no next page.
    expect(first.cursor).toBeNull();

    // pages of two, the page size the client never sends, to see the cursor at work
    const small = { query: TEXT, limit: 2 } as NetworksSearchParams;
    const second = await getNetworksSearch(small);
    // The first page of two leaves a cursor; handing it back with the same query brings the one
    // network left, 2 + 1 = 3, and then the cursor is null.
    expect(second.cursor).toBe('2');
    const last = await getNetworksSearch(small, second.cursor);
    expect(last.cursor).toBeNull();
    const names = [...second.networks, ...last.networks].map((n) => n.name);
    expect(names).toHaveLength(3);
    await expect(getNetworksSearch({ query: '' })).resolves.toEqual({ networks: [], cursor: null });
  });

  it('a community with its subscriber count, and a post', async () => {
    const { channels } = await getCommunities({ text: TEXT });
    expect(channels.map((c) => c.name)).toEqual(['Дизайнеры интерфейсов']);
    // The count comes from a second call that takes a list of ids and answers with a map keyed by
    // them.
    const { channel_subscribers } = await getCommunitiesCount([channels[0].id]);
    expect(channel_subscribers[channels[0].id]).toBe(2);
    const posts = await getSearchPosts({ text: TEXT });
    // Only the number of posts is checked here, not their content.
    expect(posts.channels).toHaveLength(1);
  });
});
