/*
 * Drives the subscribe button through a test store while the calls to the server are mocked. Cards
 * are rendered from short descriptions, tapped, and then compared with the labels on screen, the
 * store slices, the requests and the analytics. A tap shows its result at once and the request
 * follows, so the tests cover success, taps made during a request and the return to the earlier
 * state after a failure. Authors and communities take separate paths, with different requests and
 * different slices to update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AxiosError, AxiosHeaders } from 'axios';
import { putRelationToAccount } from '@/api/accounts';
import { deleteFavorites, putFavorites } from '@/api/communities';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventFeedType, type EventFeedTypeValue } from '@/services/analytics/event-values';
import type { AppStore } from '@/store';
import { fetchedCommunitiesSucceed } from '@/store/communities/actions';
import { setPostAccountSubscriptionButtonStatus, setPostsWithSubscribeButton } from '@/store/feed-list/actions';
import { addRelationOnProfile, setMyRelationCounters } from '@/store/relations/actions';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { createTestStore } from '@/store/test-utils';
import PostSubscribeButtonView from './PostSubscribeButtonView';

// Jest hoists these calls above the imports, so the button's code receives the mocks as well.
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
jest.mock('@/api/communities', () => ({ putFavorites: jest.fn(), deleteFavorites: jest.fn() }));

const AUTHOR = 'uuid-a';
const COMMUNITY = 'c1';
/**
 * An empty async `act` lets settled promises and the store updates they cause reach the screen.
 */
const flush = () => act(async () => undefined);
/**
 * A real `AxiosError` without a response, which is what axios gives when the server could not be
 * reached.
 */
const networkError = () => new AxiosError('Network Error', 'ERR_NETWORK', { url: 'http://api.test/v1/x', headers: new AxiosHeaders() });

/**
 * Only the post id is required; `renderCards` fills in the rest as a personal post in the
 * recommendation feed.
 */
interface Card {
  postId: string;
  sourceId?: string;
  isCommunityPost?: boolean;
  eventFeedType?: EventFeedTypeValue;
  fromComments?: boolean;
}

/**
 * Several cards share one store, so a tap on one can be checked on the others. `postIndex` counts
 * from 1, and the analytics assertions expect that number.
 */
const renderCards = (store: AppStore, cards: Card[]) =>
  render(
    <Provider store={store}>
      {cards.map(({ postId, sourceId = AUTHOR, isCommunityPost = false, eventFeedType = EventFeedType.SUGGEST, fromComments }, index) => (
        <PostSubscribeButtonView
          key={postId}
          postId={postId}
          sourceId={sourceId}
          isCommunityPost={isCommunityPost}
          eventFeedType={eventFeedType}
          postIndex={index + 1}
          fromComments={fromComments}
        />
      ))}
    </Provider>,
  );

// the label of every button of that author or community, in card order
const shown = (sourceId = AUTHOR): string[] =>
  screen
    .queryAllByTestId(`post-subscribe-${sourceId}`)
    .map((button) => button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string);

/**
 * `index` picks among the cards of one author. The flush afterwards lets a request that is already
 * resolved or rejected take effect before the next assertion.
 */
const tap = async (sourceId = AUTHOR, index = 0) => {
  fireEvent.press(screen.getAllByTestId(`post-subscribe-${sourceId}`)[index]);
  await flush();
};

/**
 * Starts with 3 followed accounts, one community not yet joined, and both button statuses false.
 * False means the button is offered; a missing entry would hide it.
 */
const seeded = () => {
  const store = createTestStore();
  store.dispatch(setMyRelationCounters({ followers: 0, following: 3 }));
  store.dispatch(fetchedCommunitiesSucceed([{ id: COMMUNITY, name: 'Дизайн', favorited: false }]));
  store.dispatch(setPostsWithSubscribeButton({ [AUTHOR]: false }, { [COMMUNITY]: false }));
  return store;
};
/**
 * The communities joined in this session, as kept in the app-rating slice.
 */
const sessionCommunities = (store: AppStore) => store.getState().triggerAppRateInfo.sessionData.newSubscriptionsPerSession.communitySubscriptions;
/**
 * Gives the ids in list order. A list that was never created reads as empty, so a test need not
 * tell the two apart.
 */
const joinedIds = (store: AppStore) => (store.getState().communities.renderList?.SUBSCRIPTIONS?.list ?? []).map((c) => c.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The requests succeed unless a test queues another outcome. Those queued with a `Once` form
  // affect one call, and later calls fall back to this.
  jest.mocked(putRelationToAccount).mockResolvedValue();
  jest.mocked(putFavorites).mockResolvedValue({});
  jest.mocked(deleteFavorites).mockResolvedValue({});
  // These spies have no replacement body, so the real senders still run while their arguments are
  // recorded.
  jest.spyOn(AnalyticsSender, 'sendContentSubscribe');
  jest.spyOn(AnalyticsSender, 'sendContentUnsubscribe');
  jest.spyOn(AnalyticsSender, 'sendContentSubscribeComments');
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the original analytics methods back, so the next setup spies on them afresh.
  jest.restoreAllMocks();
});

describe('where the button shows', () => {
  // The status is seeded as false in each row, so an empty result comes from the feed type and not
  // from a missing status.
  it.each([
    [EventFeedType.SUGGEST, ['подписаться']],
    [EventFeedType.QUESTION, ['подписаться']],
    [EventFeedType.SUB, []],
    [EventFeedType.PROFILE, []],
    [EventFeedType.SEARCH, []],
  ])('feed %s: %j', (eventFeedType, expected) => {
    renderCards(seeded(), [{ postId: 'p1', eventFeedType }]);
    expect(shown()).toEqual(expected);
  });

  it('follows its status: gone while absent, "подписаться" again when it comes back false', async () => {
    const store = seeded();
    // Overrides the seeded false before mounting, so the first label is already the subscribed
    // one.
    store.dispatch(setPostAccountSubscriptionButtonStatus(AUTHOR, true));
    renderCards(store, [{ postId: 'p1' }]);
    expect(shown()).toEqual(['вы подписаны']);
    await act(async () => {
      // Undefined removes the button, whereas false keeps it and offers to subscribe.
      store.dispatch(setPostAccountSubscriptionButtonStatus(AUTHOR, undefined));
    });
    expect(shown()).toEqual([]);
    await act(async () => {
      store.dispatch(setPostAccountSubscriptionButtonStatus(AUTHOR, false));
    });
    expect(shown()).toEqual(['подписаться']);
  });
});

describe('following an author', () => {
  // The status is stored per author and not per card, which is why one tap changes both cards.
  it('turns every card of the author at once, follows and counts no session subscription; a second tap undoes it', async () => {
    const store = seeded();
    renderCards(store, [{ postId: 'p1' }, { postId: 'p2' }]);
    // Taps the second card, so the event below has to carry `p2` and position 2 rather than those
    // of the first.
    await tap(AUTHOR, 1);
    expect(shown()).toEqual(['вы подписаны', 'вы подписаны']);
    expect(putRelationToAccount).toHaveBeenCalledWith(AUTHOR, 'FOLLOW');
    expect(store.getState().relations.following[AUTHOR]).toBe(true);
    // The counter goes from the seeded 3 to 4, so a follow is added once although two cards show
    // it.
    expect(store.getState().relations.counters.me.following).toBe(4);
    expect(store.getState().feedList.postsWithSubscribeButton?.accountsId[AUTHOR]).toBe(true);
    // Following an author leaves the session list alone, in contrast to joining a community.
    expect(store.getState().triggerAppRateInfo.sessionData.newSubscriptionsPerSession.userSubscriptions).toEqual([]);
    expect(AnalyticsSender.sendContentSubscribe).toHaveBeenCalledWith('p2', 'suggest', 2);
    expect(putFavorites).not.toHaveBeenCalled();

    // The undo is made from the other card, which shows that it needs no memory of where the
    // follow came from.
    await tap(AUTHOR, 0);
    expect(shown()).toEqual(['подписаться', 'подписаться']);
    // Undefined as the relation is how a follow is withdrawn; there is no separate request for it.
    expect(putRelationToAccount).toHaveBeenLastCalledWith(AUTHOR, undefined);
    // The entry is removed and not set to false, so a check for false would fail here.
    expect(store.getState().relations.following[AUTHOR]).toBeUndefined();
    expect(AnalyticsSender.sendContentUnsubscribe).toHaveBeenCalledWith('p1', 'suggest', 1);
  });

  it('decides by the label, not by the relations slice: a follow it shows as open is sent', async () => {
    const store = seeded();
    // followed in the slice, yet the loader marked the author as not followed
    store.dispatch(addRelationOnProfile(AUTHOR, AccountsRelationType.FOLLOW));
    renderCards(store, [{ postId: 'p1' }]);
    await tap();
    // Had the slice decided, the tap would have withdrawn the follow. What the person sees on the
    // button is what the tap must act on.
    expect(putRelationToAccount).toHaveBeenCalledWith(AUTHOR, 'FOLLOW');
    expect(shown()).toEqual(['вы подписаны']);
  });

  it('sends a tap made during the call only after it, one call at a time', async () => {
    let answer: () => void = () => undefined;
    // The first request stays open until `answer` is called, which gives the second tap time to
    // arrive during it. The next request uses the default success.
    jest.mocked(putRelationToAccount).mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    renderCards(seeded(), [{ postId: 'p1' }]);
    await tap();
    await tap();
    // The second tap has been taken but not sent. Two requests in flight could reach the server in
    // the wrong order.
    expect(putRelationToAccount).toHaveBeenCalledTimes(1);
    // Finishing the first request releases the waiting one, which withdraws the follow because the
    // label already read as subscribed at the second tap.
    await act(async () => answer());
    expect(putRelationToAccount).toHaveBeenCalledTimes(2);
    expect(putRelationToAccount).toHaveBeenLastCalledWith(AUTHOR, undefined);
    expect(shown()).toEqual(['подписаться']);
  });

  it('sends the analytics of the comments screen from there', async () => {
    // The question feed is used because the button is shown there, and its name is what the event
    // carries.
    renderCards(seeded(), [{ postId: 'p1', fromComments: true, eventFeedType: EventFeedType.QUESTION }]);
    await tap();
    expect(AnalyticsSender.sendContentSubscribeComments).toHaveBeenCalledWith('p1', 'question', 1);
    expect(AnalyticsSender.sendContentSubscribe).not.toHaveBeenCalled();
  });
});

describe('joining a community', () => {
  // Joining touches the mark, the joined list, the notices and the session list, and leaving has
  // to undo the membership in them.
  it('joins at the top of the joined list, switches its notices on and counts it for the session; leaving takes it out', async () => {
    const store = seeded();
    renderCards(store, [{ postId: 'p1', sourceId: COMMUNITY, isCommunityPost: true }]);
    await tap(COMMUNITY);
    expect(putFavorites).toHaveBeenCalledWith(COMMUNITY);
    // The source is a community, so the request for accounts must stay unused.
    expect(putRelationToAccount).not.toHaveBeenCalled();
    expect(joinedIds(store)[0]).toBe(COMMUNITY);
    expect(store.getState().subscriptions.communities[COMMUNITY]).toEqual({ enabled: true });
    expect(sessionCommunities(store)).toEqual([COMMUNITY]);
    expect(shown(COMMUNITY)).toEqual(['вы подписаны']);

    // The second tap finds the community joined and therefore takes the leaving path.
    await tap(COMMUNITY);
    expect(deleteFavorites).toHaveBeenCalledWith(COMMUNITY);
    expect(joinedIds(store)).toEqual([]);
    expect(sessionCommunities(store)).toEqual([]);
    expect(shown(COMMUNITY)).toEqual(['подписаться']);
  });
});

describe('a failed call is rolled back', () => {
  // The second row rejects with undefined, the form in which an already handled status arrives.
  // The state is rolled back in both rows; only the alert differs.
  it.each([
    ['a network failure is shown', networkError(), [{ title: 'Непредвиденная ошибка', message: 'Network Error' }]],
    ['an ending the REST client handled (418, 429) is silent', undefined, []],
  ])('follow: %s', async (_case, error, alerts) => {
    // Queued for one call only, so a later tap in the same test would succeed.
    jest.mocked(putRelationToAccount).mockRejectedValueOnce(error);
    const store = seeded();
    renderCards(store, [{ postId: 'p1' }, { postId: 'p2' }]);
    await tap();
    // Two cards are mounted so that the rollback, like the tap itself, is seen on both.
    expect(shown()).toEqual(['подписаться', 'подписаться']);
    // The mark returns to false and is not removed, otherwise the button would vanish after a
    // failure.
    expect(store.getState().feedList.postsWithSubscribeButton?.accountsId[AUTHOR]).toBe(false);
    expect(store.getState().relations.following[AUTHOR]).toBeUndefined();
    // Back to the seeded 3, so the earlier increase has been taken off exactly once.
    expect(store.getState().relations.counters.me.following).toBe(3);
    // Each expected alert is matched in part, so other fields of the record do not matter, but the
    // number of alerts does.
    expect(alertRecorder.alerts).toEqual(alerts.map((alert) => expect.objectContaining(alert)));
  });

  it('join: the mark, the joined list, the notices and the session count go back', async () => {
    jest.mocked(putFavorites).mockRejectedValueOnce(networkError());
    const store = seeded();
    // Kept from before the tap, so the check is that the earlier value returns, whatever it was.
    const notices = store.getState().subscriptions.communities[COMMUNITY];
    renderCards(store, [{ postId: 'p1', sourceId: COMMUNITY, isCommunityPost: true }]);
    await tap(COMMUNITY);
    expect(shown(COMMUNITY)).toEqual(['подписаться']);
    expect(store.getState().feedList.postsWithSubscribeButton?.communitiesId[COMMUNITY]).toBe(false);
    expect(joinedIds(store)).toEqual([]);
    // The community record keeps its own joined mark, which has to be rolled back apart from the
    // button's status.
    expect(store.getState().communities.entities?.[COMMUNITY]?.favorited).toBe(false);
    expect(store.getState().subscriptions.communities[COMMUNITY]).toEqual(notices);
    expect(sessionCommunities(store)).toEqual([]);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'Network Error' });
  });

  it('leave: the community is joined and counted again', async () => {
    const store = seeded();
    renderCards(store, [{ postId: 'p1', sourceId: COMMUNITY, isCommunityPost: true }]);
    // This join succeeds and sets up the membership that the failed leaving must restore.
    await tap(COMMUNITY);
    // Queued after the join and rejected with undefined, so the rollback runs without an alert, as
    // the last line confirms.
    jest.mocked(deleteFavorites).mockRejectedValueOnce(undefined);
    await tap(COMMUNITY);
    expect(shown(COMMUNITY)).toEqual(['вы подписаны']);
    // The full list is compared, so the community must be back once and not twice.
    expect(joinedIds(store)).toEqual([COMMUNITY]);
    expect(sessionCommunities(store)).toEqual([COMMUNITY]);
    expect(alertRecorder.alerts).toEqual([]);
  });

  // A rollback may not write blindly: putting false back over a cleared status would bring the
  // button back.
  it('a mark the comments screen cleared meanwhile stays cleared', async () => {
    let refuse: (error: unknown) => void = () => undefined;
    // Keeps the request open so that the status can be cleared between the tap and the failure.
    jest.mocked(putRelationToAccount).mockReturnValueOnce(new Promise<void>((_resolve, reject) => (refuse = reject)));
    const store = seeded();
    renderCards(store, [{ postId: 'p1' }]);
    await tap();
    await act(async () => {
      // Stands in for the other screen, which clears the mark while the request is still out.
      store.dispatch(setPostAccountSubscriptionButtonStatus(AUTHOR, undefined));
    });
    await act(async () => refuse(networkError()));
    // Undefined and not false, so the rollback saw that the status was no longer the one its tap
    // had set, and the button stays hidden.
    expect(store.getState().feedList.postsWithSubscribeButton?.accountsId[AUTHOR]).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});
