import type { Channel, Message, Participant } from '@/api/records/channel';
import { fetchedFeedDataSucceedByKey } from '@/store/feed-list/actions';
import type { FeedListData, PostsWithSubscribeButton } from '@/store/feed-list/types';
import { setMessages } from '@/store/posts/actions';
import { setProfileRelations } from '@/store/relations/actions';
import type { AppDispatch, RootState } from '@/store/store';
import { setPosts } from '@/store/subscriptions/actions';
import { accountsOf, bodyMessages, bodyOf } from './feed-list-rules';

/** The posts slice's message copies as they were when a page was asked for. */
export type HeldBodies = Readonly<Record<string, Message>>;

export interface PageStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** What every list keeps a page's bodies against: the copies held right before its request. */
export const heldBodies = (state: RootState): HeldBodies => state.posts.messageReactions;

const copyOf = (held: HeldBodies, key: string): Message | undefined =>
  Object.prototype.hasOwnProperty.call(held, key) ? held[key] : undefined;

/**
 * The posts of a page that are the server's latest word. A body whose held copy was replaced after
 * the page was asked for (a like since, or another list's later page) is newer than the page and stays.
 */
export const freshPagePosts = (posts: readonly Channel[], askedWith: HeldBodies, now: HeldBodies): Channel[] =>
  posts.filter((post) => {
    const body = bodyOf(post);
    if (!body) return true;
    const key = String(body.id);
    return copyOf(askedWith, key) === copyOf(now, key);
  });

/**
 * Stores what a page of posts brings, for every list that shows posts: only the page's own posts
 * are written fresh, so the older copies a list holds of its earlier pages never take back a like
 * or a notification change made since. A list kept in the feed-list slice passes it as `list`,
 * whose other posts only fill gaps there (with the page's subscribe-button marks: one write of the
 * slice per page). Answers the posts taken as fresh.
 */
export const storePagePosts = (
  store: PageStore,
  page: { posts: readonly Channel[]; participants: Readonly<Record<string, Participant>>; askedWith: HeldBodies },
  list?: { key: string; data: FeedListData; buttons?: PostsWithSubscribeButton },
): Channel[] => {
  const fresh = freshPagePosts(page.posts, page.askedWith, heldBodies(store.getState()));
  store.dispatch(setPosts(page.posts));
  store.dispatch(setProfileRelations(accountsOf(page.participants)));
  store.dispatch(list ? fetchedFeedDataSucceedByKey(list.key, list.data, fresh, list.buttons) : setMessages(bodyMessages(fresh)));
  return fresh;
};
