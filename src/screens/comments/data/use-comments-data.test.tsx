/*
 * Drives the comments hook of one post through loading, sending, leaving the screen, deleting and
 * editing, with the requests mocked and a real store behind it. Each test starts from a fresh
 * store and a short default thread; most load it first and then act on the rows by index. Results
 * are read both from the hook, as the screen sees them, and from the store, as the feeds do.
 * Answers are often held back by a deferred promise, so that the state between a request and its
 * answer can be checked, and fake timers step through the delays.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { editComment, getComments, postComment } from '@/api/comments';
import { markChannelRead } from '@/api/read-marks';
import { getCommunitiesCount, getCommunityById } from '@/api/communities';
import { getParticipantsById } from '@/api/participants';
import { getPosts } from '@/api/posts';
import type { Channel, Message, Participant } from '@/api/records/channel';
import { goBack } from '@/navigation/navigation-functions';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { selectFeedPost } from '@/store/feed-list/selectors';
import { setPost, setPostAccountSubscriptionButtonStatus } from '@/store/feed-list/actions';
import { setReactionOnFor } from '@/store/posts/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import type { AppStore } from '@/store/store';
import { createTestStore } from '@/store/test-utils';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';
import { GET_PREVIOUS_COMMENTS_LIMIT, SENT_COMMENT_SCROLL_DELAY_MS, type CommentValues, type CommentRow } from './types';
import { useCommentsData } from './use-comments-data';

jest.mock('@/api/comments', () => ({
  getComments: jest.fn(),
  postComment: jest.fn(),
  editComment: jest.fn(),
}));
jest.mock('@/api/read-marks', () => ({ markChannelRead: jest.fn() }));
jest.mock('@/api/posts', () => ({ getPosts: jest.fn() }));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
jest.mock('@/api/communities', () => ({ getCommunityById: jest.fn(), getCommunitiesCount: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn() }));
jest.mock('@/services/feature-flags/use-feature', () => ({
  ...jest.requireActual('@/services/feature-flags/use-feature'),
  useIsFeatureOn: jest.fn(() => true),
}));

const comments = getComments as jest.Mock;
const posting = postComment as jest.Mock;
const editing = editComment as jest.Mock;
const readMark = markChannelRead as jest.Mock;
const posts = getPosts as jest.Mock;
const participantsLookup = getParticipantsById as jest.Mock;
const communityLookup = getCommunityById as jest.Mock;
const countLookup = getCommunitiesCount as jest.Mock;

const POST = 'post-1';
const COMMUNITY = 'c-1';
/**
 * The same record stands in the post's first_messages and at the end of the thread. The last
 * message is dropped from the comments only when its id is that of the body, so the two must
 * agree.
 */
const body: Message = { id: 'body', participant_id: 'p-author', type: 'POST' };
const post = (extra: Partial<Channel> = {}): Channel => ({
  id: POST,
  first_messages: [body],
  total_messages_count: 3,
  current_participant: { id: 'p-viewer', visibility: 'ALL_DETAILS' },
  ...extra,
});
const comment = (id: string, extra: Partial<Message> = {}): Message => ({ id, participant_id: `p-${id}`, text: id, dt: '2026-12-20T09:00:00Z', ...extra });
const person = (id: string, accountId: number): Participant => ({ id, account: { id: accountId, uuid: `u-${accountId}` } });

/**
 * Builds a failure that carries a server answer, so that a status can be read from it: 418 and 429
 * are silent, while 400 and 500 are reported. The errors list gives the alert its text.
 */
const axiosFailure = (status: number, key = 'SERVER_DOWN') => {
  const config = { headers: {}, url: 'x' } as unknown as InternalAxiosRequestConfig;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, {
    status,
    data: { errors: [{ key, description: key }] },
    statusText: '',
    headers: {},
    config,
  });
};

let store: AppStore;
/**
 * What the mocked server holds. The getComments mock reads the variable at each call, so a test
 * that assigns a new list decides what the next reload brings.
 */
let thread: Message[];
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const list = { current: { scrollToIndex: jest.fn() } };

/**
 * Mounts the hook without loading anything: until updateMessages runs, the post is not in the
 * store.
 */
const setUp = (sourceId?: string, eventFeedType?: string) =>
  renderHook(() => useCommentsData(POST, list, sourceId, eventFeedType), { wrapper });

const ids = (rows: readonly CommentRow[]) => rows.map((row) => String(row.id));
const storedPost = () => selectFeedPost(store.getState(), POST);
const text = (COMMENT: string, extra: CommentValues = {}): CommentValues => ({
  COMMENT,
  ATTACHMENTS: [],
  DISPLAYED_AUTHOR: 'USER',
  ...extra,
});
/**
 * The answer to a successful send: the comment under the server's own id, which differs from the
 * idempotency key, and by the viewer's server participant and not the local one.
 */
const confirmed = (id: string, extra: Partial<Message> = {}) => ({ id, message: comment(id, { participant_id: 'p-viewer', ...extra }) });

const loaded = async (sourceId?: string, eventFeedType?: string) => {
  const hook = setUp(sourceId, eventFeedType);
  await act(() => hook.result.current.updateMessages(false));
  return hook;
};

beforeEach(() => {
  // The 300 ms scroll delay and the 350 ms hand-over are stepped through by hand, so the tests can
  // stand one millisecond before each.
  jest.useFakeTimers();
  // This forgets the recorded calls but keeps the implementations, so the defaults that a test may
  // override are given again below.
  jest.clearAllMocks();
  (useIsFeatureOn as jest.Mock).mockReturnValue(true);
  store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'u-1', first_name: 'Анна', last_name: 'Смирнова' }));
  // After loading, the body is dropped and the rows are c2, c1 and c1a at indexes 0, 1 and 2. The
  // tests below count on these positions, and on c1a being the one answer and c1's thread the
  // last.
  thread = [comment('c2'), comment('c1'), comment('c1a', { reply_to_message: { id: 'c1', participant_id: 'p-c1' } }), body];
  posts.mockImplementation(async () => ({ channels: { [POST]: post() } }));
  comments.mockImplementation(async () => ({ messages: thread }));
  // Whatever ids are asked for get an answer, so that no test has to list the authors of its
  // thread.
  participantsLookup.mockImplementation(async (wanted: string[]) => ({
    participants: Object.fromEntries(wanted.map((id, i) => [id, person(id, 100 + i)])),
  }));
  // A community that takes no new posts counts as personal, but it matters only to a test whose
  // post names it as its parent channel.
  communityLookup.mockResolvedValue({ channels: { [COMMUNITY]: { id: COMMUNITY, settings: { allow_new_post: false } } } });
  countLookup.mockResolvedValue({ channel_subscribers: { [COMMUNITY]: 21 } });
  readMark.mockResolvedValue({});
  jest.spyOn(AnalyticsSender, 'sendCommentCreate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('loads the post, the whole thread in pages of 99, its authors and community, and marks the body read', async () => {
    const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(`m${from + i}`));
    // Two full pages and a short one of four messages: 99 + 99 + 4 = 202. Without the body that
    // leaves 201 rows, m0 to m200. The last ids asked for are therefore m98 and m197.
    comments
      .mockResolvedValueOnce({ messages: page(0, 99) })
      .mockResolvedValueOnce({ messages: page(99, 99) })
      .mockResolvedValueOnce({ messages: [...page(198, 3), body] });
    posts.mockResolvedValue({ channels: { [POST]: post({ parent_channel_id: COMMUNITY }) } });
    const { result } = setUp();
    expect(result.current.isLoadingComments).toBe(true);
    await act(() => result.current.updateMessages(false));

    expect(posts).toHaveBeenCalledWith({ id: [POST], include_views: true });
    expect(comments.mock.calls).toEqual([
      [POST, undefined, GET_PREVIOUS_COMMENTS_LIMIT],
      [POST, 'm98', GET_PREVIOUS_COMMENTS_LIMIT],
      [POST, 'm197', GET_PREVIOUS_COMMENTS_LIMIT],
    ]);
    expect(result.current.messages).toHaveLength(201);
    expect(result.current.messages[200].id).toBe('m200');
    const asked: string[] = participantsLookup.mock.calls[0][0];
    // The 201 authors of the comments and then the body's author twice, as the body stands both in
    // the thread and in the post's first_messages; repeated ids are not taken out.
    expect(asked).toHaveLength(203);
    expect(asked.slice(-2)).toEqual(['p-author', 'p-author']);
    expect(communityLookup).toHaveBeenCalledWith([COMMUNITY]);
    expect(countLookup).toHaveBeenCalledWith([COMMUNITY]);
    expect(result.current).toMatchObject({
      communityCounts: { [COMMUNITY]: 21 },
      parentChannelIsPersonalCommunity: true,
      isLoadingComments: false,
      errorMessage: '',
    });
    expect(readMark).toHaveBeenCalledWith(POST, 'body');
    expect(storedPost()?.id).toBe(POST);
    // The loaded rows must reach the application state too, where the reactions are kept by
    // message id.
    expect(store.getState().posts.messageReactions).toHaveProperty(['m200']);
  });

  it('a thread of only its body is empty, and the viewer is asked for when no one wrote', async () => {
    // Both copies of the body go without an author. No participant is then named anywhere, and the
    // viewer's own id is asked for instead of an empty list.
    thread = [{ id: 'body' }];
    posts.mockResolvedValue({ channels: { [POST]: post({ first_messages: [{ id: 'body' }] }) } });
    const { result } = await loaded();
    expect(result.current.messages).toEqual([]);
    expect(participantsLookup).toHaveBeenCalledWith(['p-viewer']);
    expect(communityLookup).not.toHaveBeenCalled();
  });

  it('a missing post shows the not-found alert, whose OK goes back, and loads nothing else', async () => {
    // The request succeeds but its map lacks the post; this is a case of its own, apart from a
    // failed request.
    posts.mockResolvedValue({ channels: {} });
    const { result } = await loaded();
    expect(alertRecorder.last()).toMatchObject({ title: 'Oшибка', message: 'Пост не найден, обновите список' });
    alertRecorder.press('OK');
    expect(goBack).toHaveBeenCalled();
    expect(participantsLookup).not.toHaveBeenCalled();
    expect(result.current.isLoadingComments).toBe(false);
  });

  // A failure the client has already dealt with arrives as a rejection with undefined. The hook
  // must take that without reading a message from it, and must still end the loading state.
  it.each([
    ['an answered failure shows its message, not the error item', axiosFailure(500), 'Request failed with status code 500'],
    ['a plain error its message', new Error('сеть'), 'сеть'],
    ['a failure the client handled shows nothing', undefined, ''],
  ])('%s', async (_, failure, message) => {
    posts.mockRejectedValue(failure);
    const { result } = await loaded();
    expect(result.current.errorMessage).toBe(message);
    expect(result.current.isLoadingComments).toBe(false);
  });

  it('a refresh of a post from the recommendations hides its author’s subscribe button and marks nothing read', async () => {
    const { result } = await loaded('u-9', 'suggest');
    // The mark is set after the first load, so it can only be the refresh that takes it away.
    act(() => {
      store.dispatch(setPostAccountSubscriptionButtonStatus('u-9', true));
    });
    expect(store.getState().feedList.postsWithSubscribeButton?.accountsId?.['u-9']).toBe(true);
    // The first load has marked the body read; forgetting that call leaves only what the refresh
    // does to be judged.
    readMark.mockClear();
    let refreshing: Promise<void> = Promise.resolve();
    // The refresh is started without waiting for it, so that its progress flag can be seen while
    // it runs; the kept promise is awaited in the next act.
    act(() => {
      refreshing = result.current.refresh();
    });
    expect(result.current.isRefreshInProgress).toBe(true);
    await act(() => refreshing);
    expect(result.current.isRefreshInProgress).toBe(false);
    expect(store.getState().feedList.postsWithSubscribeButton?.accountsId?.['u-9']).toBeUndefined();
    expect(readMark).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('shows the comment at once as the viewer, scrolls to it 300 ms later and confirms it in place', async () => {
    const { result } = await loaded();
    // The answer is held back so that the pending row can be looked at before the confirmation
    // replaces it.
    const answer = deferred<ReturnType<typeof confirmed>>();
    posting.mockReturnValue(answer.promise);
    act(() => result.current.sendMessage('key-1', text('Привет', { PUBLISHER_TYPE: 'ALL_DETAILS' })));

    const pending = result.current.messages[0];
    expect(pending).toMatchObject({ id: 'key-1', text: 'Привет', isLoading: true });
    // The pending row is drawn with a participant made on the device from the profile, kept in the
    // same map as the fetched ones under its own id. The server's p-viewer joins the map with the
    // confirmation.
    expect(result.current.participants[String(pending.participant_id)]).toMatchObject({ is_current: true, display: { name: 'Анна Смирнова' } });
    expect(posting).toHaveBeenCalledWith(POST, {
      data: { text: 'Привет', img: [] },
      idempotency_key: 'key-1',
      participant_details: 'ALL_DETAILS',
      displayed_author: 'USER',
    });
    // One millisecond short of the delay nothing may have scrolled; the next one completes the
    // 300.
    act(() => jest.advanceTimersByTime(SENT_COMMENT_SCROLL_DELAY_MS - 1));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list.current.scrollToIndex).toHaveBeenCalledWith({ index: 0, viewOffset: 100, animated: true });

    await act(async () => answer.resolve(confirmed('s1')));
    // The row keeps index 0 while its id changes from key-1 to s1: the confirmation replaces the
    // row that bears the key and does not insert a second one.
    expect(ids(result.current.messages)).toEqual(['s1', 'c2', 'c1', 'c1a']);
    expect(result.current.participants['p-viewer']).toBeDefined();
    expect(storedPost()).toMatchObject({ total_messages_count: 4, current_participant: { visibility: 'ALL_DETAILS' } });
    expect(AnalyticsSender.sendCommentCreate).toHaveBeenCalledWith('s1', 'post', POST);
    expect(store.getState().posts.messageReactions).toHaveProperty(['s1']);
  });

  it('a comment and its deletion keep the like given on the screen: the post record is counted, its body left alone', async () => {
    const { result } = await loaded();
    // The like changes the application state alone, while the body inside the post record knows
    // nothing of it. If storing a new count also wrote that body back, the like would be lost.
    store.dispatch(setReactionOnFor('body', 'LIKE', { id: 1 }));
    const liked = store.getState().posts.messageReactions.body;
    posting.mockResolvedValue(confirmed('s1'));
    await act(async () => result.current.sendMessage('key-1', text('Привет')));
    expect(storedPost()?.total_messages_count).toBe(4);
    act(() => result.current.onMessageDelete('s1'));
    // The count goes from 3 to 4 with the confirmation and back to 3 with the deletion. Both steps
    // store the post record, so both could have overwritten the like.
    expect(storedPost()?.total_messages_count).toBe(3);
    expect(store.getState().posts.messageReactions.body).toEqual(liked);
  });

  it('an answer goes to the end of its thread; a confirmation lands on its own row when another was added meanwhile', async () => {
    const { result } = await loaded();
    const first = deferred<ReturnType<typeof confirmed>>();
    // The second send is never answered, so whatever changes after this is the work of the first
    // answer.
    posting.mockReturnValueOnce(first.promise).mockReturnValueOnce(new Promise(() => undefined));
    act(() => result.current.sendMessage('key-a', text('Ответ', { QUOTE: 'c1' })));
    act(() => result.current.sendMessage('key-b', text('Ещё')));
    // The answer was placed at index 3, the end of c1's thread and of the list; the top-level
    // comment placed after it goes to 0 and moves it to 4.
    expect(ids(result.current.messages)).toEqual(['key-b', 'c2', 'c1', 'c1a', 'key-a']);
    act(() => jest.advanceTimersByTime(SENT_COMMENT_SCROLL_DELAY_MS));
    expect(list.current.scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));

    // The confirmation finds its row by the local id, now at index 4. An index remembered from the
    // sending would point at c1a.
    await act(async () => first.resolve(confirmed('s1', { reply_to_message: { id: 'c1' } })));
    expect(ids(result.current.messages)).toEqual(['key-b', 'c2', 'c1', 'c1a', 's1']);
  });

  // Both cases expect the same list but reach it differently. No row bears key-1 any more; in the
  // first case s1 is inserted at the top, in the second s1 is already in the list, which stays as
  // it is.
  it.each([
    ['the reloaded thread lacks it: it is inserted where the pending row stood', false, ['s1', 'c2', 'c1', 'c1a']],
    ['the reloaded thread holds it: it stands once', true, ['s1', 'c2', 'c1', 'c1a']],
  ])('confirmed after a reload: %s', async (_, serverHasIt, expected) => {
    const { result } = await loaded();
    const answer = deferred<ReturnType<typeof confirmed>>();
    posting.mockReturnValue(answer.promise);
    act(() => result.current.sendMessage('key-1', text('Привет')));
    if (serverHasIt) thread = [comment('s1'), ...thread];
    // The reload drops the pending row, because it is neither in the server's thread nor among the
    // failed ones.
    await act(() => result.current.refresh(false));
    expect(ids(result.current.messages)).not.toContain('key-1');
    await act(async () => answer.resolve(confirmed('s1')));
    expect(ids(result.current.messages)).toEqual(expected);
  });

  it('a failed comment stays failed through reloads, a retry sends the same key from the top, and is not shown twice after', async () => {
    const { result } = await loaded();
    posting.mockRejectedValueOnce(axiosFailure(500));
    await act(async () => result.current.sendMessage('key-1', text('Привет', { QUOTE: 'c2' })));
    posting.mockRejectedValueOnce(axiosFailure(500));
    await act(async () => result.current.sendMessage('key-2', text('Верх')));
    // The answer to c2 goes in at index 1, before c1, the next top-level row; key-2 is then put
    // first and moves it to 2.
    expect(ids(result.current.messages)).toEqual(['key-2', 'c2', 'key-1', 'c1', 'c1a']);
    expect(result.current.messages[2]).toMatchObject({ isLoading: false, isError: true });
    expect(storedPost()?.total_messages_count).toBe(3);

    await act(() => result.current.refresh());
    // The order is rebuilt and not kept: the fetched thread has neither row, and the merge puts
    // the failed top-level comment first and the failed answer at the end of c2's thread.
    expect(ids(result.current.messages)).toEqual(['key-2', 'c2', 'key-1', 'c1', 'c1a']);

    const retry = deferred<ReturnType<typeof confirmed>>();
    posting.mockReturnValue(retry.promise);
    act(() => result.current.resendMessage(result.current.messages[2]));
    expect(result.current.messages[2]).toMatchObject({ id: 'key-1', isLoading: true, isError: false });
    // No timer is advanced before this check: a retry scrolls to its row at once, where a new
    // comment waits 300 ms.
    expect(list.current.scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewOffset: 100, animated: true });
    expect(posting).toHaveBeenLastCalledWith(POST, expect.objectContaining({ idempotency_key: 'key-1', reply_to: 'c2' }));
    await act(async () => retry.resolve(confirmed('s1', { reply_to_message: { id: 'c2' } })));

    // The server now holds the comment as s1. That key-1 is gone after the reload shows that the
    // confirmation took it out of the failed rows, while key-2, not retried, stays.
    thread = [comment('c2'), comment('s1', { reply_to_message: { id: 'c2' } }), ...thread.slice(1)];
    await act(() => result.current.refresh());
    expect(ids(result.current.messages)).toEqual(['key-2', 'c2', 's1', 'c1', 'c1a']);
  });

  it('a failure of the participant request after the server made the comment marks it failed', async () => {
    const { result } = await loaded();
    posting.mockResolvedValue(confirmed('s1'));
    // The rejection is set after loading, so it meets the lookup made for the confirmed comment. A
    // send counts as done only when this lookup has succeeded too; until then the row keeps its
    // key, and a retry can send the same one.
    participantsLookup.mockRejectedValueOnce(new Error('нет'));
    await act(async () => result.current.sendMessage('key-1', text('Привет')));
    expect(result.current.messages[0]).toMatchObject({ id: 'key-1', isError: true });
  });

  it('nothing is sent before the post record is known', () => {
    // Without a load the store has no record of the post, and the send must end before it adds a
    // row.
    const { result } = setUp();
    act(() => result.current.sendMessage('key-1', text('Привет')));
    expect(posting).not.toHaveBeenCalled();
    expect(result.current.messages).toEqual([]);
  });
});

describe('when the screen goes', () => {
  it('a comment waiting for its 350 ms hand-over is sent at once', async () => {
    const { result, unmount } = await loaded();
    posting.mockReturnValue(new Promise(() => undefined));
    act(() => result.current.sendMessageLater('key-1', text('Привет')));
    act(() => jest.advanceTimersByTime(349));
    expect(posting).not.toHaveBeenCalled();
    // The screen goes one millisecond before the hand-over is due. Clearing the timer alone would
    // lose the comment, so unmounting has to send it.
    unmount();
    expect(posting).toHaveBeenCalledWith(POST, expect.objectContaining({ idempotency_key: 'key-1' }));
  });

  it('the hand-over waits 350 ms while the screen stays', async () => {
    const { result } = await loaded();
    posting.mockReturnValue(new Promise(() => undefined));
    act(() => result.current.editMessageLater(thread[0], text('Правка')));
    act(() => jest.advanceTimersByTime(349));
    expect(editing).not.toHaveBeenCalled();
    // The mock gets its promise before the last millisecond, because the edit is requested as soon
    // as the timer fires.
    editing.mockReturnValue(new Promise(() => undefined));
    act(() => jest.advanceTimersByTime(1));
    expect(editing).toHaveBeenCalledWith('c2', { data: { text: 'Правка', img: [] } });
  });

  it.each([
    ['a send failing later shows the alert with its text', 'send', axiosFailure(500), true],
    ['an edit failing later shows it too', 'edit', axiosFailure(400, 'TOO_LATE'), true],
    ['a rate-limit answer stays silent', 'send', axiosFailure(429), false],
    ['a blocked account stays silent', 'edit', axiosFailure(418), false],
    ['a failure the client handled stays silent', 'send', undefined, false],
  ])('%s', async (_, kind, failure, alerted) => {
    const { result, unmount } = await loaded();
    const answer = deferred<never>();
    // Both requests share one promise, so the kind in the table alone decides which of them is
    // under way when the screen goes.
    posting.mockReturnValue(answer.promise);
    editing.mockReturnValue(answer.promise);
    act(() => {
      if (kind === 'send') result.current.sendMessage('key-1', text('Привет'));
      else result.current.editMessage(thread[0], text('Правка'));
    });
    // The order matters: the failure has to arrive after the unmount, when no row is left to show
    // it.
    unmount();
    await act(async () => answer.reject(failure));
    // The text is made from the answer's error items, so the quoted field name from axiosFailure
    // must appear in it.
    if (alerted) expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: expect.stringContaining('"key"') });
    else expect(alertRecorder.alerts).toEqual([]);
  });

  it('a failure while the screen is open shows no alert: the row shows it', async () => {
    const { result } = await loaded();
    posting.mockRejectedValue(axiosFailure(500));
    await act(async () => result.current.sendMessage('key-1', text('Привет')));
    expect(alertRecorder.alerts).toEqual([]);
  });
});

describe('deleting', () => {
  it('marks the row deleted and counts a confirmed comment down, never below 0; a failed send is not counted', async () => {
    const { result } = await loaded();
    posting.mockRejectedValue(axiosFailure(500));
    await act(async () => result.current.sendMessage('key-1', text('Привет')));
    // The failed send never raised the count, so its deletion leaves it at 3. The reload below
    // also shows that the row has left the failed store; otherwise it would be merged in again.
    act(() => result.current.onMessageDelete('key-1'));
    expect(result.current.messages[0]).toMatchObject({ id: 'key-1', deleted: true });
    expect(storedPost()?.total_messages_count).toBe(3);
    await act(() => result.current.refresh());
    expect(ids(result.current.messages)).toEqual(['c2', 'c1', 'c1a']);

    // This comment exists on the server, so the count goes from 3 to 2. The row itself stays at
    // its index and is only marked.
    act(() => result.current.onMessageDelete('c1a'));
    expect(result.current.messages[2]).toMatchObject({ id: 'c1a', deleted: true });
    expect(storedPost()?.total_messages_count).toBe(2);
    // The record is set to 0 directly to reach the lower bound: one less would be -1, and the
    // count is held at 0.
    act(() => {
      store.dispatch(setPost({ ...post(), total_messages_count: 0 }));
    });
    act(() => result.current.onMessageDelete('c2'));
    expect(storedPost()?.total_messages_count).toBe(0);
  });

  it('deleting a row whose edit failed counts it down and drops it from its store', async () => {
    const { result } = await loaded();
    editing.mockRejectedValueOnce(axiosFailure(500));
    // Here only the edit failed and the comment itself is still on the server, so deleting it
    // counts, from 3 to 2, unlike the deletion of a failed send. As an answer it is kept in the
    // store of failed answers.
    await act(async () => result.current.editMessage(thread[2], text('Правка')));
    act(() => result.current.onMessageDelete('c1a'));
    expect(storedPost()?.total_messages_count).toBe(2);
    // The server's row is now deleted and still has its first text. A failed edit left in the
    // store would take its place at the reload, so the exact comparison below proves that none is
    // left.
    thread = thread.map((message) => (message.id === 'c1a' ? { ...message, deleted: true } : message));
    await act(() => result.current.refresh());
    expect(result.current.messages[2]).toEqual({ ...comment('c1a', { reply_to_message: { id: 'c1', participant_id: 'p-c1' } }), deleted: true });
  });
});

describe('editing', () => {
  it('shows the edit in place with the image kept, and takes the server’s version without counting', async () => {
    const { result } = await loaded();
    const answer = deferred<{ message: Message }>();
    editing.mockReturnValue(answer.promise);
    // The kept image is a full address, as the server gives it. The request must carry only img7,
    // the part after the last slash, while the row on the screen shows an address built from that
    // id.
    const answerRow = { ...thread[2], img: ['https://api/uploads/img7'] };
    act(() => result.current.editMessage(answerRow, text('Правка', { ATTACHMENTS: answerRow.img })));
    expect(editing).toHaveBeenCalledWith('c1a', { data: { text: 'Правка', img: ['img7'] } });
    expect(result.current.messages[2]).toMatchObject({
      id: 'c1a',
      text: 'Правка',
      isUpdating: true,
      reply_to_message: { id: 'c1' },
      img: [expect.stringMatching(/uploads\/img7$/)],
    });

    await act(async () => answer.resolve({ message: comment('c1a', { text: 'Правка', last_edit_time: 'later', reply_to_message: { id: 'c1' } }) }));
    expect(ids(result.current.messages)).toEqual(['c2', 'c1', 'c1a']);
    expect(result.current.messages[2]).toMatchObject({ text: 'Правка', last_edit_time: 'later' });
    // A partial match would not notice a flag left over from the pending edit; the server's row
    // has to replace the local one whole, not be merged into it.
    expect(result.current.messages[2]).not.toHaveProperty('isUpdating');
    expect(storedPost()?.total_messages_count).toBe(3);
  });

  it('a failed edit stays in place of the server’s row at a reload, and a successful retry leaves the store', async () => {
    const { result } = await loaded();
    editing.mockRejectedValueOnce(axiosFailure(500));
    // The edited c1 is a top-level comment, so this failure goes to the other store than that of
    // an answer.
    await act(async () => result.current.editMessage(thread[1], text('Правка')));
    expect(result.current.messages[1]).toMatchObject({ id: 'c1', text: 'Правка', isUpdating: false, isUpdateError: true });

    await act(() => result.current.refresh());
    // The failed edit has the id of a fetched row and takes its place, so there are still three
    // rows; a failed new comment would have been added as a fourth.
    expect(ids(result.current.messages)).toEqual(['c2', 'c1', 'c1a']);
    expect(result.current.messages[1]).toMatchObject({ isUpdateError: true });

    editing.mockResolvedValueOnce({ message: comment('c1', { text: 'Правка' }) });
    // The retry gets only the row: the text and the empty image list come from the form values
    // kept in it, which is why the request below is the same as the first.
    await act(async () => result.current.resendEditedMessage(result.current.messages[1]));
    expect(editing).toHaveBeenLastCalledWith('c1', { data: { text: 'Правка', img: [] } });
    expect(result.current.messages[1]).toMatchObject({ text: 'Правка' });
    await act(() => result.current.refresh());
    // The mocked thread still has c1 with its first text. Seeing exactly that row after the reload
    // proves that the successful retry took the edit out of the failed store.
    expect(result.current.messages[1]).toEqual(comment('c1'));
  });
});
