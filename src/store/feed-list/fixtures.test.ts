/*
 * Checks that the feed fixture is repeatable and fills the slices as promised, and that a like on
 * it stays a small change. The fixture goes into a test store by its own action, and states before
 * and after are compared by reference.
 */
import { hasReacted } from '@/store/posts/reactions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import { buildFeedFixture, feedFixtureAction, feedFixtureLikeAction } from './fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the feed fixture', () => {
  it('fills the feed-list and posts slices with 1000 posts, the same on every build', () => {
    const fixture = buildFeedFixture();
    expect(buildFeedFixture()).toEqual(fixture);
    const store = createTestStore();
    store.dispatch(feedFixtureAction(fixture));
    const { feedList, posts } = store.getState();
    expect(feedList.renderList?.POPULAR?.questions).toHaveLength(1000);
    // The entries are keyed, so 1000 keys also show that no two posts share an id.
    expect(Object.keys(feedList.entites ?? {})).toHaveLength(1000);
    expect(Object.keys(posts.messageReactions)).toHaveLength(1000);
  });

  it('a like changes one message and schedules one write of the posts slice', () => {
    const fixture = buildFeedFixture({ posts: 50 });
    const store = createTestStore();
    store.dispatch(feedFixtureAction(fixture));
    // Writes out the fixture first; the stored slice can then match the liked state only through a
    // later write.
    flushPersistence();
    const before = store.getState();
    store.dispatch(feedFixtureLikeAction(fixture, 1));
    const after = store.getState();
    const changed = Object.keys(after.posts.messageReactions).filter(
      (id) => after.posts.messageReactions[id] !== before.posts.messageReactions[id],
    );
    // Index 1 is the second post; its body id must be the only reaction record with a new
    // reference.
    expect(changed).toEqual([fixture.bodyIds[1]]);
    expect(hasReacted(after.posts.messageReactions[fixture.bodyIds[1]], 'like', fixture.account.id)).toBe(true);
    // The same object: a like must not touch the feed list.
    expect(after.feedList).toBe(before.feedList);
    flushPersistence();
    expect(readStoredSlice('postsData')).toEqual(after.posts);
  });
});
