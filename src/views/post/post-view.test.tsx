/*
 * Checks the post card in two layers: first the pure values from getPostValues, then the drawn
 * PostView with a real test store. Navigation is replaced by a recording mock and analytics
 * methods are spied on, so the tests press or call a part of the card and read which parameters
 * went out. The header is swapped for a probe that collects the repost context of each of its
 * draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { getPostValues } from './post-values';
import { PostView, type PostViewProps } from './PostView';
import type { RepostData } from './repost-data';

// Only openComments is replaced; the module's other functions stay real.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  openComments: jest.fn(),
}));
// The promise never settles, so no account reply can change the card in the middle of a test.
jest.mock('@/api/accounts', () => ({ getAccountById: jest.fn(() => new Promise(() => undefined)) }));
const { openComments } = jest.requireMock('@/navigation/navigation-functions') as { openComments: jest.Mock };

// Whatever the header is handed, kept per draw: its repost context must keep its identity.
const mockHeaderRepostData: RepostData[] = [];
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The memo matters too: a draw is recorded only when some header prop has
// changed.
jest.mock('./header/HeaderView', () => {
  const { memo } = jest.requireActual('react');
  const Header = memo((props: { repostData: RepostData }) => {
    mockHeaderRepostData.push(props.repostData);
    return null;
  });
  return { __esModule: true, default: Header };
});

const author: Participant = { id: 'pa1', account: { id: 2, uuid: 'u2' }, display: { name: 'Анна' } };
const community: Community = { id: 'c1', name: 'Дизайнеры' };
/**
 * The first argument overrides channel fields, the second fields of its first message. Passing
 * first_messages in the first would replace the message built here.
 */
const post = (extra: Partial<Channel> = {}, body: Partial<NonNullable<Channel['first_messages']>[0]> = {}): Channel => ({
  id: 'p1',
  total_messages_count: 3,
  first_messages: [{ id: 'm1', type: 'POST', participant_id: 'pa1', text: 'текст поста', ...body }],
  ...extra,
});

describe('the values a card derives', () => {
  // The author's community 'cx' differs from the parent 'c1', so the community case shows which of
  // the two ids becomes the source.
  const participants = { pa1: { ...author, community: { id: 'cx' } } };
  it.each<[string, Parameters<typeof getPostValues>[0], Partial<ReturnType<typeof getPostValues>>]>([
    ['index 0 is rank 1', { channel: post(), index: 0, participants, fromCommunity: false }, { postIndex: 1, sourceId: 'u2', pageId: '' }],
    ['no index, no rank', { channel: post(), participants, fromCommunity: false }, { postIndex: undefined }],
    [
      'a community post: the author community as source',
      { channel: post({ parent_channel_id: 'c1' }), participants, parentChannels: { c1: community }, fromCommunity: false },
      { isCommunityPost: true, sourceId: 'cx', pageId: '' },
    ],
    [
      'on the community page: the author uuid, the community as page',
      { channel: post({ parent_channel_id: 'c1' }), participants, parentChannels: { c1: community }, fromCommunity: true },
      { isCommunityPost: false, sourceId: 'u2', pageId: 'c1' },
    ],
    [
      'a given page id wins',
      { channel: post({ parent_channel_id: 'c1' }), participants, parentChannels: { c1: community }, fromCommunity: true, parentPageId: 'acc-9' },
      { pageId: 'acc-9' },
    ],
    [
      'a parent channel missing from the map: an ordinary post',
      { channel: post({ parent_channel_id: 'c404' }), participants, parentChannels: { c1: community }, fromCommunity: false },
      { isCommunityPost: false, parentChannel: undefined, sourceId: 'u2' },
    ],
    ['an author missing from the participants: no source', { channel: post(), participants: {}, fromCommunity: false }, { author: undefined, sourceId: undefined }],
  ])('%s', (_case, input, expected) => {
    // Only the keys listed in a case are compared, so each row names just the values it is about.
    expect(getPostValues(input)).toMatchObject(expected);
  });
});

describe('PostView', () => {
  let store: ReturnType<typeof createTestStore>;
  const participants = { pa1: author };
  // Later props win, so a rerender keeps the first props and changes only those it passes. Unless
  // a channel is given, each element gets a newly built one.
  const draw = (props: Partial<PostViewProps> = {}) => {
    const element = (extra: Partial<PostViewProps> = {}) => (
      <Provider store={store}>
        <PostView channel={post()} participants={participants} {...props} {...extra} />
      </Provider>
    );
    const view = render(element());
    return { rerender: (extra: Partial<PostViewProps>) => view.rerender(element(extra)) };
  };
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    jest.useFakeTimers();
    // This drops recorded calls but keeps implementations, so getAccountById still returns its
    // pending promise.
    jest.clearAllMocks();
    // A plain array isn't touched by clearAllMocks. It is emptied in place because the header mock
    // holds this same array.
    mockHeaderRepostData.length = 0;
    store = createTestStore();
    store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'me' }));
  });

  const readMore = () => fireEvent.press(screen.getByText('текст поста'));

  it('the comments button opens the comments scrolled to them and reports it, also without an index', () => {
    const sent = jest.spyOn(AnalyticsSender, 'sendPostOpenComments');
    const onChangeCount = jest.fn();
    draw({ eventFeedType: 'sub', onChangeCount });
    fireEvent.press(screen.getByTestId('comments-button'));
    expect(sent).toHaveBeenCalledWith('p1', 'sub', '');
    const [params] = openComments.mock.calls[0];
    expect(params).toMatchObject({ channelId: 'p1', eventFeedType: 'sub', index: undefined, sourceId: 'u2', scrollToComments: true });
    // The screen passes back only the count; the card adds its own channel id before calling the
    // list's handler.
    params.onChangeCount(7);
    expect(onChangeCount).toHaveBeenCalledWith('p1', 7);
  });

  // The two flags say whether the opening is reported and whether the comments open. Index 0 is
  // used on purpose: a truthiness test on the index would lose the first card, which must send
  // rank 1.
  it.each<[string, Partial<PostViewProps>, boolean, boolean]>([
    ['a card at index 0 sends rank 1', { eventFeedType: 'suggest', index: 0 }, true, true],
    ['a card without an index sends nothing', { eventFeedType: 'suggest' }, false, true],
    ['the question feed sends nothing', { eventFeedType: 'question', index: 0 }, false, true],
    ['on the comments screen nothing at all happens', { eventFeedType: 'suggest', index: 0, fromComments: true }, false, false],
  ])('read more: %s', (_case, props, reported, opened) => {
    const sent = jest.spyOn(AnalyticsSender, 'sendPostOpen');
    draw(props);
    readMore();
    expect(sent.mock.calls).toEqual(reported ? [['p1', 'suggest', 1, '']] : []);
    expect(openComments).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // Both a feed type and an index are needed for a report, and the question feed is left out even
  // when it has both. Index 4 goes out as rank 5.
  it.each<[string, Partial<PostViewProps>, boolean]>([
    ['a ranked card in a feed', { eventFeedType: 'sub', index: 4 }, true],
    ['the question feed', { eventFeedType: 'question', index: 4 }, false],
    ['no index', { eventFeedType: 'sub' }, false],
    ['no feed', { index: 4 }, false],
  ])('image analytics, %s: %p', (_case, props, reported) => {
    const opened = jest.spyOn(AnalyticsSender, 'sendPostImageOpen');
    const viewed = jest.spyOn(AnalyticsSender, 'sendPostImageView');
    draw({ ...props, channel: post({}, { img: ['https://api/uploads/a'] }), imageSizes: [{ width: 300, height: 200 }] });
    // The collage is found by its callback prop and the callbacks are called directly, so no
    // gallery has to open. The numbers passed are already 1-based, and 1 and 2 differ so that a
    // mix-up of open and view would show.
    const [collage] = screen.UNSAFE_root.findAll((node) => typeof node.props.postImageOpenCallback === 'function');
    collage.props.postImageOpenCallback(1);
    collage.props.postImageViewCallback(2);
    expect([opened.mock.calls, viewed.mock.calls]).toEqual(reported ? [[['p1', 'sub', 5, 1, '']], [['p1', 'sub', 5, 2, '']]] : [[], []]);
  });

  it('the who-liked strip opens the comments with no extra parameter, from the comments screen too', () => {
    draw({ fromComments: true, eventFeedType: 'sub', index: 0, channel: post({ accounts_who_liked: [5] }) });
    const [strip] = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.accountsWhoLiked));
    strip.props.onPress();
    const [params] = openComments.mock.calls[0];
    // toEqual ignores keys whose value is undefined but fails on extra ones with a value, so a
    // scrollToComments: true or autoFocus: true would be caught here.
    expect(params).toEqual({ channelId: 'p1', onChangeCount: undefined, eventFeedType: 'sub', index: 0, sourceId: 'u2' });
  });

  it('on the comments screen the row has no comments button', () => {
    draw({ fromComments: true });
    expect(screen.queryByTestId('comments-button')).toBeNull();
  });

  // The question's own text is emptied while the reposted post keeps the default text, so finding
  // that text would mean the repost preview was drawn.
  it('a question shows no repost preview and no body text; its answer button opens the composer', () => {
    draw({ channel: post({ is_question: true, repost_of: post({ id: 'p0' }) }, { title: 'Как нанять?', text: '' }) });
    expect(screen.queryByText('текст поста')).toBeNull();
    expect(screen.getByText(/Как нанять/)).toBeTruthy();
    fireEvent.press(screen.getByText('ответить'));
    expect(openComments.mock.calls[0][0]).toMatchObject({ channelId: 'p1', autoFocus: true });
  });

  // The channel is a new object on the first redraw while participants and the count stay the
  // same, so the context must not depend on the channel's identity.
  it('keeps its repost context while the list redraws with the same inputs, and renews it on a new count', () => {
    const { rerender } = draw({ communityCount: 5 });
    rerender({ communityCount: 5, channel: post({ views: 3 }) });
    // Two recorded draws prove that the header did redraw; without that, the identity check below
    // would have nothing to compare.
    expect(mockHeaderRepostData.length).toBe(2);
    expect(mockHeaderRepostData[1]).toBe(mockHeaderRepostData[0]);
    rerender({ communityCount: 6, channel: post({ views: 3 }) });
    // A count going from 5 to 6 must give a new object, or a memoised header would keep the old
    // count.
    expect(mockHeaderRepostData[2]).not.toBe(mockHeaderRepostData[0]);
    expect(mockHeaderRepostData[2]).toEqual({ participants, parentChannels: undefined, fromCommunity: false, communityCount: 6 });
  });
});
