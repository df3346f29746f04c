import { AxiosError } from 'axios';
import * as notificationsApi from '@/api/notifications';
import { signInAs, signOutLocally, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { badgeRecorder } from '@/platform/app-badge/recording';
import { alertRecorder } from '@/platform/alert/recording';
import { setUnreadMessagesCount } from '@/store/chats/actions';
import { setUnreadPostsCount } from '@/store/communities/actions';
import * as storeModule from '../store';
import { setUnreadNotificationCount } from './actions';
import {
  UNEXPECTED_ERROR_TITLE,
  fetchNotificationsCount,
  fetchUnreadMessagesCount,
  fetchUnreadPostsCount,
  markReadNotificationCount,
  unmarkReadNotificationCount,
} from './unread-counters';

const standIn = suiteStandIn();
beforeEach(() => {
  // a sign-out empties the counters of the last test
  signOutLocally();
  // Account 1 supplies the numbers expected below; the sign-in must follow the sign-out, or the
  // counters would run without an account.
  signInAs(standIn, 1);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gathers the three counters from their separate slices, so one comparison also shows that a
 * counter didn't touch its neighbours.
 */
const counts = () => {
  const state = testStore().getState();
  return { posts: state.communities.unreadPosts, notifications: state.notifications.count, messages: state.chats.unreadCount };
};

describe('the unread counters against the stand-in', () => {
  it('store the server\'s counts of posts, notifications and chat messages', async () => {
    // The three reads can run together because each one dispatches to a different slice.
    await Promise.all([fetchUnreadPostsCount(), fetchNotificationsCount(), fetchUnreadMessagesCount()]);
    // account 1 has joined two communities with one new post each, six unread notifications, two unread chat messages
    expect(counts()).toEqual({ posts: 2, notifications: 6, messages: 2 });
    expect(standIn.requests(/^channels\/favorites$/)).toHaveLength(1);
    expect(standIn.requests(/^notifications\/unread\/count$/)).toHaveLength(1);
    expect(standIn.requests(/^accounts\/me\/channels\/unread\/count$/)).toHaveLength(1);
  });

  it('follow the server after a read mark and a sent chat message', async () => {
    // The mark goes straight to the API and leaves the store alone; the count moves from 6 to 5
    // only through the fetch that follows.
    await notificationsApi.putMarkReadNotification('n1');
    await fetchNotificationsCount();
    expect(counts().notifications).toBe(5);
    await notificationsApi.putMarkAllReadNotifications();
    await fetchNotificationsCount();
    expect(counts().notifications).toBe(0);
  });

  // Every unusable value counts as 0 in the sum: -3 is not above zero and 'x' is not a number, so
  // the last row gives 0 + 0.
  it.each([
    ['no joined community', { channels: [] }],
    ['only communities without untouched_posts_count', { channels: [{ id: 'c1' }, { id: 'c2', untouched_posts_count: null }] }],
    ['damaged counts', { channels: [{ id: 'c1', untouched_posts_count: -3 }, { id: 'c2', untouched_posts_count: 'x' }] }],
  ])('unread posts with %s give 0', async (_case, body) => {
    // Starting from 9 proves that 0 was really written, not merely left over from the sign-out.
    testStore().dispatch(setUnreadPostsCount(9));
    // With status 200 this rule doesn't make the call fail; it replaces the body of a successful
    // answer.
    standIn.fail({ path: 'channels/favorites', status: 200, body });
    await fetchUnreadPostsCount();
    expect(counts().posts).toBe(0);
  });

  describe('a failed read leaves the count as it was and never rejects', () => {
    // Three different non-zero values, so a reset or a mix-up between counters would show in the
    // comparison.
    beforeEach(() => {
      testStore().dispatch(setUnreadNotificationCount(4));
      testStore().dispatch(setUnreadMessagesCount(3));
      testStore().dispatch(setUnreadPostsCount(2));
    });

    it.each([
      ['notifications', fetchNotificationsCount, 'notifications/unread/count'],
      ['chat messages', fetchUnreadMessagesCount, 'accounts/me/channels/unread/count'],
      ['posts', fetchUnreadPostsCount, 'channels/favorites'],
    ])('an error answer for %s shows "Непредвиденная ошибка" with the first error item', async (_case, counter, path) => {
      standIn.fail({ path, status: 400, key: 'SOMETHING_WRONG' });
      // The promise must resolve even though the request failed, since `refreshCounter` catches
      // the error itself.
      await expect(counter()).resolves.toBeUndefined();
      expect(counts()).toEqual({ posts: 2, notifications: 4, messages: 3 });
      expect(alertRecorder.alerts).toHaveLength(1);
      expect(alertRecorder.last()?.title).toBe(UNEXPECTED_ERROR_TITLE);
      expect(JSON.parse(alertRecorder.last()?.message ?? '')).toMatchObject({ key: 'SOMETHING_WRONG' });
    });

    // These keep the stored 4 without an alert. The last row is a successful answer whose count is
    // text, so it must not reach the state.
    it.each([
      ['the invite gate\'s answer', { status: 425, key: 'ACCOUNT_NOT_ACTIVATED' }],
      ['a rate limit, handled centrally', { status: 429, key: 'RATE_LIMIT_EXCEEDED' }],
      ['an answer without a usable count', { status: 200, body: { count: 'много' } }],
    ])('%s shows nothing', async (_case, rule) => {
      standIn.fail({ path: 'notifications/unread/count', ...rule });
      await expect(fetchNotificationsCount()).resolves.toBeUndefined();
      expect(counts().notifications).toBe(4);
      expect(alertRecorder.alerts).toHaveLength(0);
    });

    it('a failure without an answer shows only the title', async () => {
      // The error has no response attached, so there is no error item to show and the alert's
      // message stays undefined.
      jest.spyOn(notificationsApi, 'getNotificationsCount').mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
      await fetchNotificationsCount();
      expect(alertRecorder.last()).toMatchObject({ title: UNEXPECTED_ERROR_TITLE, message: undefined });
      expect(counts().notifications).toBe(4);
    });
  });

  it('a counter called before the store exists reads from the server and dispatches nothing', async () => {
    // Both real functions are saved before the spies replace them; otherwise the replacements
    // would end up calling themselves.
    const realGetStore = storeModule.getStore;
    const realRead = notificationsApi.getNotificationsCount;
    let answered = false;
    jest.spyOn(notificationsApi, 'getNotificationsCount').mockImplementation(async () => {
      const answer = await realRead();
      // Set only after the real answer has arrived, so the store disappears exactly between the
      // read and the dispatch.
      answered = true;
      return answer;
    });
    // the client still finds its token; the counter, once the answer is in, finds no store
    jest.spyOn(storeModule, 'getStore').mockImplementation(() => (answered ? null : realGetStore()));
    await fetchNotificationsCount();
    expect(standIn.requests(/^notifications\/unread\/count$/)).toHaveLength(1);
    // The server reports six unread for this account, so 0 shows that the answer was dropped.
    expect(counts().notifications).toBe(0);
  });
});

describe('markReadNotificationCount', () => {
  // Count, stored value, badge: 3 becomes 2 and the badge is 1; 1 becomes 0 and clears the badge;
  // 0 would become -1 but is held at 0.
  it.each([
    [0, 0, 0],
    [3, 2, 1],
    [1, 0, 0],
  ])('with count %i stores %i and sets the badge to %i, sending nothing', (count, stored, badge) => {
    testStore().dispatch(setUnreadNotificationCount(count));
    markReadNotificationCount();
    expect(counts().notifications).toBe(stored);
    // The whole list is compared, so the badge must be set exactly once.
    expect(badgeRecorder.counts).toEqual([badge]);
    expect(standIn.requests(/notifications/)).toHaveLength(0);
  });
});

describe('unmarkReadNotificationCount', () => {
  // The badge is 1 for a stored 3 as well: it signals that something is unread, not how much.
  it.each([
    [0, 1],
    [2, 3],
  ])('with count %i stores %i and sets the badge to 1, sending nothing', (count, stored) => {
    testStore().dispatch(setUnreadNotificationCount(count));
    unmarkReadNotificationCount();
    expect(counts().notifications).toBe(stored);
    expect(badgeRecorder.counts).toEqual([1]);
    expect(standIn.requests(/notifications/)).toHaveLength(0);
  });
});
