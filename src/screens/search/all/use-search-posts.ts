/*
 * Loads the posts block of the all-results page and keeps it up to date afterwards. A search
 * answer is filtered by the blocked ids, gets its side data from a second request, goes to the
 * store and then becomes one state object. Post updates, follow counters and onChangeCount patch
 * that object through functional updates, so each change applies to what the block holds at that
 * moment and not to what it held when the handler was made.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getSearchPosts } from '@/api/posts';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { RootState } from '@/store';
import { initialListState } from '@/store/feed-list/initial-list-state';
import { type FeedListData } from '@/store/feed-list/types';
import { selectBlockedPostIds } from '@/store/posts/selectors';
import { fetchPageSideData, withoutBlocked, withUpdatedPost } from '@/views/feed-list/feed-list-rules';
import { followListCounters } from '@/views/feed-list/follow-list-counters';
import { heldBodies, storePagePosts } from '@/views/feed-list/page-posts';
import { mapPostImageSizes } from '@/utils/image-sizes/collage-sizes';
import type { BlockFailure, SearchTag } from '@/screens/search/tabs/search-text';

export const SEARCH_ALL_POSTS_LIMIT = 1;

export interface SearchPosts {
  postsData: Readonly<FeedListData>;
  loadPosts: (tag: SearchTag) => Promise<BlockFailure>;
  onChangeCount: (channelId: string, count: number) => void;
}

/** The posts block: the one post found unless it is blocked, with its authors and communities. */
export const useSearchPosts = (): SearchPosts => {
  const [postsData, setPostsData] = useState<Readonly<FeedListData>>(initialListState);
  const store = useStore<RootState>();

  const loadPosts = useCallback(
    async ({ text, isCurrent }: SearchTag) => {
      if (text === '') {
        setPostsData(initialListState);
        return undefined;
      }
      // Taken before the request, so it describes the bodies held when the question was asked;
      // storePagePosts receives it together with the answer.
      const askedWith = heldBodies(store.getState());
      try {
        const { channels } = await getSearchPosts({ text, limit: SEARCH_ALL_POSTS_LIMIT });
        // The blocked ids are read after the answer, so a post blocked while the request ran is
        // left out too. With a limit of 1, one blocked post empties the block.
        const visible = withoutBlocked(channels, selectBlockedPostIds(store.getState()));
        if (!isCurrent()) return undefined;
        if (visible.length === 0) {
          setPostsData(initialListState);
          return undefined;
        }
        // Side data and image sizes come from the unfiltered channels; only the shown questions
        // and the stored posts are limited to the visible ones.
        const side = await fetchPageSideData(channels);
        if (!isCurrent()) return undefined;
        storePagePosts(store, { posts: visible, participants: side.participants, askedWith });
        setPostsData({
          participants: side.participants,
          questions: visible,
          parentChannels: side.channels,
          communityCounts: side.counts,
          postImageSizes: mapPostImageSizes(channels),
        });
        return undefined;
      } catch (error) {
        if (isCurrent()) setPostsData(initialListState);
        return { error };
      }
    },
    [store],
  );

  const onChangeCount = useCallback((channelId: string, count: number) => {
    setPostsData((data) => {
      // Handing back the same object lets React skip the update when the count belongs to a post
      // the block does not show.
      if (!data.questions.some((post) => post.id === channelId)) return data;
      return {
        ...data,
        questions: data.questions.map((post) => (post.id === channelId ? { ...post, total_messages_count: count } : post)),
      };
    });
  }, []);

  // the block keeps its own copy of the post found: an edit elsewhere replaces it
  useEffect(
    () =>
      emitter.subscribe(emitterEvents.POST_UPDATED, (payload) => {
        const post = payload?.post;
        if (post) setPostsData((data) => withUpdatedPost(data, post) ?? data);
      }),
    [],
  );
  // Each change is a function from the old data to the new; when it gives null or undefined, the
  // current data stays.
  useEffect(() => followListCounters((change) => setPostsData((data) => change(data) ?? data)), []);

  return { postsData, loadPosts, onChangeCount };
};
