/*
 * Holds the list behind the posts tab and folds page loads, emitter events, counter changes and
 * blocks into it. A load goes through `fetchPage` of `usePagedTab`, which hands each answer to the
 * callback given here. The other changes follow one pattern: compute a new state from
 * `held.current`, then pass it to `take`, which moves the ref and the drawn state together.
 * Reading the ref rather than `questionsData` lets two events between draws build on each other.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import type { PageParams } from '@/api/accounts';
import type { ChannelsPage } from '@/api/posts';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { updateMessagesCount } from '@/store/feed-list/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBlockedPostIds, selectLastBlockedId } from '@/store/posts/selectors';
import type { RootState } from '@/store/store';
import { animateListChange } from '@/views/feed-list/animate-list-change';
import {
  fetchCommunities,
  fetchPageSideData,
  withCreatedPost,
  withoutBlocked,
  withoutPost,
  withUpdatedPost,
} from '@/views/feed-list/feed-list-rules';
import { followListCounters } from '@/views/feed-list/follow-list-counters';
import { heldBodies, storePagePosts } from '@/views/feed-list/page-posts';
import { countListTypes, emptyQuestionsData, postsPageState, takesCreatedPost, withChangedCount, type QuestionsData } from './feed-pages';
import { usePagedTab, type PageLoader } from './use-paged-tab';

export interface PostsData {
  /** Loads a page; `further` asks for the next one, `withLoaders` raises the loading flag. Never rejects. */
  fetchQuestions: (further?: boolean, withLoaders?: boolean) => Promise<void>;
  /**
   * Sets the count in this tab's copy of the post and passes it on to the store's lists; a post
   * the tab can't change is ignored.
   */
  handleChangeCount: (postId: string, count: number) => void;
  questionsData: QuestionsData;
  /** The last answer named a next page. */
  hasNext: () => boolean;
}

/** The posts tab of a profile's feed, kept current with what other screens announce. */
export const usePostsData = (
  setIsLoading: (isLoading: boolean) => void,
  setErrorMessage: (message: string) => void,
  getPosts: PageLoader<ChannelsPage>,
  params: PageParams,
  isMyProfile: boolean,
): PostsData => {
  const dispatch = useAppDispatch();
  // Callbacks read the store through `getState()` when they run, so they see the current blocked
  // ids without a selector redrawing the hook.
  const store = useStore<RootState>();
  const lastBlockedId = useAppSelector(selectLastBlockedId);
  const { data: questionsData, held, take, hasNext, fetchPage } = usePagedTab<QuestionsData, ChannelsPage>(
    emptyQuestionsData,
    setIsLoading,
    setErrorMessage,
    getPosts,
    params,
  );

  const fetchQuestions = useCallback(
    (further = false, withLoaders = true): Promise<void> => {
      // Read before the request leaves: after the awaits below the store may already hold other
      // bodies, and `storePagePosts` is given the ones from the moment of asking.
      const askedWith = heldBodies(store.getState());
      return fetchPage(further, withLoaders, async (page, start) => {
        // An empty first page clears the tab, while an empty further page leaves the rows already
        // shown. Either way no side data is requested.
        if (page.channels.length === 0) {
          if (!further) take(emptyQuestionsData());
          return;
        }
        const side = await fetchPageSideData(page.channels);
        // The blocked ids are read after the side data has arrived, so a post blocked during the
        // load is still dropped from the page.
        const posts = withoutBlocked(page.channels, selectBlockedPostIds(store.getState()));
        const data = postsPageState(start, further ? 'next' : 'first', posts, side);
        // The store receives the posts before `take` triggers the draw of the list that refers to
        // them.
        storePagePosts(store, { posts, participants: side.participants, askedWith });
        take(data);
      });
    },
    [store, take, fetchPage],
  );

  const handleChangeCount = useCallback(
    (postId: string, count: number) => {
      // No result means there is nothing to change, so neither the tab nor the store is touched.
      // Otherwise one action goes out for each list type that `countListTypes` names for the post.
      const changed = withChangedCount(held.current, postId, count);
      if (!changed) return;
      take(changed.data);
      for (const listType of countListTypes(changed.post)) dispatch(updateMessagesCount(postId, listType, count));
    },
    [dispatch, take, held],
  );

  // Each `subscribe` call returns its own unsubscribe function; the array collects them so the
  // cleanup can end them together when `isMyProfile` changes or the tab unmounts.
  useEffect(() => {
    const subscriptions = [
      emitter.subscribe(emitterEvents.POST_DELETED, (payload) => {
        // A payload without an id, or a rule that returns nothing, leaves the state object as it
        // is and so causes no draw.
        const data = payload?.channelId ? withoutPost(held.current, payload.channelId) : undefined;
        if (data) take(data);
      }),
      // the slice's records follow the edit by themselves; this list is the tab's own
      emitter.subscribe(emitterEvents.POST_UPDATED, (payload) => {
        const data = payload?.post ? withUpdatedPost(held.current, payload.post) : undefined;
        if (data) take(data);
      }),
    ];
    // A new post can belong only to the viewer's own feed, so other profiles don't listen for it.
    if (isMyProfile) {
      subscriptions.push(
        emitter.subscribe(emitterEvents.POST_CREATED, (payload) => {
          if (!payload || !takesCreatedPost(payload.post, payload.participant)) return;
          const { communityId } = payload;
          // Reads `held.current` when it runs, not when the event came, so changes made while the
          // community was being fetched are kept.
          const add = (community?: Awaited<ReturnType<typeof fetchCommunities>>) => {
            const data = withCreatedPost(held.current, payload.post, payload.participant);
            take(
              community
                ? {
                    ...data,
                    parentChannels: { ...data.parentChannels, ...community.channels },
                    communityCounts: { ...data.communityCounts, ...community.counts },
                  }
                : data,
            );
          };
          if (!communityId || held.current.communityCounts[communityId]) {
            add();
            return;
          }
          // the post shows with its community's count, or not at all
          fetchCommunities([communityId]).then(add, () => undefined);
        }),
      );
    }
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [dispatch, isMyProfile, take, held]);

  // the tab's own list, as the slice's lists follow the person's reposts and joins
  useEffect(
    () =>
      followListCounters((change) => {
        const data = change(held.current);
        if (data) take(data);
      }),
    [take, held],
  );

  // At start and after each block the list loses its blocked posts.
  useEffect(() => {
    // Filtering can only shorten the list, so an equal length means nothing was blocked and the
    // animation and draw are skipped. `lastBlockedId` isn't read here; as a dependency it makes
    // the effect run again after a block.
    const questions = withoutBlocked(held.current.questions, selectBlockedPostIds(store.getState()));
    if (questions.length === held.current.questions.length) return;
    animateListChange();
    take({ ...held.current, questions });
  }, [lastBlockedId, store, take, held]);

  return { fetchQuestions, handleChangeCount, questionsData, hasNext };
};
