/*
 * Checks that joining, leaving and switching notifications change the store at once, and that the
 * change is kept when the server agrees and undone when it refuses. Every test makes its own
 * store, while the API calls are mocks and the analytics senders are spies, so a test chooses how
 * and when the server answers. A deferred answer holds a call open, which lets the state be read
 * between the press and the reply. The parts of the state that a press touches are gathered into
 * one object, so a rollback can be compared as a whole.
 */
import { deleteFavorites, deleteSubscribeToCommunity, putFavorites, putSubscribeToCommunity } from '@/api/communities';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import MindboxSender from '@/services/mindbox';
import { addCommunityToFavorites, fetchedCommunitiesDataSucceedByKey } from '@/store/communities/actions';
import { setPostCommunitySubscriptionButtonStatus } from '@/store/feed-list/actions';
import { selectCommunitySubscribeButton } from '@/store/feed-list/selectors';
import { selectCommunitySubscriptionState } from '@/store/subscriptions/selectors';
import { createTestStore } from '@/store/test-utils';
import { selectAppRateSessionData } from '@/store/trigger-app-rate-info/selectors';
import { joinCommunity, leaveCommunity } from './community-membership';
import { toggleCommunityNotifications } from './community-notifications';
import { ToggleOutcome } from './toggle/toggle-types';

// Jest hoists this call above the imports, so the actions imported earlier already receive these
// mocks in place of the requests.
jest.mock('@/api/communities', () => ({
  putFavorites: jest.fn(),
  deleteFavorites: jest.fn(),
  putSubscribeToCommunity: jest.fn(),
  deleteSubscribeToCommunity: jest.fn(),
}));

const deferred = () => {
  // The two empty functions only satisfy the type: a promise runs its executor synchronously, so
  // the real resolve and reject replace them before `deferred` returns.
  let settle: { resolve: (value: Record<string, unknown>) => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<Record<string, unknown>>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

// the queue per community starts a task on the next turn
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Store = ReturnType<typeof createTestStore>;
/**
 * Reads one state object, so the fields belong to the same moment. A community the store doesn't
 * hold gives `undefined` for `favorited` instead of throwing, and a session without counted joins
 * gives an empty list.
 */
const membership = (store: Store, id: string) => {
  const state = store.getState();
  return {
    favorited: state.communities.entities?.[id]?.favorited,
    joinedList: state.communities.renderList?.SUBSCRIPTIONS?.list.map((c) => c.id),
    notices: selectCommunitySubscriptionState(state, id),
    counted: selectAppRateSessionData(state).newSubscriptionsPerSession.communitySubscriptions ?? [],
    cardButton: selectCommunitySubscribeButton(state, id),
  };
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations. The defaults below let each request
  // succeed; a test overrides a single call with a `Once` answer.
  jest.clearAllMocks();
  jest.mocked(putFavorites).mockResolvedValue({});
  jest.mocked(deleteFavorites).mockResolvedValue({});
  jest.mocked(putSubscribeToCommunity).mockResolvedValue({});
  jest.mocked(deleteSubscribeToCommunity).mockResolvedValue({});
  jest.spyOn(MindboxSender, 'sendCommunitySubscribe').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendCommunityUnsubscribe').mockResolvedValue();
  jest.spyOn(AnalyticsSender, 'sendCommunitySubscribe').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendCommunityUnSubscribe').mockImplementation(() => undefined);
});

describe('joining and leaving a community', () => {
  it('changes the device at once, reports the press at once and tells Mindbox after the server agreed', async () => {
    const store = createTestStore();
    // Gives the card's button a stored value first, so that the `undefined` expected below shows
    // that the join cleared it.
    store.dispatch(setPostCommunitySubscriptionButtonStatus('c1', false));
    const call = deferred();
    jest.mocked(putFavorites).mockReturnValueOnce(call.promise);
    const joined = joinCommunity(store, 'c1', { name: 'Дизайн', source: 'communities_page' });
    // Lets the queued task start while the server's answer is still held back; without this wait
    // the state could be read before the change was applied.
    await settle();
    expect(membership(store, 'c1')).toEqual({
      favorited: true,
      joinedList: ['c1'],
      notices: 'SUBSCRIBED',
      counted: ['c1'],
      cardButton: undefined,
    });
    expect(AnalyticsSender.sendCommunitySubscribe).toHaveBeenCalledWith('c1', 'communities_page');
    // The two reports differ in time: analytics has the press already, Mindbox must have nothing
    // until `call.resolve` below lets the join finish.
    expect(MindboxSender.sendCommunitySubscribe).not.toHaveBeenCalled();
    call.resolve({});
    await expect(joined).resolves.toBe(ToggleOutcome.DONE);
    expect(MindboxSender.sendCommunitySubscribe).toHaveBeenCalledWith('c1', 'Дизайн');
  });

  it.each([
    ['a join', true],
    ['a leave', false],
  ])('puts everything back when %s fails, and shows the failure', async (_, join) => {
    const id = join ? 'c5' : 'c6';
    const store = createTestStore();
    // The community is loaded second in the joined list, after `c0`. The final `toEqual` compares
    // order too, so a rolled-back leave has to return it to that place, not merely to the list.
    store.dispatch(fetchedCommunitiesDataSucceedByKey('SUBSCRIPTIONS', [{ id: 'c0', name: 'a' }, { id: id, name: 'b' }]));
    // The list loaded above holds the community as joined, so for a join it is taken out first;
    // each row then starts from the opposite of its press.
    if (join) store.dispatch({ type: 'REMOVE_FROM_FAVORITES', payload: { id } });
    store.dispatch(setPostCommunitySubscriptionButtonStatus(id, !join));
    // Taken after the whole setup, button status included, so it is the exact state that the
    // failed press has to bring back.
    const before = membership(store, id);
    jest.mocked(join ? putFavorites : deleteFavorites).mockRejectedValueOnce(new Error('offline'));

    const outcome = await (join ? joinCommunity(store, id) : leaveCommunity(store, id));

    expect(outcome).toBe(ToggleOutcome.FAILED);
    expect(membership(store, id)).toEqual(before);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'offline' });
    expect(MindboxSender.sendCommunitySubscribe).not.toHaveBeenCalled();
    expect(MindboxSender.sendCommunityUnsubscribe).not.toHaveBeenCalled();
  });

  it('stays silent when the client already ended the call (418, 429), and still rolls back', async () => {
    const store = createTestStore();
    // Rejecting with `undefined` stands for a call the client has already dealt with: the outcome
    // is still FAILED, but there is no error to show.
    jest.mocked(putFavorites).mockRejectedValueOnce(undefined);
    await expect(joinCommunity(store, 'c2')).resolves.toBe(ToggleOutcome.FAILED);
    // Accepts `false` as well as `undefined`, since this store never held the community before the
    // join.
    expect(membership(store, 'c2').favorited).not.toBe(true);
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('leaves on the device at once and tells Mindbox after the server agreed', async () => {
    const store = createTestStore();
    // Makes the community joined without a request, so the only API call in this test is the leave
    // itself.
    store.dispatch(addCommunityToFavorites('c3'));
    await expect(leaveCommunity(store, 'c3')).resolves.toBe(ToggleOutcome.DONE);
    expect(membership(store, 'c3')).toMatchObject({ favorited: false, joinedList: [], counted: [] });
    expect(deleteFavorites).toHaveBeenCalledWith('c3');
    expect(AnalyticsSender.sendCommunityUnSubscribe).toHaveBeenCalledWith('c3');
    expect(MindboxSender.sendCommunityUnsubscribe).toHaveBeenCalledWith('c3');
  });
});

describe('community notifications', () => {
  it('end in the state last chosen: a tap during a call waits for it', async () => {
    const store = createTestStore();
    store.dispatch(addCommunityToFavorites('c1'));
    const first = deferred();
    jest.mocked(deleteSubscribeToCommunity).mockReturnValueOnce(first.promise);
    // Neither call is awaited, so the second tap comes while the first request is open. The off
    // call is held by `first`; the on call has to queue behind it.
    const off = toggleCommunityNotifications(store, 'c1', false);
    const on = toggleCommunityNotifications(store, 'c1', true);
    await settle();
    // Still the first tap's state: the second is neither applied nor sent until the first call
    // ends. Sent side by side, the two requests could reach the server in either order.
    expect(selectCommunitySubscriptionState(store.getState(), 'c1')).toBe('UNSUBSCRIBED');
    expect(putSubscribeToCommunity).not.toHaveBeenCalled();
    first.resolve({});
    await expect(off).resolves.toBe(ToggleOutcome.DONE);
    await expect(on).resolves.toBe(ToggleOutcome.DONE);
    expect(putSubscribeToCommunity).toHaveBeenCalledWith('c1', 'NEW_POST');
    expect(selectCommunitySubscriptionState(store.getState(), 'c1')).toBe('SUBSCRIBED');
  });

  it('put the previous state back when the call fails, and show it', async () => {
    const store = createTestStore();
    store.dispatch(addCommunityToFavorites('c4'));
    jest.mocked(deleteSubscribeToCommunity).mockRejectedValueOnce(new Error('offline'));
    await expect(toggleCommunityNotifications(store, 'c4', false)).resolves.toBe(ToggleOutcome.FAILED);
    // Switching off sets UNSUBSCRIBED at once, as the test above shows, so SUBSCRIBED after the
    // failure means that the change was undone.
    expect(selectCommunitySubscriptionState(store.getState(), 'c4')).toBe('SUBSCRIBED');
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'offline' });
  });
});
