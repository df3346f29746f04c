/*
 * Presses likes through `createLikeSync` on a store and compares what the store shows with the
 * calls a fake API received. The first group holds calls open and settles them by hand, so presses
 * can land while a call runs; it covers the order of calls, the rollback and the session ids. The
 * second group fails the add with or without an answer and checks whether the post is read back
 * and which state wins. Both groups end by checking that a message is no longer busy, since a
 * leftover entry would keep later presses from sending.
 */
import { act } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { alertRecorder } from '@/platform/alert/recording';
import type { Message } from '@/api/records/channel';
import { setMessages } from '@/store/posts/actions';
import type { AppStore } from '@/store/store';
import { createTestStore } from '@/store/test-utils';
import { createLikeSync, type LikeApi } from './likes';
import { likedBody, ME, storeWith } from './likes.test-support';

/**
 * Gathers the three things a press changes together: the count, the viewer's own entry in the
 * accounts map and the session ids. The map is keyed by account id, hence the string form of `ME`
 * in the lookup.
 */
const shown = (store: AppStore) => {
  const reactions = store.getState().posts.messageReactions.m1?.reactions?.like;
  return {
    count: reactions?.count,
    liked: Boolean(reactions?.accounts && String(ME) in reactions.accounts),
    session: store.getState().triggerAppRateInfo.sessionData.likesPerSession,
  };
};

// A fake API whose calls wait until the test settles them.
const deferredApi = () => {
  const calls: { kind: 'add' | 'remove'; resolve: () => void; reject: (error?: unknown) => void }[] = [];
  // The executor pushes its entry synchronously, and a press reaches the API before its first
  // await, so a call is listed as soon as `press` returns.
  const call = (kind: 'add' | 'remove') => () =>
    new Promise<unknown>((resolve, reject) => calls.push({ kind, resolve: () => resolve({}), reject }));
  const fake: LikeApi = { add: call('add'), remove: call('remove') };
  return { fake, calls, kinds: () => calls.map((c) => c.kind) };
};
/**
 * Answering a call only queues the sync's continuation; the async `act` lets it run, so the next
 * call is out or the message is idle before the assertions.
 */
const settle = async (step: () => void) => {
  await act(async () => {
    step();
    await Promise.resolve();
  });
};

describe('likes, one call per message at a time', () => {
  // What goes out depends on the state shown when a call ends, not on the number of presses. With
  // three presses the add confirms "liked" and the store shows "liked", so nothing follows; with
  // four the store shows "not liked", so a remove follows.
  it.each<[string, number, ('add' | 'remove')[], boolean]>([
    ['one press', 1, ['add'], true],
    ['like, unlike: the remove follows the add', 2, ['add', 'remove'], false],
    ['like, unlike, like: the last choice is sent after the first call', 3, ['add'], true],
    ['four presses', 4, ['add', 'remove'], false],
  ])('%s', async (_case, presses, expectedCalls, endsLiked) => {
    const store = storeWith();
    const { fake, calls, kinds } = deferredApi();
    const sync = createLikeSync(fake);
    for (let i = 0; i < presses; i += 1) sync.press(store, 'm1');
    expect(calls).toHaveLength(1);
    // `calls.length` is read again on each pass because an answer can add a call: with two presses
    // it grows from 1 to 2 after the add resolves.
    for (let answered = 0; answered < calls.length; answered += 1) await settle(() => calls[answered].resolve());
    expect(kinds()).toEqual(expectedCalls);
    expect(shown(store).liked).toBe(endsLiked);
    expect(sync.isBusy('m1')).toBe(false);
  });

  it('sends the last chosen state once the running call answers', async () => {
    const store = storeWith();
    const { fake, calls, kinds } = deferredApi();
    const sync = createLikeSync(fake);
    sync.press(store, 'm1'); // like: add goes out
    sync.press(store, 'm1'); // unlike while add runs
    expect(kinds()).toEqual(['add']);
    await settle(() => calls[0].resolve());
    expect(kinds()).toEqual(['add', 'remove']);
    sync.press(store, 'm1'); // like again while remove runs
    sync.press(store, 'm1'); // and unlike: the remove in flight already says so
    // The remove was sent for "not liked" and the two presses since cancel out, so the loop finds
    // nothing left to send.
    await settle(() => calls[1].resolve());
    expect(kinds()).toEqual(['add', 'remove']);
    expect(shown(store)).toEqual({ count: 1, liked: false, session: [] });
    expect(sync.isBusy('m1')).toBe(false);
  });

  // Once the remove is confirmed the message is idle, so the next press takes a new baseline of 4,
  // not liked. The failed add must return to that baseline, not to the 5 the test began with.
  it('a failure puts back what the server last confirmed: reaction, count and session ids', async () => {
    const store = storeWith(likedBody(5, true));
    const { fake, calls, kinds } = deferredApi();
    const sync = createLikeSync(fake);
    sync.press(store, 'm1'); // unlike: remove goes out
    await settle(() => calls[0].resolve());
    expect(shown(store)).toEqual({ count: 4, liked: false, session: [] });
    sync.press(store, 'm1'); // like: add goes out
    sync.press(store, 'm1'); // unlike
    sync.press(store, 'm1'); // like
    expect(shown(store)).toEqual({ count: 5, liked: true, session: ['m1'] });
    await settle(() => calls[1].reject(undefined)); // 418 and 429 reject without a value
    // A failure ends the loop: the choice made by the later presses is dropped, not sent as
    // another add.
    expect(kinds()).toEqual(['remove', 'add']);
    expect(shown(store)).toEqual({ count: 4, liked: false, session: [] });
    expect(sync.isBusy('m1')).toBe(false);
  });

  it('a failed first call goes back to the state before the presses', async () => {
    const store = storeWith(likedBody(1, false));
    const { fake, calls } = deferredApi();
    const sync = createLikeSync(fake);
    sync.press(store, 'm1');
    expect(shown(store)).toEqual({ count: 2, liked: true, session: ['m1'] });
    // The baseline is taken before the first press changes the store, so the count goes from 2
    // back to 1.
    await settle(() => calls[0].reject(new Error('Network Error')));
    expect(shown(store)).toEqual({ count: 1, liked: false, session: [] });
  });

  it('does nothing for a message without an entry or without a signed-in account', () => {
    const { fake, calls } = deferredApi();
    const sync = createLikeSync(fake);
    // Here the account is present and the message is not; below it is the other way round. `press`
    // returns before it touches the store or the API.
    expect(sync.press(storeWith(null), 'm1')).toBeUndefined();
    const signedOut = createTestStore();
    signedOut.dispatch(setMessages([likedBody(1, false)]));
    expect(sync.press(signedOut, 'm1')).toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  it('keeps the id once in the session set over like, unlike, like; five messages make five', async () => {
    const store = storeWith();
    store.dispatch(setMessages(['m2', 'm3', 'm4', 'm5'].map((id) => ({ id, type: 'POST' }))));
    const sync = createLikeSync({ add: () => Promise.resolve(), remove: () => Promise.resolve() });
    sync.press(store, 'm1');
    sync.press(store, 'm1');
    sync.press(store, 'm1');
    // The presses add, delete and add the id again, all before any answer has been handled.
    expect(shown(store).session).toEqual(['m1']);
    for (const id of ['m2', 'm3', 'm4', 'm5']) sync.press(store, id);
    expect(shown(store).session).toHaveLength(5);
    // Lets the loops started by the presses finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});

// A send that got no answer (its work may be done), and one the server answered with a refusal.
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK', { url: 'http://api.test/v1/messages/m1/reaction/add', headers: new AxiosHeaders() });
/**
 * The fifth argument is the response; carrying one is what sets this error apart from `noAnswer`,
 * which has none.
 */
const refused = () => {
  const config = { url: 'http://api.test/v1/messages/m1/reaction/add', headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: 'Server Error',
    headers: {},
    config,
    data: { errors: [{ key: 'INTERNAL' }] },
  });
};
const heldByServer = (count: number, mine: boolean) => likedBody(count, mine).reactions;

describe('a like whose outcome is unknown is read back once from its post', () => {
  beforeEach(() => alertRecorder.clear());

  // The refusal row offers a read of 9 likes that must not show up: the expected 3 is the state
  // before the press. An alert is expected just where the read fails as well, because the sync
  // raises one from that branch alone.
  it.each<[string, () => unknown, (() => Promise<Message['reactions']>) | undefined, { count: number; liked: boolean; session: string[] }, boolean]>([
    ['no answer, the server took it: stays liked at the server\'s count', noAnswer, () => Promise.resolve(heldByServer(4, true)), { count: 4, liked: true, session: ['m1'] }, false],
    ['no answer, the server did not take it: undone to the server\'s count', noAnswer, () => Promise.resolve(heldByServer(3, false)), { count: 3, liked: false, session: [] }, false],
    ['no answer and the read fails too: undone, and the failure shown', noAnswer, () => Promise.reject(noAnswer()), { count: 3, liked: false, session: [] }, true],
    ['an answered refusal is not read back: undone', refused, () => Promise.resolve(heldByServer(9, true)), { count: 3, liked: false, session: [] }, false],
  ])('%s', async (_case, failure, read, expected, alerted) => {
    const store = storeWith({ ...likedBody(3, false), channel_id: 'p1' });
    const reads = jest.fn(read);
    const sync = createLikeSync({ add: () => Promise.reject(failure()), remove: () => Promise.resolve(), read: reads });
    sync.press(store, 'm1');
    // The rejection is handled in a later microtask, so the store still shows the press: 3 plus 1
    // is 4.
    expect(shown(store)).toEqual({ count: 4, liked: true, session: ['m1'] });
    await act(async () => undefined);
    expect(shown(store)).toEqual(expected);
    // The table holds the factory functions themselves, so comparing `failure` with `noAnswer` by
    // identity tells the rows apart.
    expect(reads).toHaveBeenCalledTimes(failure === noAnswer ? 1 : 0);
    if (failure === noAnswer) expect(reads).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1', channel_id: 'p1' }));
    expect(alertRecorder.alerts.map((alert) => [alert.title, alert.message])).toEqual(alerted ? [['Непредвиденная ошибка', 'Network Error']] : []);
    expect(sync.isBusy('m1')).toBe(false);
  });
});
