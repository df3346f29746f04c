/*
 * Tests the reducer as a plain function: a starting state and an action go in, and the returned
 * state is checked. Most cases start from `loaded`, which runs three list loads through the
 * reducer itself and freezes the result, so a change made in place throws instead of passing
 * unseen. Some cases compare by identity, since returning the very same object is how the reducer
 * says that nothing changed. The restore cases feed it stored copies that are partial or damaged.
 */
import type { UnknownAction } from 'redux';
import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import {
  cleanSearchByKey,
  fetchedFeedDataSucceedByKey,
  setCurrentFeedListType,
  setFeedListId,
  setParentChannels,
  setParticipants,
  setPost,
  setPostAccountSubscriptionButtonStatus,
  setPostCommunitySubscriptionButtonStatus,
  setPostsWithSubscribeButton,
  updateMessagesCount,
} from './actions';
import { initialListState } from './initial-list-state';
import { feedListReducer } from './reducer';
import { initialFeedListState, type FeedListState } from './state';
import type { FeedListData } from './types';

/**
 * The cast lets a test pass any action, including those of other slices that the feed-list types
 * do not cover.
 */
const run = (state: FeedListState | undefined, action: { type: string }) => feedListReducer(state, action as UnknownAction);

const post = (id: string, extra: Partial<Channel> = {}): Channel => ({
  id,
  total_messages_count: 1,
  first_messages: [{ id: `m-${id}`, type: 'POST', text: `текст ${id}` }],
  ...extra,
});
const participant = (id: string): Participant => ({ id, display: { name: `Автор ${id}` } });
const community = (id: string): Community => ({ id, name: `Сообщество ${id}` });

/**
 * The maps are given anew because those of `initialListState` are frozen and shared. `extra` is
 * spread last, so a test can replace any of them.
 */
const list = (posts: Channel[], extra: Partial<FeedListData> = {}): FeedListData => ({
  ...initialListState,
  questions: posts,
  participants: {},
  parentChannels: {},
  communityCounts: {},
  postImageSizes: {},
  ...extra,
});

// Deep-freezes a state so that a reducer that changes it in place fails the test.
const frozen = <T>(value: T): T => {
  // Object.freeze is shallow, so the children are frozen first by recursion. Test modules run in
  // strict mode, where writing to a frozen object throws a TypeError.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
};

/**
 * The overlaps matter to the tests: p2 stands in both POPULAR and QUESTIONS, p1 in both POPULAR
 * and search-uuid, and q1 in QUESTIONS alone. The five posts listed make three entries in
 * `entites`.
 */
const loaded = (): FeedListState =>
  frozen(
    [
      fetchedFeedDataSucceedByKey(
        'POPULAR',
        list([post('p1'), post('p2')], {
          participants: { u1: participant('u1') },
          parentChannels: { c1: community('c1') },
          communityCounts: { c1: 10 },
          postImageSizes: { p1: [{ width: 100, height: 50 }] },
        }),
      ),
      fetchedFeedDataSucceedByKey('QUESTIONS', list([post('q1', { is_question: true }), post('p2')])),
      fetchedFeedDataSucceedByKey('search-uuid', list([post('p1')])),
    ].reduce<FeedListState>((state, action) => run(state, action), initialFeedListState),
  );

describe('feed-list reducer', () => {
  it('starts with empty lists, the recommended tab and no feed ids', () => {
    // An unknown action with no state falls through to the default branch, which returns the
    // reducer's default state.
    expect(run(undefined, { type: '@@INIT' })).toEqual({
      entites: {},
      renderList: {},
      participants: {},
      parentChannels: {},
      communityCounts: {},
      currentFeedListType: 'POPULAR',
      feedListIds: { POPULAR: undefined, QUESTIONS: undefined, SUBSCRIPTIONS: undefined },
      postsWithSubscribeButton: { accountsId: {}, communitiesId: {} },
    });
  });

  describe('FETCHED_FEED_DATA_SUCCEED_BY_KEY', () => {
    it('stores the list whole, its posts in entites and merges the side maps; sizes stay in the list', () => {
      const state = loaded();
      expect(state.renderList?.POPULAR?.questions.map((p) => p.id)).toEqual(['p1', 'p2']);
      expect(Object.keys(state.entites ?? {}).sort()).toEqual(['p1', 'p2', 'q1']);
      expect(state.participants).toEqual({ u1: participant('u1') });
      expect(state.parentChannels).toEqual({ c1: community('c1') });
      expect(state.communityCounts).toEqual({ c1: 10 });
      expect(state).not.toHaveProperty('postImageSizes');
    });

    it('a second list under one key replaces the first; the first one\'s posts stay in entites', () => {
      // Under the key the load replaces, but the maps only gain or overwrite entries: count 11
      // wins over 10, while u1 stays because the new list names no participants.
      const state = run(loaded(), fetchedFeedDataSucceedByKey('POPULAR', list([post('p3')], { communityCounts: { c1: 11 } })));
      expect(state.renderList?.POPULAR?.questions.map((p) => p.id)).toEqual(['p3']);
      expect(Object.keys(state.entites ?? {}).sort()).toEqual(['p1', 'p2', 'p3', 'q1']);
      expect(state.communityCounts).toEqual({ c1: 11 });
      expect(state.participants).toEqual({ u1: participant('u1') });
    });

    it('skips list elements that are no posts and maps that are no records', () => {
      // null is no record, the second element has no string id, and 'oops' is no map. Only p9
      // passes the check for `entites`, and the participants stay as they were, empty.
      const data = { ...list([]), questions: [null, { text: 'без id' }, post('p9')], participants: 'oops' } as unknown as FeedListData;
      const state = run(initialFeedListState, fetchedFeedDataSucceedByKey('POPULAR', data));
      expect(Object.keys(state.entites ?? {})).toEqual(['p9']);
      expect(state.participants).toEqual({});
    });
  });

  it.each<[string, { type: string }, (before: FeedListState, after: FeedListState) => void]>([
    ['SET_POST replaces the post in entites only', setPost(post('p1', { views: 5 })), (before, after) => {
      expect(after.entites?.p1?.views).toBe(5);
      // Compared by identity: the lists keep their own older copy of p1, and the map holding them
      // is not even rebuilt.
      expect(after.renderList).toBe(before.renderList);
    }],
    ['SET_PARTICIPANTS merges, the payload winning', setParticipants({ u1: participant('u1x'), u2: participant('u2') }), (_b, after) => {
      expect(after.participants).toEqual({ u1: participant('u1x'), u2: participant('u2') });
    }],
    ['SET_PARENT_CHANNELS merges, the payload winning', setParentChannels({ c2: community('c2') }), (_b, after) => {
      expect(Object.keys(after.parentChannels ?? {})).toEqual(['c1', 'c2']);
    }],
    ['CLEAN_SEARCH_BY_KEY removes only its own list', cleanSearchByKey('search-uuid'), (_b, after) => {
      expect(Object.keys(after.renderList ?? {})).toEqual(['POPULAR', 'QUESTIONS']);
      // p1 was in the removed list too, but cleaning a search never takes posts out of `entites`.
      expect(after.entites?.p1).toBeDefined();
    }],
    ['SET_FEED_LIST_ID', setFeedListId('QUESTIONS', 'feed-1'), (_b, after) => {
      expect(after.feedListIds).toEqual({ POPULAR: undefined, QUESTIONS: 'feed-1', SUBSCRIPTIONS: undefined });
    }],
    ['SET_CURRENT_FEED_LIST_TYPE', setCurrentFeedListType('SUBSCRIPTIONS'), (_b, after) => {
      expect(after.currentFeedListType).toBe('SUBSCRIPTIONS');
    }],
  ])('%s', (_case, action, check) => {
    const before = loaded();
    const after = run(before, action);
    // Each action in this table changes something, so a new state object must come back.
    expect(after).not.toBe(before);
    check(before, after);
  });

  describe('UPDATE_MESSAGES_COUNT', () => {
    it('sets the count in that list and in entites, not in other lists holding the post', () => {
      // p2 is the second post in both lists, hence index 1 in both checks. Only the list named in
      // the action and the shared entry move to 7; POPULAR keeps 1.
      const after = run(loaded(), updateMessagesCount('p2', 'QUESTIONS', 7));
      expect(after.renderList?.QUESTIONS?.questions[1].total_messages_count).toBe(7);
      expect(after.entites?.p2?.total_messages_count).toBe(7);
      expect(after.renderList?.POPULAR?.questions[1].total_messages_count).toBe(1);
    });

    it('updates entites alone when the list does not hold the post', () => {
      // POPULAR is loaded, so the action goes through, but q1 is not in it. The search finds no
      // index and only the entry in `entites` changes.
      const after = run(loaded(), updateMessagesCount('q1', 'POPULAR', 4));
      expect(after.entites?.q1?.total_messages_count).toBe(4);
      expect(after.renderList?.POPULAR?.questions.map((p) => p.total_messages_count)).toEqual([1, 1]);
    });
  });

  describe('subscribe buttons of post headers', () => {
    // Starts with one pressed account button, a1, and one untouched, a2; each test chooses the
    // community buttons itself.
    const withButtons = (communitiesId: Record<string, boolean | undefined>) =>
      run(loaded(), setPostsWithSubscribeButton({ a1: true, a2: false }, communitiesId));

    it('a new load drops pressed buttons, keeps untouched ones and adds the new page\'s', () => {
      // Pressed means exactly true: a1 and c1 go, a2 and c2 stay with false, and a3 and c3 come
      // from the action.
      const after = run(withButtons({ c1: true, c2: false }), setPostsWithSubscribeButton({ a3: false }, { c3: false }));
      expect(after.postsWithSubscribeButton).toEqual({ accountsId: { a2: false, a3: false }, communitiesId: { c2: false, c3: false } });
    });

    it('creates the record on a stored copy that lacks it', () => {
      // A restored copy is not filled up with defaults, so this state has no button record until
      // the action makes one.
      const old = run(undefined, rehydrateAction({ feedList: { currentFeedListType: 'POPULAR' } }));
      expect(run(old, setPostsWithSubscribeButton({ a1: false }, {})).postsWithSubscribeButton).toEqual({
        accountsId: { a1: false },
        communitiesId: {},
      });
    });

    it.each([
      ['account, subscribed', setPostAccountSubscriptionButtonStatus('a2', true), 'accountsId', 'a2', true],
      ['community, unsubscribed', setPostCommunitySubscriptionButtonStatus('c2', false), 'communitiesId', 'c2', false],
      ['community, no value', setPostCommunitySubscriptionButtonStatus('c2', undefined), 'communitiesId', 'c2', undefined],
    ] as const)('a status update (%s) sets the one entry', (_case, action, map, id, status) => {
      const after = run(withButtons({ c2: false }), action);
      // The key is checked before the value, because a missing entry would read as undefined too
      // and the "no value" row would pass without it.
      expect(after.postsWithSubscribeButton?.[map]).toHaveProperty(id);
      expect(after.postsWithSubscribeButton?.[map][id]).toBe(status);
    });
  });

  describe('actions naming what the slice does not hold change nothing', () => {
    // Despite the name, the record is absent here, not empty: the stored copy had only `entites`.
    // A single status update does not create it, unlike a new load of buttons.
    const emptyButtons = run(undefined, rehydrateAction({ feedList: { entites: {} } }));
    it.each<[string, FeedListState, { type: string }]>([
      ['a count update for a list never loaded', loaded(), updateMessagesCount('p1', 'SUBSCRIPTIONS', 7)],
      ['a count update for a post held nowhere', loaded(), updateMessagesCount('zz', 'POPULAR', 7)],
      ['SET_POST without a post', loaded(), setPost(undefined)],
      ['SET_POST of a record without id', loaded(), setPost({} as Channel)],
      ['cleaning a search that is not there', loaded(), cleanSearchByKey('other-uuid')],
      ['a status update while the button record is absent', emptyButtons, setPostAccountSubscriptionButtonStatus('a1', true)],
      ['an action of another slice', loaded(), { type: 'SET_MESSAGES', payload: [] } as { type: string }],
    ])('%s', (_case, before, action) => {
      // `toBe` asks for the same object, so an equal copy fails. In the first row p1 does exist in
      // `entites`, but the missing list stops the update before that entry is reached.
      expect(run(before, action)).toBe(before);
    });
  });

  it.each([['LOGOUT', logout()], ['SET_BREAKING_CHANGES_KEY', setBreakingChangesKey('14-06-2024')]])(
    '%s empties every list',
    (_case, action) => {
      expect(run(loaded(), action)).toEqual(initialFeedListState);
    },
  );

  describe('REHYDRATE', () => {
    it('restores the stored copy as it was, lacking fields staying absent', () => {
      // `feedListIds` has just one of its keys and the button record is missing. `toEqual`
      // overlooks keys that are undefined, so the absence of the record gets its own check below.
      const stored = {
        entites: { p1: post('p1') },
        renderList: { POPULAR: list([post('p1')]) },
        currentFeedListType: 'QUESTIONS',
        feedListIds: { POPULAR: 'f-1' },
      };
      const restored = run(undefined, rehydrateAction({ feedList: stored }));
      expect(restored).toEqual(stored);
      expect(restored).not.toHaveProperty('postsWithSubscribeButton');
    });

    it('gives the initial slice when nothing was stored', () => {
      expect(run(undefined, rehydrateAction({}))).toEqual(initialFeedListState);
    });

    it('leaves out damaged parts rather than showing them', () => {
      const restored = run(
        undefined,
        rehydrateAction({
          feedList: {
            entites: { p1: post('p1'), bad: 'x', noId: { text: 1 }, p2: { id: 'p2', first_messages: 'x', repost_of: 5 } },
            renderList: { POPULAR: { questions: [post('p1'), 3] }, QUESTIONS: 'x' },
            communityCounts: { c1: 3, c2: 'many' },
            currentFeedListType: 'FUNNY',
            postsWithSubscribeButton: { accountsId: { a1: 'yes', a2: false } },
          },
        }),
      );
      // An entry that is no record or has no id is dropped whole. p2 has an id, so it stays and
      // loses just the two fields of the wrong type.
      expect(restored.entites).toEqual({ p1: post('p1'), p2: { id: 'p2' } });
      // The list loses the element 3 and gains empty maps for those it lacked; QUESTIONS, being a
      // string, disappears.
      expect(restored.renderList).toEqual({ POPULAR: list([post('p1')]) });
      expect(restored.communityCounts).toEqual({ c1: 3 });
      // An unknown tab leaves the field absent instead of putting the default tab in its place.
      expect(restored).not.toHaveProperty('currentFeedListType');
      // 'yes' is no boolean, so a1 goes. Once the record exists, its missing half is filled with
      // an empty map.
      expect(restored.postsWithSubscribeButton).toEqual({ accountsId: { a2: false }, communitiesId: {} });
    });
  });
});
