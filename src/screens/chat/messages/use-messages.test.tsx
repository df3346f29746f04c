/*
 * Runs the chat message hook against a small in-memory chat and checks the list it shows, the
 * requests it makes and the alerts it raises. The mocked API calls cut their pages from the
 * `server` array, so a test first changes that array and then triggers the hook by calling it,
 * dispatching to the store or emitting an event. The setup before each test rebuilds the store,
 * the messages and the default answers. Promises settled by hand hold a request open, which lets a
 * test look at the state between the request and its answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  deleteMessage,
  getLastMessages,
  getP2POpponentsByChannelId,
  getPreviousMessages,
  postMessage,
  type PostMessageAnswer,
} from '@/api/chats';
import { getParticipantsById } from '@/api/participants';
import { getPosts } from '@/api/posts';
import type { Message, Participant } from '@/api/records/channel';
import { alertRecorder } from '@/platform/alert/recording';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { AppStore } from '@/store';
import { setNewMessage, setReadByOpponent } from '@/store/chats/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { FieldNames, getInitValues, type ChatFormValues } from './types';
import { useMessages } from './use-messages';

// Only the five network calls are replaced. The rest of the module stays real because the hook
// also imports the page limit from it, and paging depends on that number.
jest.mock('@/api/chats', () => ({
  ...jest.requireActual('@/api/chats'),
  getLastMessages: jest.fn(),
  getPreviousMessages: jest.fn(),
  getP2POpponentsByChannelId: jest.fn(),
  postMessage: jest.fn(),
  deleteMessage: jest.fn(),
}));
jest.mock('@/api/posts', () => ({ getPosts: jest.fn() }));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));

/**
 * Changes the type only: the functions are already Jest mocks at this point, and the cast lets
 * TypeScript accept calls such as `mockResolvedValue` on them.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const lastMessages = mocked(getLastMessages);
const previousMessages = mocked(getPreviousMessages);
const opponents = mocked(getP2POpponentsByChannelId);
const participantsById = mocked(getParticipantsById);
const posts = mocked(getPosts);
const post = mocked(postMessage);
const deleteMessageCall = mocked(deleteMessage);

const CHAT = 'chat-1';
const ME = { id: 1, uuid: 'u-1' };
const OTHER = { id: 2, uuid: 'u-2' };
/**
 * Two known people are enough for the hook to stop asking for participants, so tests that need a
 * second request answer with fewer. The null read time is what makes freshly loaded entries carry
 * a `lastReadDtTime` of 0.
 */
const participants: Record<string, Participant> = {
  'p-me': { id: 'p-me', is_current: true, account: ME, display: { name: 'Я Сам', caption: 'мой' } },
  'p-other': { id: 'p-other', is_current: false, last_read_dt: null, account: OTHER, display: { name: 'Анна Б', caption: 'её' } },
};

// A chat on the server, oldest first, as the REST API keeps it.
let server: Message[] = [];
/**
 * The number doubles as the minute of the timestamp, so a higher number is also a later message:
 * `message(25)` is `m25`, written at 00:25 UTC.
 */
const message = (n: number, author = 'p-other'): Message => ({
  id: `m${n}`,
  text: `text ${n}`,
  participant_id: author,
  dt: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
});
/**
 * Authors alternate by index: odd numbers belong to the other person and even numbers to oneself.
 * After `seed(25)` the newest message, `m25`, is therefore the other person's.
 */
const seed = (count: number) => {
  server = Array.from({ length: count }, (_, index) => message(index + 1, index % 2 ? 'p-me' : 'p-other'));
};
const write = (count: number) => {
  // The length is read before the loop because each push makes the array longer; a bound taken
  // from the live length would never be reached. After `seed(25)`, `write(3)` adds `m26` to `m28`.
  const start = server.length;
  for (let n = start + 1; n <= start + count; n += 1) server.push(message(n));
};

/**
 * Builds a failure that carries a response, so code reading the status or the error key finds them
 * where Axios puts them. Without a key the body is an empty object.
 */
const httpError = (status: number, key?: string) => {
  const config = { headers: new AxiosHeaders(), url: 'accounts/2/messages' };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: 'error',
    headers: {},
    config,
    data: key ? { errors: [{ key }] } : {},
  });
};

const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A promise runs its executor synchronously, so both variables already hold the real functions
  // when they are copied into this object.
  return { promise, resolve, reject };
};

const answer = (id: string, channel = CHAT, created = false): PostMessageAnswer => ({ channel: { id: channel, created }, message: { id } });
const values = (text: string): ChatFormValues => ({ ...getInitValues(), [FieldNames.MESSAGE]: text });

let store: AppStore;
const scrollToNewest = jest.fn();

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, which is why the default
  // answers are set again below. `postMessage` and `deleteMessage` get no default here; a test
  // that sends or deletes sets the answer itself.
  jest.clearAllMocks();
  store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: ME.id, uuid: ME.uuid }));
  seed(25);
  posts.mockImplementation(async ({ id }) => ({ channels: { [id[0]]: { id: id[0], has_complaint: false } } }));
  // The last `limit` items, still oldest first: with 25 messages and a limit of 20 this is `m6` to
  // `m25`.
  lastMessages.mockImplementation(async (_id, limit = 20) => ({ messages: server.slice(-limit) }));
  // The page ends with the anchor itself. With 45 messages and anchor `m26` at index 25 the slice
  // runs from 6 to 26, giving `m7` to `m26`: 20 messages, 19 of them new. The lower bound of 0
  // keeps a negative start from counting from the end, and an unknown anchor gives an empty page.
  previousMessages.mockImplementation(async (_id, anchor, limit = 20) => {
    const at = server.findIndex((item) => item.id === anchor);
    return { messages: server.slice(Math.max(0, at - limit + 1), at + 1) };
  });
  opponents.mockResolvedValue({ participants: { [CHAT]: [{ id: 'p-other' }] } });
  participantsById.mockResolvedValue({ participants });
});

// `null`: a chat opened without a channel.
const mount = async (channelId: string | null = CHAT, { waitForList = channelId !== null } = {}) => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = { current: { scrollToNewest } };
  // `null` becomes undefined only here, since passing undefined to `mount` would select the
  // default chat. The view object is created outside the callback so that each render gets the
  // same one; the hook's send port is rebuilt when it changes.
  const hook = renderHook(() => useMessages(channelId ?? undefined, OTHER.id, view), { wrapper });
  // A test whose list stays empty although it has a channel must turn this wait off, or it runs
  // into the timeout.
  if (waitForList) await waitFor(() => expect(hook.result.current.messages.length).toBeGreaterThan(0));
  // every answer of the mocks is a settled promise: one turn of the event loop lets them all arrive
  else await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return hook;
};
const ids = (list: readonly { _id: string }[]) => list.map((entry) => entry._id);

// Starts sends whose answer waits; `answerWith` lets it come and waits until it is handled.
const heldSend = (start: () => Promise<void>) => {
  const sent = deferred<PostMessageAnswer>();
  post.mockReturnValueOnce(sent.promise);
  let done: Promise<void> = Promise.resolve();
  // The synchronous `act` renders what the send shows before its answer, so the temporary entry
  // can be read as soon as `heldSend` returns.
  act(() => {
    done = start();
  });
  return {
    answerWith: (value: PostMessageAnswer) =>
      act(async () => {
        sent.resolve(value);
        // Waiting for the whole send, not just for the answer, keeps the state changes that follow
        // the answer inside `act`.
        await done;
      }),
  };
};
/**
 * Counts down with both ends included, matching the newest-first list: `range(25, 6)` is `m25` to
 * `m6`, 20 ids.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, index) => `m${from - index}`);

describe('useMessages', () => {
  describe('history', () => {
    it('opens on the newest 20 messages, newest first, with the channel and its people', async () => {
      const { result } = await mount();
      expect(ids(result.current.messages)).toEqual(range(25, 6));
      expect(result.current.isLoadEarlierEnabled).toBe(true);
      expect(result.current.channelId).toBe(CHAT);
      expect(posts).toHaveBeenCalledWith({ id: [CHAT], first_messages_count: 1, include_views: false });
      expect(participantsById).toHaveBeenCalledWith(expect.arrayContaining(['p-me', 'p-other']));
      const [newest] = result.current.messages;
      expect(newest).toMatchObject({ text: 'text 25', user: { _id: OTHER.id }, participant: { name: 'Анна Б', caption: 'её' }, lastReadDtTime: 0 });
      // The hook hands the participants' accounts to the relations store. These accounts hold only
      // an id and a uuid, so no follow state is expected to come from them.
      expect(store.getState().relations.following).toEqual({});
    });

    it.each([
      ['the profile tells the own id', true],
      ['the profile has no id yet: the own participant tells it', false],
    ])('an author the chat cannot name is never oneself (%s)', async (_case, profileHasId) => {
      // The store has to be replaced before mounting, because the hook takes its own id on the
      // first render. Without a profile it starts with the unknown id and learns 1 from the
      // participant marked `is_current`.
      if (!profileHasId) store = createTestStore();
      // `p-gone` is missing from the participants altogether, while `p-bare` is listed but has no
      // account. Neither may end up with the reader's own id, or a stranger's message would be
      // shown as one's own, so only `m2` counts as mine.
      server = [message(1, 'p-gone'), message(2, 'p-me'), message(3, 'p-other')];
      participantsById.mockResolvedValue({ participants: { ...participants, 'p-bare': { id: 'p-bare', is_current: false } } });
      server.push(message(4, 'p-bare'));
      const { result } = await mount();
      const mine = result.current.messages.filter((entry) => entry.user._id === result.current.currentUser._id);
      expect(ids(mine)).toEqual(['m2']);
      expect(result.current.currentUser._id).toBe(ME.id);
    });

    // The indicator depends only on whether the page is full. Exactly 20 messages leave it on
    // although nothing older exists; the next request for an older page then turns it off.
    it.each([
      [19, false],
      [20, true],
    ])('a latest page of %i messages sets the older-page indicator to %s', async (count, enabled) => {
      seed(count);
      const { result } = await mount();
      expect(result.current.isLoadEarlierEnabled).toBe(enabled);
    });

    it('pages towards older messages without the anchor, one request at a time, people asked for once', async () => {
      seed(45);
      const { result } = await mount();
      // The second call arrives while the first page is still on its way and must not start
      // another request for the same anchor.
      act(() => {
        result.current.loadPreviousMessages();
        result.current.loadPreviousMessages();
      });
      // The 20 opening entries plus the 19 that come with anchor `m26` make 39.
      await waitFor(() => expect(result.current.messages).toHaveLength(39));
      expect(previousMessages).toHaveBeenCalledTimes(1);
      expect(previousMessages).toHaveBeenCalledWith(CHAT, 'm26', 20);
      expect(ids(result.current.messages)).toEqual(range(45, 7));
      expect(result.current.isLoadEarlierEnabled).toBe(true);

      act(() => result.current.loadPreviousMessages());
      // Anchor `m7` sits at index 6, so the page holds `m1` to `m7`. Six of them are new, which
      // makes 45, and a page of 7 is short enough to end the paging.
      await waitFor(() => expect(result.current.messages).toHaveLength(45));
      expect(result.current.isLoadEarlierEnabled).toBe(false);
      expect(participantsById).toHaveBeenCalledTimes(1);
    });

    it('an older page that holds only the anchor appends nothing and ends the paging', async () => {
      seed(20);
      const { result } = await mount();
      const before = result.current.messages;
      act(() => result.current.loadPreviousMessages());
      await waitFor(() => expect(result.current.isLoadEarlierEnabled).toBe(false));
      // Identity matters here: the page holds just `m1`, nothing is left once the anchor is cut
      // off, and the hook must keep the same array so that the list does not render for nothing.
      expect(result.current.messages).toBe(before);
    });

    it('asks for the people again while fewer than two are known', async () => {
      participantsById.mockResolvedValue({ participants: { 'p-other': participants['p-other'] } });
      const { result } = await mount();
      act(() => result.current.loadPreviousMessages());
      await waitFor(() => expect(participantsById).toHaveBeenCalledTimes(2));
    });

    it('a failed opening load shows nothing and leaves the list empty', async () => {
      lastMessages.mockRejectedValue(httpError(500));
      const { result } = await mount(CHAT, { waitForList: false });
      expect(lastMessages).toHaveBeenCalled();
      // The channel is read before its messages, so its id is known even though the message
      // request failed.
      expect(result.current.channelId).toBe(CHAT);
      expect(result.current.messages).toEqual([]);
      expect(alertRecorder.alerts).toEqual([]);
      expect(result.current.historyFailure).toEqual({ message: 'Request failed' });
    });

    it('a failed older page keeps what is shown and offers that page again', async () => {
      seed(45);
      const { result } = await mount();
      const shown = result.current.messages;
      // Only one request is rejected, so the retry below gets the normal page.
      previousMessages.mockRejectedValueOnce(new Error('Network Error'));
      act(() => result.current.loadPreviousMessages());
      await waitFor(() => expect(result.current.historyFailure).toEqual({ message: 'Network Error' }));
      expect(result.current.messages).toBe(shown);
      act(() => result.current.retryHistory());
      await waitFor(() => expect(result.current.messages).toHaveLength(39));
      expect(result.current.historyFailure).toBeUndefined();
      // The retry chose the older page because settled entries were on screen; a second call here
      // would mean that it had started the chat over.
      expect(lastMessages).toHaveBeenCalledTimes(1);
    });
  });

  describe('live events', () => {
    it('a new message merges the latest page in front and keeps every entry it already held', async () => {
      const { result } = await mount();
      const held = result.current.messages;
      // The latest page is now `m9` to `m28`. It overlaps the held entries from `m9` to `m25`, and
      // `m6` to `m8` survive although the page does not contain them, which gives 23 entries.
      write(3);
      act(() => {
        store.dispatch(setNewMessage({ eventType: 'NEW_P2P_MESSAGE', accountId: OTHER.id, channelId: CHAT, messageId: 'm28' }));
      });
      await waitFor(() => expect(result.current.messages[0]._id).toBe('m28'));
      expect(ids(result.current.messages)).toEqual(range(28, 6));
      // the same objects for the same ids, so their rows do not draw again
      expect(result.current.messages[3]).toBe(held[0]);
      expect(result.current.messages[22]).toBe(held[19]);
    });

    it('with 25 new messages the 20 newest go in front and every older entry stays', async () => {
      const { result } = await mount();
      write(25);
      act(() => {
        store.dispatch(setNewMessage({ eventType: 'NEW_P2P_MESSAGE', accountId: OTHER.id, channelId: CHAT, messageId: 'm50' }));
      });
      await waitFor(() => expect(result.current.messages).toHaveLength(40));
      // The page `m31` to `m50` shares no id with the held `m6` to `m25`, so the result is 20
      // entries in front of 20.
      expect(ids(result.current.messages)).toEqual([...range(50, 31), ...range(25, 6)]);
    });

    it('a message already in the list fetches nothing', async () => {
      const { result } = await mount();
      // Forgets the opening request, so the check below counts only what the event causes.
      lastMessages.mockClear();
      act(() => {
        store.dispatch(setNewMessage({ eventType: 'NEW_P2P_MESSAGE', accountId: OTHER.id, channelId: CHAT, messageId: 'm25' }));
      });
      expect(lastMessages).not.toHaveBeenCalled();
      expect(result.current.messages).toHaveLength(20);
    });

    it('a later read mark stamps every entry; one not later changes nothing', async () => {
      const { result } = await mount();
      const time = Date.UTC(2026, 0, 2);
      act(() => {
        store.dispatch(setReadByOpponent({ eventType: 'P2P_READ_BY_OPPONENT', channelId: CHAT, messageId: 'm25', lastReadDt: new Date(time).toISOString() }));
      });
      expect(result.current.messages.every((entry) => entry.lastReadDtTime === time)).toBe(true);
      const stamped = result.current.messages;
      act(() => {
        // One millisecond earlier than the known mark is enough to be ignored. Read times only
        // move forward, so an event that arrives late cannot undo a newer one.
        store.dispatch(setReadByOpponent({ eventType: 'P2P_READ_BY_OPPONENT', channelId: CHAT, messageId: 'm24', lastReadDt: new Date(time - 1).toISOString() }));
      });
      expect(result.current.messages).toBe(stamped);
    });

    it('a merge that learns a later read time of the other side stamps the entries it keeps too', async () => {
      // with one person known the people are asked for again with every page
      participantsById.mockResolvedValue({ participants: { 'p-other': participants['p-other'] } });
      const { result } = await mount();
      expect(result.current.messages[5].lastReadDtTime).toBe(0);
      const readAt = '2026-01-02T00:00:00.000Z';
      // The later read time arrives with the participants of the merge, not with a read event.
      // Entries kept from before the merge must be stamped as well, or the list would mix two read
      // times.
      participantsById.mockResolvedValue({ participants: { 'p-other': { ...participants['p-other'], last_read_dt: readAt } } });
      write(1);
      act(() => {
        store.dispatch(setNewMessage({ eventType: 'NEW_P2P_MESSAGE', accountId: OTHER.id, channelId: CHAT, messageId: 'm26' }));
      });
      await waitFor(() => expect(result.current.messages[0]._id).toBe('m26'));
      expect(result.current.messages.every((entry) => entry.lastReadDtTime === Date.parse(readAt))).toBe(true);
    });

    it('a tap on a push of the open chat loads the latest page', async () => {
      const { result } = await mount();
      write(1);
      act(() => {
        emitter.emit(emitterEvents.NEW_P2P_MESSAGE_PUSH_ON_OPENED_CHAT);
      });
      await waitFor(() => expect(result.current.messages[0]._id).toBe('m26'));
    });
  });

  describe('sending', () => {
    it('shows the message at once under a temporary id and then takes the server id in place', async () => {
      const { result } = await mount();
      // The quote feeds two results: its id is posted as `reply_to`, and its participant id gives
      // the name shown on the reply.
      const send = heldSend(() =>
        result.current.sendMessage('key-1', { ...values('привет'), [FieldNames.QUOTE]: { id: 'm3', participant_id: 'p-other' } }),
      );
      const [entry] = result.current.messages;
      expect(entry._id).toMatch(/^temporary_\d+_\d+$/);
      expect(entry).toMatchObject({ text: 'привет', user: { _id: ME.id }, participant: { name: 'Я Сам' }, replyParticipant: { name: 'Анна Б' } });
      expect(scrollToNewest).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(OTHER.id, { data: { text: 'привет', img: [] }, idempotency_key: 'key-1', reply_to: 'm3' });

      await send.answerWith(answer('m26'));
      expect(ids(result.current.messages).slice(0, 2)).toEqual(['m26', 'm25']);
      expect(result.current.messages[0].messageRaw.id).toBe('m26');
      expect(result.current.messages[0].pending).toBeUndefined();
    });

    it('two sends with one key in the same millisecond get their own entries and post the same key', async () => {
      // With the clock frozen, time alone cannot tell the two temporary ids apart. They must still
      // differ, since an answer finds its entry by that id.
      jest.spyOn(Date, 'now').mockReturnValue(1_000);
      const { result } = await mount();
      post.mockReturnValue(new Promise(() => undefined));
      act(() => {
        void result.current.sendMessage('same', values('a'));
        void result.current.sendMessage('same', values('a'));
      });
      const [first, second] = result.current.messages;
      expect(first._id).not.toBe(second._id);
      expect(post.mock.calls.map(([, body]) => body.idempotency_key)).toEqual(['same', 'same']);
      jest.restoreAllMocks();
    });

    it('a chat without a channel starts empty, and its first message loads the channel it created', async () => {
      seed(0);
      const { result } = await mount(null);
      expect(result.current.messages).toEqual([]);
      expect(result.current.isLoadEarlierEnabled).toBe(false);
      act(() => result.current.loadPreviousMessages());
      expect(previousMessages).not.toHaveBeenCalled();

      // The message reaches the server only when it is posted, and `created` is true, so the hook
      // has to load a channel it did not know. The list must end with `m1` alone, without the
      // temporary entry beside it.
      post.mockImplementationOnce(async () => {
        server.push(message(1, 'p-me'));
        return answer('m1', 'chat-new', true);
      });
      opponents.mockResolvedValue({ participants: { 'chat-new': [{ id: 'p-other' }] } });
      await act(() => result.current.sendMessage('k', values('первое')));
      expect(posts).toHaveBeenCalledWith({ id: ['chat-new'], first_messages_count: 1, include_views: false });
      expect(result.current.channelId).toBe('chat-new');
      expect(ids(result.current.messages)).toEqual(['m1']);
    });

    it('a live merge while a send is in flight keeps the entry in front, and the answer then finds it', async () => {
      const { result } = await mount();
      const send = heldSend(() => result.current.sendMessage('k', values('моё')));
      const temporary = result.current.messages[0];
      write(1);
      act(() => {
        store.dispatch(setNewMessage({ eventType: 'NEW_P2P_MESSAGE', accountId: OTHER.id, channelId: CHAT, messageId: 'm26' }));
      });
      await waitFor(() => expect(result.current.messages[1]._id).toBe('m26'));
      expect(result.current.messages[0]).toBe(temporary);

      await send.answerWith(answer('m27'));
      expect(ids(result.current.messages).slice(0, 3)).toEqual(['m27', 'm26', 'm25']);
    });

    it('an answer whose id a merge already brought removes the temporary entry instead of doubling it', async () => {
      const { result } = await mount();
      const send = heldSend(() => result.current.sendMessage('k', values('моё')));
      // The sent message is already on the server while its answer is held back, so the merge
      // brings it as `m26` next to its temporary entry. Dropping the temporary one leaves `m27` to
      // `m6`, 22 entries.
      server.push(message(26, 'p-me'));
      write(1);
      act(() => {
        store.dispatch(setNewMessage({ eventType: 'NEW_P2P_MESSAGE', accountId: OTHER.id, channelId: CHAT, messageId: 'm27' }));
      });
      await waitFor(() => expect(result.current.messages[1]._id).toBe('m27'));
      await send.answerWith(answer('m26'));
      expect(ids(result.current.messages).slice(0, 3)).toEqual(['m27', 'm26', 'm25']);
      expect(result.current.messages).toHaveLength(22);
    });
  });

  describe('after the socket reconnects', () => {
    it.each([
      ['a few', 3, 0],
      ['more than a page', 30, 1],
    ])('%s messages written meanwhile come in front, none twice, read back to the newest shown', async (_case, count, olderPages) => {
      const { result } = await mount();
      lastMessages.mockClear();
      write(count);
      await act(async () => {
        emitter.emit(emitterEvents.REALTIME_RECONNECTED);
      });
      await waitFor(() => expect(result.current.messages[0]._id).toBe(`m${25 + count}`));
      expect(ids(result.current.messages)).toEqual(range(25 + count, 6));
      expect(lastMessages).toHaveBeenCalledTimes(1);
      expect(previousMessages).toHaveBeenCalledTimes(olderPages);
    });

    it('a chat whose first read failed reads it again', async () => {
      lastMessages.mockRejectedValueOnce(httpError(500));
      const { result } = await mount(CHAT, { waitForList: false });
      await act(async () => {
        // With no settled entry there is nothing to catch up from, so the reconnect repeats the
        // opening load, which also clears the failure.
        emitter.emit(emitterEvents.REALTIME_RECONNECTED);
      });
      await waitFor(() => expect(result.current.messages).toHaveLength(20));
      expect(result.current.historyFailure).toBeUndefined();
    });
  });

  describe('a send that lands after the chat closed', () => {
    it('tells the chat list of the message, as a live one would; an open chat tells nobody', async () => {
      const { result, unmount } = await mount();
      const open = heldSend(() => result.current.sendMessage('k1', values('пока открыт')));
      await open.answerWith(answer('m26'));
      expect(store.getState().chats.notifications).toEqual({});

      const late = heldSend(() => result.current.sendMessage('k2', values('медленное')));
      // The chat closes between the request and its answer. The hook's list is gone by then, so
      // the store is the only way for the chat list to learn of `m27`.
      unmount();
      await late.answerWith(answer('m27'));
      expect(store.getState().chats.notifications[CHAT]).toEqual({ eventType: 'NEW_P2P_MESSAGE', accountId: ME.id, channelId: CHAT, messageId: 'm27' });
    });
  });

  describe('failed sends', () => {
    it('keep the entry marked failed; "Попробовать еще раз" sends the same values with the same key', async () => {
      const { result } = await mount();
      post.mockRejectedValueOnce(httpError(500, 'INTERNAL'));
      await act(() => result.current.sendMessage('key-9', values('снова')));
      expect(result.current.messages[0]).toMatchObject({ isFailed: true, text: 'снова', pending: { idempotencyKey: 'key-9' } });
      expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'INTERNAL' });
      expect(alertRecorder.last()?.buttons.map((button) => button.text)).toEqual(['Попробовать еще раз', 'отмена']);

      // The answer has to be queued before the button is pressed, since the press starts the
      // second post.
      post.mockResolvedValueOnce(answer('m26'));
      act(() => alertRecorder.press('Попробовать еще раз'));
      await waitFor(() => expect(result.current.messages[0]._id).toBe('m26'));
      expect(post).toHaveBeenCalledTimes(2);
      // An equal body includes the idempotency key, which lets a server recognise a repeat of a
      // send that may already have arrived.
      expect(post.mock.calls[1][1]).toEqual(post.mock.calls[0][1]);
      expect(result.current.messages[0].isFailed).toBeUndefined();
      expect(result.current.messages).toHaveLength(21);
    });

    it('"отмена" keeps the failed entry; a tap on its mark sends it again, once however often it is tapped', async () => {
      const { result } = await mount();
      post.mockRejectedValueOnce(httpError(502));
      await act(() => result.current.sendMessage('key-2', values('x')));
      alertRecorder.press('отмена');
      const failedId = result.current.messages[0]._id;
      expect(result.current.messages[0].isFailed).toBe(true);

      const resend = heldSend(() => {
        const first = result.current.resendMessage(failedId);
        // This call comes while the first resend is still waiting. Two posts in total are the
        // failed one and a single resend.
        void result.current.resendMessage(failedId);
        return first;
      });
      expect(post).toHaveBeenCalledTimes(2);
      expect(post.mock.calls[1][1].idempotency_key).toBe('key-2');
      await resend.answerWith(answer('m26'));
      expect(result.current.messages[0]._id).toBe('m26');
    });

    it('a blocked chat removes the entry, says so and reads the channel again', async () => {
      const { result } = await mount();
      // The opening load read the channel too; without clearing, the last check would pass even if
      // the refusal caused no new read.
      posts.mockClear();
      post.mockRejectedValueOnce(httpError(400, 'NEW_MESSAGE_NOT_ALLOWED'));
      await act(() => result.current.sendMessage('k', values('нельзя')));
      expect(ids(result.current.messages)).toEqual(range(25, 6));
      expect(alertRecorder.alerts).toEqual([{ title: 'Ошибка отправки', message: 'Чат заблокирован', buttons: [{ text: 'Жаль' }] }]);
      expect(posts).toHaveBeenCalledWith({ id: [CHAT], first_messages_count: 1, include_views: false });
    });

    it('a failure the REST client already handled shows nothing but still leaves a failed mark', async () => {
      const { result } = await mount();
      post.mockRejectedValueOnce(undefined);
      await act(() => result.current.sendMessage('k', values('x')));
      expect(alertRecorder.alerts).toEqual([]);
      expect(result.current.messages[0].isFailed).toBe(true);
    });
  });

  describe('deleting', () => {
    it('removes the entry at once, then shows the latest page only', async () => {
      seed(45);
      const { result } = await mount();
      act(() => result.current.loadPreviousMessages());
      await waitFor(() => expect(result.current.messages).toHaveLength(39));
      const removal = deferred<Record<string, unknown>>();
      deleteMessageCall.mockReturnValueOnce(removal.promise);
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.deleteMessage('m44');
      });
      expect(ids(result.current.messages)).not.toContain('m44');
      await act(async () => {
        // The message must leave the server before the deletion is answered, because the hook
        // reads the latest page straight afterwards. That page replaces the 38 entries left by
        // `m45` and `m43` to `m25`, 20 in all.
        server = server.filter((item) => item.id !== 'm44');
        removal.resolve({});
        await done;
      });
      expect(deleteMessageCall).toHaveBeenCalledWith('m44');
      expect(result.current.messages).toHaveLength(20);
    });

    it('a failed deletion puts the entry back in its place and says so', async () => {
      const { result } = await mount();
      const before = ids(result.current.messages);
      deleteMessageCall.mockRejectedValueOnce(httpError(500, 'INTERNAL'));
      await act(() => result.current.deleteMessage('m20'));
      expect(ids(result.current.messages)).toEqual(before);
      // A failed deletion shows the error as JSON text, whereas a failed send shows the bare key.
      expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: JSON.stringify({ key: 'INTERNAL' }) });
    });
  });
});
