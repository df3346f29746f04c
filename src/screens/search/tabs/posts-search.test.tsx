/*
 * Draws the posts page with its real feed list and checks that a late answer for an earlier text
 * never reaches the screen. The API functions are jest mocks and each post is a bare text with its
 * channel id, so the drawn list can be read back as ids. The test holds the first search open,
 * changes the text, lets the second search answer, and only then releases the first answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ChannelsPage } from '@/api/posts';
import type { Channel } from '@/api/records/channel';
import { FeedListType } from '@/store/feed-list/types';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';
import { memberTestbed } from '@/screens/networks/members/test-utils';
import { PostsView } from './PostsView';

// the page with the feed list it really draws, without the lazy file and the card
jest.mock('@/screens/profile/feed/LazyProfileFeedList', () => ({ LazyFeedListView: jest.requireActual('@/views/feed-list/FeedListView').FeedListView }));
// Focus is fixed to true, so the page does not depend on the focus state of a navigator.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: jest.fn(() => true) }));
jest.mock('@/api/posts', () => ({ ...jest.requireActual('@/api/posts'), getSearchPosts: jest.fn() }));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn(async () => ({ participants: {} })) }));
jest.mock('@/api/communities', () => ({ getCommunityById: jest.fn(), getCommunitiesCount: jest.fn() }));
jest.mock('@/api/read-marks', () => ({ markChannelRead: jest.fn() }));
// Jest hoists this factory above the imports, so the text component is required inside it.
jest.mock('@/views/post/PostView', () => {
  const { Text } = jest.requireActual('react-native');
  return { PostView: (props: { channel: { id: string } }) => <Text testID={`card-${props.channel.id}`}>{props.channel.id}</Text> };
});

const search = jest.mocked(jest.requireMock('@/api/posts').getSearchPosts as (params: object) => Promise<ChannelsPage>);
const post = (id: string): Channel => ({ id, first_messages: [{ id: `m-${id}`, type: 'POST', participant_id: 'pa1', text: id }] });
/**
 * An async act with an empty body lets settled promises run their callbacks and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
const cards = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.children);

describe('the posts page with its feed list', () => {
  it('asks posts/search for the text and drops the answer of a text no longer committed', async () => {
    const bed = memberTestbed();
    const older = deferred<ChannelsPage>();
    // The first call gets the open promise and the second a ready page, so the answers come in the
    // reverse order of the requests.
    search.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ channels: [post('p2')], cursor: null });
    const view = render(bed.wrap(<PostsView type={FeedListType.SEARCH} searchText="ди" />));
    // The first search has to go out before the text changes, since both calls are expected below.
    await settle();
    view.rerender(bed.wrap(<PostsView type={FeedListType.SEARCH} searchText="дизайнер" />));
    await settle();
    // By now p2 is drawn; if this answer were taken, p1 would show up in the cards.
    await act(async () => older.resolve({ channels: [post('p1')], cursor: null }));
    expect(search.mock.calls.map(([params]) => params)).toEqual([{ text: 'ди' }, { text: 'дизайнер' }]);
    expect(cards()).toEqual(['p2']);
  });
});
