import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { errorMessageOf } from '@/api/client/error-text';
import type { ChannelsPage } from '@/api/posts';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type PostCreatedPayload, type PostDeletedPayload } from '@/services/emitter/emitter-payloads';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { fetchedFeedDataSucceedByKey, updateMessagesCount } from '@/store/feed-list/actions';
import { initialListState } from '@/store/feed-list/initial-list-state';
import { selectFeedListByKey } from '@/store/feed-list/selectors';
import { type FeedListData, type FeedListTypeValue } from '@/store/feed-list/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBlockedPostIds, selectLastBlockedId } from '@/store/posts/selectors';
import { selectAccount } from '@/store/profile/selectors';
import type { RootState } from '@/store/store';
import { useCursorPager, type PageRun } from '@/views/load-more/use-cursor-pager';
import { animateListChange } from './animate-list-change';
import {
  emptyFirstPageList,
  feedListKey,
  fetchCommunities,
  fetchFeedPage,
  fetchPageSideData,
  needsSignedInAccount,
  firstPageList,
  nextPageList,
  pageQuery,
  subscribeButtonMarks,
  takesCreatedPost,
  withCreatedPost,
  withoutBlocked,
  withoutPost,
  type FeedRequestParams,
} from './feed-list-rules';
import { heldBodies, storePagePosts, type HeldBodies } from './page-posts';

/** What a list view gets from its loader. */
export interface FeedListLoader {
  /** The stored list under the list's key, or the empty list. */
  data: Readonly<FeedListData>;
  listKey: string;
  /** The list can be asked for: false while its request needs the signed-in account, not yet known. */
  isReady: boolean;
  /** A load that shows the loading indicator is running. */
  isLoading: boolean;
  /** Any load is running. */
  isListLoading: boolean;
  /** At least one page answer has arrived in this view. */
  isLoaded: boolean;
  /** Message of the last failed load; empty when none or when the failure was handled centrally. */
  errorMessage: string;
  /** Loads the first page with the loading indicator; never fails outward. */
  load: () => Promise<void>;
  /** Loads the first page without the loading indicator. */
  loadWithoutLoaders: () => Promise<void>;
  /** Loads the next page when a cursor is held and no load of the list runs; does nothing otherwise. */
  loadMore: () => Promise<void>;
  isEmptyData: () => boolean;
  /** Records a post's new total message count in the stored list. */
  onChangeCount: (postId: string, count: number) => void;
  /** The cursor hand-over the new-posts toast calls. */
  cursorHandOver: FeedCursorHandOver;
}

/** How the new-posts toast hands the cursor of the first page it fetched to the loader. */
export interface FeedCursorHandOver {
  /** Whether the loader holds a cursor now. */
  holdsCursor: () => boolean;
  /**
   * The toast applied its preview as the list: this counts as a first-page load, so a load still
   * running is outdated, and the loader pages on after the toast's page.
   */
  takeFirstPage: (cursor: string | null | undefined) => void;
  /**
   * The check found the first page unchanged: a loader that has taken no page in this view (a list
   * restored from the device) pages on from that page's cursor; any other loader keeps its own.
   */
  takeCursor: (cursor: string | null | undefined) => void;
}

type PageKind = 'first' | 'next';

/**
 * The loader of one cursor-paged list of posts, kept in the feed-list slice under `listId` or
 * `type`. It never loads by itself: the list view decides when.
 */
export const useInfinityFeeds = (
  params: FeedRequestParams,
  isSearch: boolean,
  type: FeedListTypeValue | undefined,
  scrollToTop: () => void,
  listId?: string,
): FeedListLoader => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listKey = feedListKey(type, listId);
  const data = useAppSelector((state) => selectFeedListByKey(state, listKey));
  const lastBlockedId = useAppSelector(selectLastBlockedId);
  const newRecommender = useIsFeatureOn(FeatureFlag.NEW_RECOMMENDATOR);
  const subscribeButtons = useIsFeatureOn(FeatureFlag.POST_SUBSCRIPTION_BUTTON);
  const accountKnown = useAppSelector((state) => selectAccount(state)?.uuid !== undefined);
  const isReady = accountKnown || !needsSignedInAccount(type, newRecommender);

  const [isLoading, setIsLoading] = useState(false);
  const [isListLoading, setIsListLoading] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // What the loads and the bus handlers read: always the latest props, never a drawn copy.
  const latest = useRef({ params, isSearch, type, scrollToTop, listKey, newRecommender, subscribeButtons });
  latest.current = { params, isSearch, type, scrollToTop, listKey, newRecommender, subscribeButtons };

  // A first-page load outdates every load before it; a next page waits for the current one.
  const pager = useCursorPager({ race: 'first-page-outdates' });
  // The load whose end clears the flags; 0 while none runs.
  const runningLoad = useRef(0);
  const loadCount = useRef(0);
  // A page (or the toast's preview) was taken in this view, so the held cursor is the list's own.
  const hasPaged = useRef(false);

  const storedList = useCallback(
    (): Readonly<FeedListData> => selectFeedListByKey(store.getState(), latest.current.listKey),
    [store],
  );

  // Builds and stores the list of a page answer, unless a later first-page load made it stale meanwhile.
  const storePage = useCallback(
    async (kind: PageKind, page: ChannelsPage, isCurrent: () => boolean, askedWith: HeldBodies): Promise<void> => {
      const { type: listType, params: listParams, subscribeButtons: marksOn } = latest.current;
      if (page.channels.length === 0) {
        if (kind === 'next') return;
        const communityId = listParams.parent_channel_id;
        const community = communityId ? await fetchCommunities([communityId]) : undefined;
        if (!isCurrent()) return;
        dispatch(fetchedFeedDataSucceedByKey(latest.current.listKey, emptyFirstPageList(community)));
        return;
      }
      const side = await fetchPageSideData(page.channels);
      const marks = marksOn
        ? await subscribeButtonMarks(listType, page.channels, side.participants, side.channels, selectAccount(store.getState()))
        : undefined;
      if (!isCurrent()) return;
      const posts = withoutBlocked(page.channels, selectBlockedPostIds(store.getState()));
      const list = kind === 'first' ? firstPageList(posts, side) : nextPageList(storedList(), posts, side);
      storePagePosts(store, { posts, participants: side.participants, askedWith }, { key: latest.current.listKey, data: list, buttons: marks });
    },
    [dispatch, store, storedList],
  );

  const runLoad = useCallback(
    async (kind: PageKind, withIndicator: boolean): Promise<void> => {
      const { isSearch: searchList, params: listParams, type: listType, newRecommender: adapted } = latest.current;
      if (kind === 'next' && !pager.mayNext()) return;
      if (searchList && !listParams.text) {
        pager.replace(undefined, { asFirstPage: true });
        dispatch(fetchedFeedDataSucceedByKey(latest.current.listKey, { ...initialListState }));
        return;
      }
      let thisLoad = 0;
      // read as the load begins; take runs only after begin
      let askedWith: HeldBodies;
      const page: PageRun<ChannelsPage> = {
        begin: () => {
          loadCount.current += 1;
          thisLoad = loadCount.current;
          runningLoad.current = thisLoad;
          setIsListLoading(true);
          if (withIndicator) setIsLoading(true);
          setErrorMessage('');
          askedWith = heldBodies(store.getState());
        },
        fetch: (cursor) => fetchFeedPage(listType, adapted, pageQuery(listParams, cursor)),
        take: async (answer, isCurrent) => {
          setIsLoaded(true);
          await storePage(kind, answer, isCurrent, askedWith);
        },
        // the cursor moves on only with a stored page, so a page that failed is asked for again
        storeFirst: true,
        fail: (error) => setErrorMessage(errorMessageOf(error)),
      };
      const outcome = await (kind === 'first' ? pager.first(page) : pager.next(page));
      if (outcome === 'taken') hasPaged.current = true;
      if (thisLoad !== 0 && runningLoad.current === thisLoad) {
        runningLoad.current = 0;
        setIsLoading(false);
        setIsListLoading(false);
      }
    },
    [dispatch, pager, store, storePage],
  );

  const load = useCallback(() => runLoad('first', true), [runLoad]);
  const loadWithoutLoaders = useCallback(() => runLoad('first', false), [runLoad]);
  const loadMore = useCallback(() => runLoad('next', true), [runLoad]);

  const takeFirstPage = useCallback(
    (previewCursor: string | null | undefined) => {
      pager.replace(previewCursor, { asFirstPage: true });
      runningLoad.current = 0;
      hasPaged.current = true;
      setIsLoading(false);
      setIsListLoading(false);
      setErrorMessage('');
      setIsLoaded(true);
    },
    [pager],
  );

  const takeCursor = useCallback(
    (firstPageCursor: string | null | undefined) => {
      if (hasPaged.current || runningLoad.current !== 0) return;
      pager.replace(firstPageCursor);
    },
    [pager],
  );

  const cursorHandOver = useMemo(
    (): FeedCursorHandOver => ({ holdsCursor: pager.hasNext, takeFirstPage, takeCursor }),
    [pager, takeFirstPage, takeCursor],
  );

  const isEmptyData = useCallback(() => {
    const list = storedList();
    return Object.keys(list.participants).length === 0 && list.questions.length === 0;
  }, [storedList]);

  const onChangeCount = useCallback(
    (postId: string, count: number) => {
      if (storedList().questions.some((post) => post.id === postId)) {
        dispatch(updateMessagesCount(postId, latest.current.listKey, count));
      }
    },
    [dispatch, storedList],
  );

  useEffect(() => {
    const onCreated = async (payload: PostCreatedPayload | undefined): Promise<void> => {
      if (!payload?.participant || !payload.post) return;
      const { type: listType, isSearch: searchList, params: listParams } = latest.current;
      if (!takesCreatedPost({ type: listType, isSearch: searchList, params: listParams }, payload)) return;
      const { communityId } = payload;
      let community: Awaited<ReturnType<typeof fetchCommunities>> | undefined;
      if (communityId && !storedList().communityCounts[communityId]) {
        try {
          community = await fetchCommunities([communityId]);
        } catch {
          return;
        }
      }
      const held = storedList();
      const list = withCreatedPost(held, payload.post, payload.participant);
      // only the new post is laid over the slice's records: the list's other copies may be older
      dispatch(
        fetchedFeedDataSucceedByKey(
          latest.current.listKey,
          community
            ? {
                ...list,
                parentChannels: { ...list.parentChannels, ...community.channels },
                communityCounts: { ...list.communityCounts, ...community.counts },
              }
            : list,
          [payload.post],
        ),
      );
      latest.current.scrollToTop();
    };
    const onDeleted = (payload: PostDeletedPayload | undefined): void => {
      if (!payload?.channelId) return;
      const list = withoutPost(storedList(), payload.channelId);
      if (list) dispatch(fetchedFeedDataSucceedByKey(latest.current.listKey, list, []));
    };
    // An edited post needs no loader: the slice replaces every stored copy of it (updatePost).
    const subscriptions = [
      emitter.subscribe(emitterEvents.POST_CREATED, (payload) => {
        void onCreated(payload);
      }),
      emitter.subscribe(emitterEvents.POST_DELETED, onDeleted),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [dispatch, storedList]);

  // At start and after each block the stored list loses its blocked posts.
  useEffect(() => {
    const key = latest.current.listKey;
    const held = storedList();
    const questions = withoutBlocked(held.questions, selectBlockedPostIds(store.getState()));
    // an unchanged list is not written again, which would only draw it again
    if (questions.length === held.questions.length && store.getState().feedList.renderList?.[key]) return;
    animateListChange();
    dispatch(fetchedFeedDataSucceedByKey(key, { ...held, questions }, []));
  }, [dispatch, lastBlockedId, listKey, store, storedList]);

  return useMemo(
    () => ({
      data,
      listKey,
      isReady,
      isLoading,
      isListLoading,
      isLoaded,
      errorMessage,
      load,
      loadWithoutLoaders,
      loadMore,
      isEmptyData,
      onChangeCount,
      cursorHandOver,
    }),
    [data, listKey, isReady, isLoading, isListLoading, isLoaded, errorMessage, load, loadWithoutLoaders, loadMore, isEmptyData, onChangeCount, cursorHandOver],
  );
};
