/*
 * Renders CommentView inside a real store and a static feature flag client, presses what a reader
 * would press, and checks texts, styles, navigation, analytics and the handlers called. The delete
 * and reaction requests are mocked, and navigation and analytics are spied on. Time is faked from
 * a fixed moment, so ages such as '5 мин' and the highlight phases come out the same on each run.
 * The beforeEach hook builds a fresh store with viewer 7 signed in; a test that needs more state
 * dispatches it before calling show().
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { deleteComment } from '@/api/comments';
import { DisplayedAuthors, type Participant } from '@/api/records/channel';
import { type Community } from '@/api/records/community';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '@/navigation/screen-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ImageZoomView } from '@/design-system/image-zoom/image-zoom-view';
import { FeatureFlagsProvider } from '@/services/feature-flags';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { setCommunityData } from '@/store/communities/actions';
import { setMessages } from '@/store/posts/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile } from '@/store/relations/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { CommentView, type CommentViewProps } from './CommentView';
import { DeletedView } from './DeletedView';
import type { CommentMessage } from './types';

// Jest lifts these calls above the imports, so the component under test gets the mocked
// deleteComment as well. It resolves at once, which makes a server deletion succeed by default.
jest.mock('@/api/comments', () => ({ deleteComment: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/api/reactions', () => ({
  postAddReaction: jest.fn(() => Promise.resolve({})),
  postRemoveReaction: jest.fn(() => Promise.resolve({})),
}));
/**
 * The cast changes the type alone; the imported function is already the mock.
 */
const deleteRequest = deleteComment as jest.MockedFunction<typeof deleteComment>;

/**
 * Fixed at noon UTC, so minutesAgo(5) is 11:55 and stays the same string however far a test
 * advances the fake clock.
 */
const NOW = new Date('2026-05-20T12:00:00.000Z').getTime();
const ME = 7;
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * Account 9 is not the viewer's 7, so a tap leads to another profile. The uuid 'u-petr' is the key
 * under which the blocking test stores its relation.
 */
const author: Participant = {
  id: 'p-petr',
  is_current: false,
  account: { id: 9, uuid: 'u-petr' },
  display: { name: 'Пётр Иванов', icon_url: 'https://cdn/petr.png', company: { logo_url: 'https://cdn/petr-co.png' } },
};
/**
 * The default has no reply_to_message and so counts as a top-level comment. An override given as
 * undefined still replaces the default, which is how a row drops dt or comments_allowed.
 */
const comment = (over: Partial<CommentMessage> = {}): CommentMessage => ({
  id: 'c1',
  channel_id: 'post-1',
  type: 'COMMENT',
  text: 'хороший пост',
  dt: minutesAgo(5),
  comments_allowed: true,
  ...over,
});
const community: Community = { id: 'club', name: 'Дизайнеры', icon_url: 'https://cdn/club.png' };

let store: AppStore;
let push: jest.SpyInstance;
/**
 * The spies are made once for the whole file, so their calls and behaviour have to be reset before
 * each test.
 */
const analytics = {
  answer: jest.spyOn(AnalyticsSender, 'sendCommentAnswer'),
  like: jest.spyOn(AnalyticsSender, 'sendCommentLike'),
  unlike: jest.spyOn(AnalyticsSender, 'sendCommentUnLike'),
};

beforeEach(() => {
  // The clock is faked before the store is built and anything is rendered, so that no real timer
  // or date gets in.
  jest.useFakeTimers({ now: NOW });
  // mockReset clears the calls and also the implementation; the empty one is put back at once to
  // keep real events from being sent.
  Object.values(analytics).forEach((spy) => spy.mockReset().mockImplementation(() => undefined));
  deleteRequest.mockClear();
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  store = createAppStore();
  store.dispatch(fetchProfileSuccess({ id: ME, uuid: 'u-me', first_name: 'Ольга', last_name: 'Сидорова' }));
});
afterEach(() => {
  push.mockRestore();
  jest.useRealTimers();
});

const handlers = () => ({
  onMessageDelete: jest.fn(),
  onAnswerPress: jest.fn(),
  onResendMessage: jest.fn(),
  onResendEditedMessage: jest.fn(),
  onStartEditing: jest.fn(),
});

/**
 * Props are laid in the order defaults, fresh handlers, the test's props, then the rerender's. A
 * rerender therefore needs to name just what changes: { parentChannelIsPersonalCommunity: true }
 * keeps the parentChannel and message given to show(). The handler mocks stay the same across
 * rerenders, so their call counts add up.
 */
const show = (props: Partial<CommentViewProps> = {}) => {
  const calls = handlers();
  // Created outside element() so that a rerender gets the same client. It turns on comment
  // editing.
  const client = createStaticFlagClient([{ name: FeatureFlag.COMMENT_EDITING }]);
  const element = (over: Partial<CommentViewProps> = {}) => (
    <Provider store={store}>
      <FeatureFlagsProvider createClient={() => client}>
        <CommentView
          participant={author}
          message={comment()}
          canDelete={false}
          isAdmin={false}
          parentChannelIsPersonalCommunity={false}
          {...calls}
          {...props}
          {...over}
        />
      </FeatureFlagsProvider>
    </Provider>
  );
  const view = render(element());
  // Runs the timers already due at time zero, inside act so that their state updates are applied
  // before the test looks.
  act(() => jest.advanceTimersByTime(0));
  return { ...calls, rerender: (over: Partial<CommentViewProps>) => view.rerender(element(over)) };
};
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommentView footers', () => {
  // Each row lists the texts that must be found, then those that must not. A string given to
  // getByText has to match the whole text of an element, so the age and the edited mark are
  // expected as one string. The row with both failure flags fixes that a failed edit outranks a
  // failed send.
  it.each<[string, Partial<CommentMessage>, string[], string[]]>([
    ['a comment being sent', { isLoading: true }, ['отправляется'], ['ответить', 'не отправлен']],
    ['an edit being saved', { isUpdating: true }, ['сохраняется'], ['отправляется', 'ответить']],
    ['a failed send', { isError: true, dt: undefined }, ['не отправлен', 'попробовать снова'], ['ответить']],
    ['a failed edit, also marked failed as a send', { isUpdateError: true, isError: true }, ['правки не сохранились', 'повторить'], ['не отправлен']],
    ['a shown comment', {}, ['5 мин', 'ответить'], [' • изменено', 'отправляется']],
    ['an edited comment', { last_edit_time: minutesAgo(1) }, ['5 мин • изменено'], []],
    ['a comment whose edit time equals its time', { last_edit_time: minutesAgo(5) }, ['5 мин'], ['5 мин • изменено']],
    ['a comment without answers allowed', { comments_allowed: false }, ['5 мин'], ['ответить']],
    ['a comment that does not say whether answers are allowed', { comments_allowed: undefined }, ['5 мин'], ['ответить']],
  ])('%s', (_case, over, present, absent) => {
    show({ message: comment(over) });
    present.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('hands a failed send and a failed edit back to their own retries', () => {
    const failedSend = comment({ isError: true });
    const calls = show({ message: failedSend });
    fireEvent.press(screen.getByText('попробовать снова'));
    expect(calls.onResendMessage).toHaveBeenCalledWith(failedSend);

    const failedEdit = comment({ isUpdateError: true });
    calls.rerender({ message: failedEdit });
    fireEvent.press(screen.getByText('повторить'));
    expect(calls.onResendEditedMessage).toHaveBeenCalledWith(failedEdit);
    // Still one call, from the first press: the second retry did not also go to the send handler.
    expect(calls.onResendMessage).toHaveBeenCalledTimes(1);
  });

  // Both rows walk the same path, dots, 'удалить', then the confirming 'удалить насовсем', and
  // both must end in onMessageDelete. They differ in whether the request goes out first.
  it.each([
    ['a failed send only leaves the list', { isError: true }, false],
    ['a failed edit is deleted on the server too', { isUpdateError: true }, true],
  ])('the failed row’s menu: %s', async (_case, flags, onServer) => {
    const own: Participant = { id: 'local', is_current: true, account: { id: ME, uuid: 'u-me' } };
    const calls = show({ participant: own, message: comment({ ...flags, id: 'c9' }) });
    fireEvent.press(screen.getByTestId('comment-menu-button'));
    fireEvent.press(screen.getByText('удалить'));
    // The confirming sheet is looked for only after 300 ms of fake time have passed since the menu
    // item was pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('удалить насовсем'));
    // The async act also lets the awaited request settle; the handler is called after that await,
    // so a plain act could check too early.
    await act(async () => jest.advanceTimersByTime(300));
    // Comparing the whole list of calls proves one request with one argument, or none at all.
    expect(deleteRequest.mock.calls).toEqual(onServer ? [['c9']] : []);
    expect(calls.onMessageDelete).toHaveBeenCalledWith('c9');
  });

  it('hides the answer link while the viewer blocks the author', () => {
    // The relation is stored under the author's account uuid, not under the participant id or the
    // numeric account id.
    store.dispatch(addRelationOnProfile('u-petr', AccountsRelationType.HIDE_FROM_ME));
    show();
    expect(screen.queryByText('ответить')).toBeNull();
  });
});

describe('CommentView author', () => {
  it('shows the own name and avatar of the signed-in account, and opens the own profile', () => {
    // Signs in the same account again, this time with an avatar address.
    store.dispatch(fetchProfileSuccess({ id: ME, uuid: 'u-me', first_name: 'Ольга', last_name: 'Сидорова', avatar: { avatar_url: 'https://cdn/me.png' } }));
    // The display name 'старое' must lose to the account's name, since is_current is true.
    show({ participant: { id: 'p-me', is_current: true, account: { id: ME, uuid: 'u-me' }, display: { name: 'старое' } } });
    expect(screen.getByText('Ольга Сидорова')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-avatar'));
    expect(push).toHaveBeenCalledWith(ScreenName.PROFILE, { enableBackButton: true });
  });

  it('opens another author’s profile from the name, from the post', () => {
    show();
    fireEvent.press(screen.getByTestId('comment-name'));
    // The source is the comment's channel_id, the id of the post it belongs to.
    expect(push).toHaveBeenCalledWith(ScreenName.OTHER_PROFILE, { id: 9, from: 'post', source: 'post-1' });
  });

  it('shows a comment written as the community by the community the state holds, square unless personal, and opens it', () => {
    // The store holds another name than the parentChannel prop, so finding 'Дизайнеры (свежие)'
    // proves the stored community is preferred over the prop.
    store.dispatch(setCommunityData({ ...community, name: 'Дизайнеры (свежие)' }, undefined, undefined));
    const calls = show({ parentChannel: community, message: comment({ displayed_author: DisplayedAuthors.RESOURCE_OWNER }) });
    expect(screen.getByText('Дизайнеры (свежие)')).toBeTruthy();
    // A function, not a value: it is called again after the rerender to read the new style.
    const avatarBox = () => within(screen.getByTestId('comment-avatar')).UNSAFE_getAllByType(Image)[0];
    expect(StyleSheet.flatten(avatarBox().props.style).borderRadius).toBe(8);
    fireEvent.press(screen.getByTestId('comment-avatar'));
    expect(push).toHaveBeenCalledWith(ScreenName.COMMUNITY, { id: 'club' });

    calls.rerender({ parentChannelIsPersonalCommunity: true });
    expect(StyleSheet.flatten(avatarBox().props.style).borderRadius).toBe(16);
  });

  it('does nothing on a tap on an author without an account', () => {
    // Without an account there is no id to open, so the tap target is 'nothing' and no screen is
    // pushed.
    show({ participant: { id: 'p-x', display: { name: 'Гость' } } });
    fireEvent.press(screen.getByTestId('comment-avatar'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('CommentView body', () => {
  it('indents an answer by 52 points and a comment by 12, as their deleted placeholders', () => {
    const calls = show();
    expect(flat('comment-c1')).toMatchObject({ paddingLeft: 12, paddingRight: 12, paddingTop: 2, marginBottom: 16 });
    // A reply_to_message is what turns the same comment into an answer: its left padding goes from
    // 12 to 52.
    calls.rerender({ message: comment({ reply_to_message: { id: 'c0' } }) });
    expect(flat('comment-c1')).toMatchObject({ paddingLeft: 52 });

    // The earlier tree is removed first, so the placeholder is drawn alone in a new one.
    screen.unmount();
    render(<DeletedView isComment />);
    expect(screen.getByText('коммент удалён')).toBeTruthy();
    expect(flat('comment-deleted')).toMatchObject({ paddingHorizontal: 12 });
    screen.unmount();
    render(<DeletedView isComment={false} />);
    expect(screen.getByText('ответ удалён')).toBeTruthy();
    expect(flat('comment-deleted')).toMatchObject({ paddingHorizontal: 52 });
  });

  it('makes a full stop written against an address part of the link', () => {
    show({ message: comment({ text: 'смотри https://example.com/a). дальше' }) });
    expect(screen.getByText('https://example.com/a).')).toBeTruthy();
    expect(screen.getByTestId('comment-text')).toHaveTextContent('смотри https://example.com/a). дальше');
  });

  it('shows one thumbnail of three images, whose gallery holds only it and closes by its back button', () => {
    // Mocked so that no image is fetched; the spy also shows that just the first of the three
    // addresses is prefetched.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    show({ message: comment({ img: ['https://cdn/a.png', 'https://cdn/b.png', 'https://cdn/c.png'] }) });
    expect(screen.getAllByTestId('comment-attach')).toHaveLength(1);
    expect(flat('comment-attach')).toMatchObject({ width: 120, height: 80, borderRadius: 12 });
    expect(prefetch).toHaveBeenCalledWith(['https://cdn/a.png']);

    fireEvent.press(screen.getByTestId('comment-attach'));
    expect(screen.UNSAFE_getByType(ImageZoomView).props).toMatchObject({ imageSources: ['https://cdn/a.png'], openedGalleryIndex: 0 });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.queryByTestId('fast-image-zoom-view')).toBeNull();
    prefetch.mockRestore();
  });

  // An empty text and a null image list must leave out their elements, not draw them empty.
  it('draws no text line and no thumbnail for a comment with neither', () => {
    show({ message: comment({ text: '', img: null }) });
    expect(screen.queryByTestId('comment-text')).toBeNull();
    expect(screen.queryByTestId('comment-attach')).toBeNull();
  });
});

describe('CommentView answers and likes', () => {
  it('answers a top-level comment with itself as the parent, an answer with the comment it answers', () => {
    const calls = show();
    fireEvent.press(screen.getByText('ответить'));
    // The match is by content, so a newly built comment() equals the one rendered: its dt comes
    // from the fixed NOW.
    expect(calls.onAnswerPress).toHaveBeenCalledWith(author, comment());
    expect(analytics.answer).toHaveBeenLastCalledWith('c1', 'post-1', 'c1');

    calls.rerender({ message: comment({ id: 'c2', reply_to_message: { id: 'c1' } }) });
    fireEvent.press(screen.getByText('ответить'));
    // The last argument is the parent: 'c2' answers 'c1' and reports 'c1', while above the
    // top-level 'c1' reports its own id.
    expect(analytics.answer).toHaveBeenLastCalledWith('c2', 'post-1', 'c1');
  });

  it('reports a like, then an unlike on the second press', async () => {
    // The like button is handed just the message id, so the comment is put into the store before
    // rendering.
    store.dispatch(setMessages([comment()]));
    show();
    // The async act lets the mocked reaction request settle before the next press.
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    expect(analytics.like).toHaveBeenCalledWith('c1', 'post-1');
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    expect(analytics.unlike).toHaveBeenCalledWith('c1', 'post-1');
    expect(analytics.like).toHaveBeenCalledTimes(1);
  });
});

describe('CommentView highlight', () => {
  const background = () => flat('comment-c1').backgroundColor;
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // From the first drawing, the colour is transparent at 0 ms, partway at 250, full at 500, still
  // full at 2000 and transparent again at 2300. At 250 the test checks only that the fade has
  // begun, so the easing can change freely.
  it('flashes the comment the screen was opened for: 500 ms in, 1500 ms held, 300 ms out', () => {
    const calls = show({ isScrollToThisComment: true });
    expect(background()).toBe('rgba(32, 32, 32, 0)');
    at(250);
    expect(background()).not.toBe('rgba(32, 32, 32, 0)');
    at(250);
    expect(background()).toBe('rgba(32, 32, 32, 1)');
    at(1500);
    expect(background()).toBe('rgba(32, 32, 32, 1)');
    at(300);
    expect(background()).toBe('rgba(32, 32, 32, 0)');

    // the same inputs drawn again do not flash it again
    calls.rerender({ isScrollToThisComment: true, message: comment({ text: 'другой текст' }) });
    // 500 ms is when a second flash would be at full colour, so a transparent background here
    // rules one out.
    at(500);
    expect(background()).toBe('rgba(32, 32, 32, 0)');
  });

  // The comment arrives with an edit time of three minutes ago, which must not flash; the change
  // to a newer time does. After the 500 ms fade in, 1800 ms cover the 1500 held and the 300 of
  // fading out.
  it('flashes a comment when a saved edit brings a new edit time, not at its first drawing', () => {
    const calls = show({ message: comment({ last_edit_time: minutesAgo(3) }) });
    at(500);
    expect(background()).toBe('rgba(32, 32, 32, 0)');
    calls.rerender({ message: comment({ last_edit_time: minutesAgo(0) }) });
    at(500);
    expect(background()).toBe('rgba(32, 32, 32, 1)');
    at(1800);
    expect(background()).toBe('rgba(32, 32, 32, 0)');
  });
});
