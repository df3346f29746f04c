import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getSearchPosts } from '@/api/posts';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { RootState } from '@/store';
import { initialListState } from '@/store/feed-list/initial-list-state';
import { type FeedListData } from '@/store/feed-list/types';
import { useAppDispatch } from '@/store/hooks';
import { setMessages } from '@/store/posts/actions';
import { selectBlockedPostIds } from '@/store/posts/selectors';
import { setProfileRelations } from '@/store/relations/actions';
import { setPosts } from '@/store/subscriptions/actions';
import { accountsOf, bodyMessages, fetchPageSideData, withoutBlocked, withUpdatedPost } from '@/views/feed-list/feed-list-rules';
import { mapPostImageSizes } from '@/utils/image-sizes/collage-sizes';
import type { BlockFailure, SearchTag } from '../tabs/search-text';

export const SEARCH_ALL_POSTS_LIMIT = 1;

export interface SearchPosts {
  postsData: Readonly<FeedListData>;
  loadPosts: (tag: SearchTag) => Promise<BlockFailure>;
  onChangeCount: (channelId: string, count: number) => void;
}

/** The posts block: the one post found unless it is blocked, with its authors and communities. */
export const useSearchPosts = (): SearchPosts => {
  const [postsData, setPostsData] = useState<Readonly<FeedListData>>(initialListState);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const loadPosts = useCallback(
    async ({ text, isCurrent }: SearchTag) => {
      if (text === '') {
        setPostsData(initialListState);
        return undefined;
      }
      try {
        const { channels } = await getSearchPosts({ text, limit: SEARCH_ALL_POSTS_LIMIT });
        const visible = withoutBlocked(channels, selectBlockedPostIds(store.getState()));
        if (!isCurrent()) return undefined;
        if (visible.length === 0) {
          setPostsData(initialListState);
          return undefined;
        }
        const side = await fetchPageSideData(channels);
        if (!isCurrent()) return undefined;
        dispatch(setMessages(bodyMessages(visible)));
        dispatch(setPosts(visible));
        dispatch(setProfileRelations(accountsOf(side.participants)));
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
    [dispatch, store],
  );

  const onChangeCount = useCallback((channelId: string, count: number) => {
    setPostsData((data) => {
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

  return { postsData, loadPosts, onChangeCount };
};
