/*
 * Lists a feed's posts as cards and decides when pages are asked for. useInfinityFeeds supplies
 * the posts and the load calls; the effects here start a load on first opening and on a changed
 * search text, a pull starts one too, and the list's end goes through loadMore. On a subscriptions
 * page of the pager a toast also checks for new posts. Callbacks and elements given to the list
 * are memoized, so that a render of this view need not redraw the cards.
 */
import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { Channel } from '@/api/records/channel';
import { Colors } from '@/design-system/theme';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { showAlert } from '@/platform/alert';
import { uuidV4 } from '@/platform/uuid';
import { FeedListType, type FeedListTypeValue } from '@/store/feed-list/types';
import { setFeedListId } from '@/store/feed-list/actions';
import { useAppDispatch } from '@/store/hooks';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { PostView } from '@/views/post/PostView';
import { createCardEntriesCache } from './card-entries';
import { FeedListEmptyView } from './FeedListEmptyView';
import { bodyOf, type FeedRequestParams } from './feed-list-rules';
import { getFeedListType } from './feed-list-type';
import { FeedListFooter, FooterLoadingContext } from './FeedListFooter';
import { decideFirstLoad, FEED_VIEWABILITY_CONFIG } from './feed-list-view-rules';
import { FEED_LIST_WINDOW } from './feed-list-window';
import { RefreshTopToastView, type RefreshTopToastHandle } from './new-posts-toast/RefreshTopToastView';
import { useFeedRef, type FeedListHandle } from './use-feed-ref';
import { useInfinityFeeds } from './use-infinity-feeds';
import { useViewMarking } from './use-view-marking';
import { RowBoundary } from '@/views/error-view/FailureBoundary';

/**
 * A prop added here must also be taken out by name in the component below. Whatever is left over
 * lands in params and goes to the page requests.
 */
export interface FeedListOwnProps {
  type?: FeedListTypeValue;
  id?: string;
  searchMode?: boolean;
  /** One page of the feed screen's tab pager: it loads once its page was selected. */
  isSelectionPage?: boolean;
  renderHeaderComponent?: () => ReactElement | null;
  /**
   * Replaces the built-in empty or failed view altogether; it is told whether the list is loading,
   * but not the message of a failure.
   */
  renderEmptyComponent?: (isListLoading: boolean) => ReactElement | null;
  isLoadingHeaderData?: boolean;
  headerDataLoad?: () => unknown;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Wired to the list's onScrollEndDrag, so it fires when the finger lifts and not when the
   * momentum has run out.
   */
  onScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  progressViewOffset?: number;
  nestedScrollEnabled?: boolean;
  /** The scrolling list's own style, such as the colour of the screen under it. */
  listStyle?: StyleProp<ViewStyle>;
  contentInsetAdjustmentBehavior?: FlatListProps<Channel>['contentInsetAdjustmentBehavior'];
}

/** Every prop beyond the view's own goes to the page requests. */
export type FeedListViewProps = FeedListOwnProps & Pick<FeedRequestParams, 'parent_channel_id' | 'tag_id' | 'text'>;

export const ERROR_ALERT_TITLE = 'Непредвиденная ошибка';

const keyOf = (post: Channel): string => post.id;
const Separator = () => <View style={styles.separator} />;

const FeedList = forwardRef<FeedListHandle, FeedListViewProps>(
  (
    {
      type,
      id,
      searchMode = false,
      isSelectionPage = false,
      renderHeaderComponent,
      renderEmptyComponent,
      isLoadingHeaderData = false,
      headerDataLoad,
      onScroll,
      onScrollEnd,
      progressViewOffset,
      nestedScrollEnabled,
      listStyle,
      contentInsetAdjustmentBehavior,
      ...params
    },
    ref,
  ) => {
    const dispatch = useAppDispatch();
    const isFocused = useIsFocused();
    const listRef = useRef<FlatList<Channel>>(null);
    // the footer's own gap counts from the tab bar's top, not from the screen's foot
    const tabBarInset = useTabBarInset();
    const endInset = useMemo(() => ({ paddingBottom: tabBarInset }), [tabBarInset]);
    const toastRef = useRef<RefreshTopToastHandle>(null);
    // When this is false the toast isn't rendered, toastRef stays null and the toast calls below
    // do nothing.
    const hasToast = isSelectionPage && type === FeedListType.SUBSCRIPTIONS;

    const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
    // The rest pattern makes a new params object on every render, so the effects below depend on
    // text and flags and not on params itself.
    const loader = useInfinityFeeds(params, searchMode, type, scrollToTop, id);
    const { data, isReady, isLoading, isListLoading, isLoaded, errorMessage, load, loadWithoutLoaders, loadMore, isEmptyData, onChangeCount } = loader;

    // Each call stores a fresh id for this feed type; a feed without a type dispatches nothing.
    const newFeedListId = useCallback(() => {
      if (type !== undefined) dispatch(setFeedListId(type, uuidV4()));
    }, [dispatch, type]);
    const resetToast = useCallback(() => toastRef.current?.setToDefaultPosition(), []);
    const { isReloading, isPageLoaded } = useFeedRef(ref, listRef, load, newFeedListId, hasToast ? resetToast : undefined);

    const hasPosts = data.questions.length > 0;
    const parentChannelId = params.parent_channel_id || undefined;
    const { text } = params;
    const feedType = getFeedListType(type);

    // the decision reads the newest list, but runs only on the changes that can open a first load
    const decision = useRef({ hasPosts, loadWithoutLoaders, load, newFeedListId });
    // Written during render, before effects run, so the effect calls the loaders of the latest
    // render. As dependencies, their changing identity would make it take the decision again.
    decision.current = { hasPosts, loadWithoutLoaders, load, newFeedListId };
    const hasHeaderLoader = renderHeaderComponent !== undefined && headerDataLoad !== undefined;
    useEffect(() => {
      // a start with a stored session asks for the recommendations once the profile is known
      if (!isReady) return;
      const current = decision.current;
      const firstLoad = decideFirstLoad({ searchMode, isLoaded, isSelectionPage, isPageLoaded, hasHeaderLoader, type, hasStoredPosts: current.hasPosts });
      // With none the feed id stays as it was; either kind of load is started without waiting for
      // it and followed by a new id.
      if (firstLoad === 'none') return;
      if (firstLoad === 'loadWithoutLoaders') void current.loadWithoutLoaders();
      if (firstLoad === 'load') void current.load();
      current.newFeedListId();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the decision is taken again only when these change
    }, [isReady, isLoaded, isPageLoaded, isSelectionPage]);

    // Search loads on every change of the text and starts at the top.
    const searchLoad = useRef(load);
    searchLoad.current = load;
    // Reading load through the ref keeps its identity out of the dependencies, so only the mode or
    // the text starts a search. It also runs on mount, and the jump to the top doesn't wait for
    // the results.
    useEffect(() => {
      if (!searchMode) return;
      void searchLoad.current();
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, [searchMode, text]);

    // The new-posts check: on each focus, and once more after this view's first completed load.
    const previewLoad = useCallback(() => {
      if (hasToast) void toastRef.current?.previewLoad();
    }, [hasToast]);
    // On a first focus with no posts yet this does nothing; the effect below makes up for it when
    // the load completes.
    useEffect(() => {
      if (isFocused && hasPosts) previewLoad();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a focus starts the check, a list change doesn't
    }, [isFocused]);
    const [firstLoadDone, setFirstLoadDone] = useState(false);
    // Example: a focused page mounts empty, then its load ends with isLoaded true, isLoading false
    // and posts present, so the check runs and the flag closes this path. Without a type the flag
    // stays false, but previewLoad does nothing there, as hasToast needs a type.
    useEffect(() => {
      if (firstLoadDone || !isLoaded || isLoading || !isFocused || !hasPosts) return;
      previewLoad();
      if (type !== undefined) setFirstLoadDone(true);
    }, [firstLoadDone, isLoaded, isLoading, isFocused, hasPosts, previewLoad, type]);

    // React runs this on a change of the message, so the same text kept over several renders
    // alerts once, and clearing it alerts nothing.
    useEffect(() => {
      if (errorMessage) showAlert(ERROR_ALERT_TITLE, errorMessage);
    }, [errorMessage]);

    // load isn't awaited, so the posts, the header's data and the feed id are renewed side by
    // side.
    const onRefresh = useCallback(() => {
      void load();
      headerDataLoad?.();
      newFeedListId();
    }, [load, headerDataLoad, newFeedListId]);
    // The pull spinner covers a load with nothing to show, any search load, the header's load,
    // isReloading and a repeated load before firstLoadDone. With posts shown, firstLoadDone true
    // and no search, isLoading alone leaves it false, and the footer's indicator turns instead.
    const refreshing =
      (isLoading && (isEmptyData() || searchMode)) || isLoadingHeaderData || isReloading || (isLoading && isLoaded && !firstLoadDone);

    const { onEndReached, onMomentumScrollBegin } = useHandleLoadMore(loadMore);
    const onViewableItemsChanged = useViewMarking({ feedType, parentChannelId });

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        toastRef.current?.onScroll(event);
        onScroll?.(event);
      },
      [onScroll],
    );

    const { participants, parentChannels, communityCounts, postImageSizes } = data;
    const searchText = searchMode ? text : undefined;
    const fromCommunity = parentChannelId !== undefined;
    // each card gets only the entries it draws, the same object while they stay the same
    const [entriesOf] = useState(createCardEntriesCache);
    // A new callback makes the list draw its cells again, so the dependencies are just what a card
    // uses. entriesOf comes from useState and stays the same function for the life of the view.
    const renderItem = useCallback<ListRenderItem<Channel>>(
      ({ item, index }) => {
        const body = bodyOf(item);
        // A post without a body draws nothing but keeps its place, so the indexes of later cards
        // don't shift.
        if (!body) return null;
        // Null and undefined are tested by name, so an id of 0 would still be looked up, under the
        // key "0". A missing participant or community ends in undefined, and the card then gets no
        // count.
        const communityId = body.participant_id === undefined || body.participant_id === null ? undefined : participants[String(body.participant_id)]?.community?.id;
        const entries = entriesOf(item, participants, parentChannels);
        return (
          <RowBoundary>
            <PostView
              channel={item}
              index={index}
              eventFeedType={feedType}
              participants={entries.participants}
              parentChannels={entries.parentChannels}
              fromCommunity={fromCommunity}
              onChangeCount={onChangeCount}
              searchText={searchText}
              communityCount={communityId === undefined ? undefined : communityCounts[communityId]}
              imageSizes={postImageSizes[item.id]}
            />
          </RowBoundary>
        );
      },
      [entriesOf, participants, parentChannels, communityCounts, postImageSizes, feedType, fromCommunity, onChangeCount, searchText],
    );

    const emptySearch = searchMode && !hasPosts;
    // Passed as an element, the header is built again only when the render function or emptySearch
    // changes. An inline renderHeaderComponent would change on every render of the owner and undo
    // that.
    const header = useMemo(
      () => (
        <>
          {renderHeaderComponent?.()}
          {emptySearch ? (
            <Text type={TextStyleTypesLegacy.titleHeader} center style={styles.noResults}>
              нет результатов
            </Text>
          ) : null}
        </>
      ),
      [renderHeaderComponent, emptySearch],
    );
    // Without an empty state of its screen, a feed that failed or came empty still offers to load
    // again. The empty state is drawn only without posts: a load that starts or ends beside posts
    // changes none of the list's props, so the list does not draw its cards again for it.
    const ownEmpty = !renderEmptyComponent && !searchMode && !isListLoading && (isLoaded || errorMessage !== '');
    // Example: the first page fails with "Network Error", there are no posts and no
    // renderEmptyComponent; once isListLoading is false, ownEmpty is true and the feed shows the
    // failure with a retry. Before a load has ended ownEmpty is false and nothing is drawn.
    const empty = useMemo(() => {
      if (hasPosts) return null;
      if (renderEmptyComponent) return renderEmptyComponent(isListLoading);
      return ownEmpty ? <FeedListEmptyView errorMessage={errorMessage} load={load} /> : null;
    }, [hasPosts, renderEmptyComponent, isListLoading, ownEmpty, errorMessage, load]);
    // enabled, an Android prop, is off in an idle search, where loads follow the text and not a
    // pull.
    const refreshControl = useMemo(
      () => (
        <RefreshControl
          testID="feed-list-refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          enabled={!searchMode || refreshing}
          tintColor={Colors.white}
          colors={[Colors.white]}
          progressViewOffset={progressViewOffset}
        />
      ),
      [refreshing, onRefresh, searchMode, progressViewOffset],
    );

    // The picture of an empty search comes before the list, so it lies under it and lets touches
    // through; the toast is drawn after the list. In a search keyboardShouldPersistTaps lets the
    // first tap reach a card while the keyboard is open.
    return (
      <View style={styles.root}>
        {emptySearch ? (
          <View style={styles.emptyPicture} pointerEvents="none">
            <Image testID="empty-search-picture" source={Assets.emptySearchResult} resizeMode="contain" />
          </View>
        ) : null}
        <FooterLoadingContext.Provider value={isLoading && hasPosts}>
          <FlatList
            ref={listRef}
            testID="feed-list"
            style={listStyle}
            data={data.questions}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={FeedListFooter}
            contentContainerStyle={endInset}
            initialNumToRender={FEED_LIST_WINDOW.initialNumToRender}
            maxToRenderPerBatch={FEED_LIST_WINDOW.maxToRenderPerBatch}
            updateCellsBatchingPeriod={FEED_LIST_WINDOW.updateCellsBatchingPeriod}
            windowSize={FEED_LIST_WINDOW.windowSize}
            viewabilityConfig={FEED_VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            onEndReached={onEndReached}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            onScrollEndDrag={onScrollEnd}
            keyboardShouldPersistTaps={searchMode ? 'always' : 'never'}
            keyboardDismissMode="on-drag"
            nestedScrollEnabled={nestedScrollEnabled}
            contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
            refreshControl={refreshControl}
          />
        </FooterLoadingContext.Provider>
        {hasToast && type !== undefined ? (
          <RefreshTopToastView ref={toastRef} listType={type} scrollToTop={scrollToTop} cursorHandOver={loader.cursorHandOver} />
        ) : null}
      </View>
    );
  },
);
FeedList.displayName = 'FeedListView';

/** A cursor-paged list of post cards with its loader; on the subscriptions tab it carries the new-posts toast. */
export const FeedListView = memo(FeedList);

/**
 * absoluteFill takes the picture out of the layout, so it appears without moving the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  emptyPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 8 },
  noResults: { marginTop: 40 },
});
