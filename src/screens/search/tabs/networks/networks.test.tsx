/*
 * Draws the networks page over a real query client, with only the search request, the focus flag
 * and the navigation functions mocked. Each test queues the pages the request will give, draws the
 * page, lets the promises settle and then reads the cards and the recorded calls. The bed made
 * before each test holds the query client, so a redraw in the same test keeps its cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { useIsFocused } from '@react-navigation/native';
import { getNetworksSearch, type Network, type NetworksPage } from '@/api/networks';
import { memberTestbed } from '@/screens/networks/members/test-utils';
import { NetworksSearchView } from './NetworksSearchView';

// The other exports stay real, so a query key built from NetworkQueryKeys keeps its true value,
// which the cache check below spells out.
jest.mock('@/api/networks', () => ({ ...jest.requireActual('@/api/networks'), getNetworksSearch: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: jest.fn(() => true) }));
jest.mock('@/navigation/navigation-functions', () => ({ openNetworkDetails: jest.fn(), openStoriesVideoPromo: jest.fn() }));

// the query cache tells its observers on a zero timer; here it tells them at once
notifyManager.setScheduler((callback) => callback());

const network = (id: string): Network => ({ id, name: `Дизайнеры ${id}`, members_count: 3, member_avatar_urls: [] });
/**
 * A null cursor marks the last page, so a page made without one ends the paging.
 */
const page = (ids: string[], cursor: string | null = null): NetworksPage => ({ networks: ids.map(network), cursor });
const search = jest.mocked(getNetworksSearch);

let bed: ReturnType<typeof memberTestbed>;
const draw = (searchText?: string) => render(bed.wrap(<NetworksSearchView searchText={searchText} />));
const settle = () => act(async () => undefined);
const cards = () => screen.queryAllByText(/^Дизайнеры /).map((node) => node.props.children);
const reachEnd = () => {
  const list = screen.getByTestId('networks-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
};

beforeEach(() => {
  // Clears the recorded calls but not the answers queued with the Once helpers: a test that queues
  // more than it uses would pass the rest on to the next one.
  jest.clearAllMocks();
  // Two tests search for "дизайнер"; with a shared client the second would start from the pages
  // cached by the first.
  bed = memberTestbed();
});

describe('the networks page', () => {
  it('with the empty text says "нет результатов" and asks nothing', async () => {
    draw('');
    await settle();
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('нет результатов')).toBeTruthy();
    expect(screen.getByTestId('search-empty-picture')).toBeTruthy();
  });

  it('asks each next page with the cursor of the page before, until a page comes without one', async () => {
    search.mockResolvedValueOnce(page(['n1', 'n2'], 'c1')).mockResolvedValueOnce(page(['n3'], 'c2')).mockResolvedValueOnce(page(['n4']));
    draw('дизайнер');
    expect(screen.getByTestId('networks-list-loading')).toBeTruthy();
    await settle();
    expect(search).toHaveBeenLastCalledWith({ query: 'дизайнер' }, null);
    for (const cursor of ['c1', 'c2']) {
      reachEnd();
      await settle();
      expect(search).toHaveBeenLastCalledWith({ query: 'дизайнер' }, cursor);
    }
    // The page with n4 came with a null cursor, so this third end event must leave the count at 3:
    // the calls were null, c1 and c2.
    reachEnd();
    await settle();
    expect(search).toHaveBeenCalledTimes(3);
    expect(cards()).toEqual(['Дизайнеры n1', 'Дизайнеры n2', 'Дизайнеры n3', 'Дизайнеры n4']);
    expect(bed.client.getQueryData(['NETWORKS_INFINITE_SEARCH', 'дизайнер'])).toMatchObject({ pages: [{}, {}, {}] });
  });

  it('a search that finds nothing shows the empty list without the text; a failed first page says "нет результатов"', async () => {
    search.mockResolvedValueOnce(page([]));
    const view = draw('xyz');
    await settle();
    expect(screen.getByTestId('networks-list')).toBeTruthy();
    expect(screen.queryByText('нет результатов')).toBeNull();

    // The text changes as well, because a failed repeat of "xyz" would still hold its empty page
    // and go on showing the list.
    search.mockRejectedValueOnce(new Error('offline'));
    view.rerender(bed.wrap(<NetworksSearchView searchText="abc" />));
    await settle();
    expect(screen.getByText('нет результатов')).toBeTruthy();
  });

  it('asks again when the page comes back into view, so a visibility changed on the details shows', async () => {
    search.mockResolvedValueOnce(page(['n1'])).mockResolvedValueOnce(page(['n1', 'n2']));
    const view = draw('дизайнер');
    await settle();
    // The page has to be drawn once unfocused: the view asks again only when its ref remembers
    // false and the flag is now true.
    jest.mocked(useIsFocused).mockReturnValue(false);
    view.rerender(bed.wrap(<NetworksSearchView searchText="дизайнер" />));
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(bed.wrap(<NetworksSearchView searchText="дизайнер" />));
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual(['Дизайнеры n1', 'Дизайнеры n2']);
  });
});
