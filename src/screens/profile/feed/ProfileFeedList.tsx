/*
 * Shows a profile's posts or comments in one scrolling list, beneath a header that the caller
 * renders. The selected tab drives the data: it is passed to the feeds hook, picks the array given
 * to the list and chooses the row renderer, separator and empty text. A first load runs for each
 * profile, while tab changes, pull-to-refresh and the blocked event go through the quiet reload
 * with an explicit page. Rows that scroll into view are turned into read marks and, when the list
 * type maps to an analytics feed type, into view events.
 */
import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { markRead } from '@/actions/read-marks';
import { getAccountCommentsByUuid, getMyComments, type PageParams } from '@/api/accounts';
import { getAccountPostsByUuid, getMePosts } from '@/api/posts';
import type { Channel, Message } from '@/api/records/channel';
import { Button } from '@/design-system/controls/button';
import { Colors } from '@/design-system/theme';
import { lazyComponent } from '@/navigation/lazy-component';
import { goBack } from '@/navigation/navigation-functions';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { showAlert } from '@/platform/alert';
import { DEFAULT_ALERT_BUTTON } from '@/platform/alert/types';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { messageImageSize } from '@/utils/image-sizes/collage-sizes';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { EmptyFeedListStateView } from '@/views/empty-feed-list-state/EmptyFeedListStateView';
import { getFeedListType } from '@/views/feed-list/feed-list-type';
import { FEED_VIEWABILITY_CONFIG } from '@/views/feed-list/feed-list-view-rules';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { PageTabsView } from '@/views/page-tabs/PageTabsView';
import { PostView } from '@/views/post/PostView';
import { useLazySheet } from '@/views/post/actions-toolbar/use-lazy-sheet';
import { ProfileCommentItemView } from './comment/ProfileCommentItemView';
import { useInfinityFeeds } from './data/use-infinity-feeds';
import { emptyState, pageNames } from './feed-texts';
import { PageIndexes, type PageIndex } from './page-indexes';
import { ProfileSkeletonView } from './ProfileSkeletonView';
import type { ProfileFeedListHandle, ProfileFeedListProps } from './types';
import { useProfileFeedRef } from './use-profile-feed-ref';
import { collectViewMarks, createMarkMemory, type SeenToken } from './view-marking';

/**
 * With prefetch off, the post editor's code is not fetched up front; the sheet hook below receives
 * its preload function.
 */
const CreatePostSheetView = lazyComponent(() => import('@/views/post-edit').then((m) => m.CreatePostSheetView), { prefetch: false });

type Item = Channel | Message;

const keyOf = (item: Item): string => String(item.id);
/**
 * Both separators live at module level so that their identity is stable; a component created
 * inside the render would be remounted on each pass. They read the styles only when rendered,
 * after the constant at the foot of the module is set.
 */
const PostGap = () => <View style={styles.postGap} />;
const CommentLine = () => <View style={styles.commentLine} />;

/**
 * Props not named in this destructuring fall into query and become page parameters. A new prop
 * must therefore be named here unless it is meant for the request, or it will be sent to the API
 * and will change the parameters.
 */
const FeedList = forwardRef<ProfileFeedListHandle, ProfileFeedListProps>(
  (
    {
      accountId,
      accountUuid,
      isMyProfile = false,
      type,
      renderHeaderComponent,
      isLoadingHeaderData = false,
      headerDataLoad,
      hideFeed = false,
      nestedScrollEnabled,
      contentInsetAdjustmentBehavior,
      ...query
    },
    ref,
  ) => {
    const listRef = useRef<FlatList<Item>>(null);
    // the footer's own gap counts from the tab bar's top, not from the screen's foot
    const tabBarInset = useTabBarInset();
    // The list opens on posts, whatever profile it is given.
    const [selectedPageIndex, setSelectedPageIndex] = useState<PageIndex>(PageIndexes.posts);
    const eventFeedType = getFeedListType(type);

    // The rest object is new on each render, so its JSON text serves as the memo key. Two renders
    // with { limit: 10 } give the same string and keep the same params object, while { limit: 20 }
    // gives a new one. Values must survive JSON: a key set to undefined leaves no trace in the
    // string.
    const queryKey = JSON.stringify(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the parameters change only when their content does
    const params = useMemo((): PageParams => ({ ...query }), [queryKey]);
    // Posts are chosen by the ownership flag: one's own profile uses the "me" endpoint even if a
    // uuid is given.
    const getPosts = useCallback(
      (page: PageParams) => (isMyProfile ? getMePosts(page) : getAccountPostsByUuid(accountUuid ?? '', page)),
      [isMyProfile, accountUuid],
    );
    // Comments are chosen by the uuid alone, unlike posts: an own profile that has a uuid asks for
    // comments by that uuid, and only a missing or empty one leads to the "my comments" endpoint.
    const getComments = useCallback(
      (page: PageParams) => (accountUuid ? getAccountCommentsByUuid(accountUuid, page) : getMyComments(page)),
      [accountUuid],
    );
    const feeds = useInfinityFeeds({ getPosts, getComments, params, selectedPageIndex, isMyProfile });
    const { isLoading, isEmptyData, questionsData, commentsData, load, loadMore, loadWithoutLoadersIfNeeded, errorMessage, onChangeCount } = feeds;
    // The hook gets the forwarded ref together with the list's own ref and the quiet reload, and
    // its isReloading flag feeds the refresh spinner.
    const { isReloading } = useProfileFeedRef(ref, listRef, loadWithoutLoadersIfNeeded);
    // A foreign profile has nothing to ask for until its uuid arrives. The first-load effect
    // depends on the uuid, so it runs again at that moment.
    const mayLoad = isMyProfile || Boolean(accountUuid);

    // The ref is rewritten on each render, so the effect below calls the newest load without
    // listing it as a dependency. Listing it would start a full load whenever the function's
    // identity changed.
    const firstLoad = useRef(load);
    firstLoad.current = load;
    useEffect(() => {
      if (mayLoad) void firstLoad.current();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a first load for each profile, not for each tab
    }, [isMyProfile, accountUuid]);

    // The handler closes over the selected tab, so a tab change replaces the subscription and a
    // block reloads the page now on screen. The value returned by subscribe is the effect's
    // cleanup.
    useEffect(() => {
      if (!mayLoad) return undefined;
      return emitter.subscribe(emitterEvents.REFRESH_LIST_ON_BLOCKED, () => void loadWithoutLoadersIfNeeded(selectedPageIndex));
    }, [mayLoad, loadWithoutLoadersIfNeeded, selectedPageIndex]);

    // An alert appears when the message changes to a non-empty one, not on each render while it
    // stays set. Its button leaves the screen.
    useEffect(() => {
      if (errorMessage) showAlert(UNEXPECTED_ERROR_TITLE, errorMessage, [{ ...DEFAULT_ALERT_BUTTON, onPress: goBack }]);
    }, [errorMessage]);

    const selectPage = useCallback(
      (index: number) => {
        // The tab view reports a plain number; whatever is not the comments index is treated as
        // posts, so the state holds one of the two known pages.
        const page: PageIndex = index === PageIndexes.comments ? PageIndexes.comments : PageIndexes.posts;
        setSelectedPageIndex(page);
        // The page is passed as an argument because the state set just above is not visible to
        // this closure until the next render.
        void loadWithoutLoadersIfNeeded(page);
      },
      [loadWithoutLoadersIfNeeded],
    );

    // The feed and the header reload side by side, neither waiting for the other. The spinner
    // follows both through isLoadingHeaderData and isReloading, so it stops when the slower one
    // ends.
    const onRefresh = useCallback(() => {
      void loadWithoutLoadersIfNeeded(selectedPageIndex);
      headerDataLoad?.();
    }, [loadWithoutLoadersIfNeeded, selectedPageIndex, headerDataLoad]);

    const { onEndReached, onMomentumScrollBegin } = useHandleLoadMore(loadMore);

    // the list refuses a handler that changes, so this one reads the latest values
    const marking = useRef({ accountId, eventFeedType });
    marking.current = { accountId, eventFeedType };
    // One memory object serves all calls of the handler for as long as the component is mounted;
    // the handler passes it to each collection of marks. A switch of tab does not replace it.
    const memory = useRef(createMarkMemory());
    // Only the function from the first render is kept, so it may close over refs but not over
    // props or state, which would stay frozen at their first values.
    const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
      const { accountId: pageId, eventFeedType: feedType } = marking.current;
      // Without a page id nothing is collected, so these rows leave neither read marks nor views.
      if (pageId === undefined || pageId === '') return;
      const marks = collectViewMarks(viewableItems as SeenToken[], memory.current, feedType !== undefined);
      for (const read of marks.reads) markRead(read.channelId, read.messageId);
      // Read marks are sent for every list type; view events need a feed type and stop here
      // without one.
      if (feedType === undefined) return;
      for (const view of marks.views) AnalyticsSender.sendPostView(view.id, feedType, view.rank, String(pageId));
    }).current;

    // The sheet is absent from the tree until the hook reports it as mounted; the empty state's
    // button calls present.
    const editorSheet = useLazySheet(CreatePostSheetView.preload);

    const isComments = selectedPageIndex === PageIndexes.comments;
    // Hiding the feed empties the list on either tab, and the header drops the tabs by the same
    // flag.
    const items: Item[] = hideFeed ? [] : isComments ? commentsData.comments : questionsData.questions;
    const parentPageId = accountId === undefined ? undefined : String(accountId);

    // The first message is the post's body, and a post without one renders nothing. The community
    // count takes three steps: participant_id 7 looks up participants['7'], its community id is
    // read, and that id indexes communityCounts. A gap at any step gives undefined rather than an
    // error.
    const renderPost = useCallback(
      (post: Channel, index: number) => {
        const body = post.first_messages?.[0];
        if (!body) return null;
        const communityId = body.participant_id === undefined ? undefined : questionsData.participants[String(body.participant_id)]?.community?.id;
        return (
          <PostView
            index={index}
            channel={post}
            eventFeedType={eventFeedType}
            participants={questionsData.participants}
            onChangeCount={onChangeCount}
            parentChannels={questionsData.parentChannels}
            imageSizes={questionsData.postImageSizes[post.id]}
            communityCount={communityId === undefined ? undefined : questionsData.communityCounts[communityId]}
            parentPageId={parentPageId}
          />
        );
      },
      [questionsData, eventFeedType, onChangeCount, parentPageId],
    );
    // A comment whose participant was not loaded renders nothing. An unknown channel still renders
    // the row, without a postId, and the row then shows the deleted-post card. Image sizes are
    // computed for a list of this one comment, and its own entry is taken out by id.
    const renderComment = useCallback(
      (comment: Message) => {
        const participant = comment.participant_id === undefined ? undefined : commentsData.participants[String(comment.participant_id)];
        if (!participant) return null;
        const post = comment.channel_id ? commentsData.channels[comment.channel_id] : undefined;
        return (
          <ProfileCommentItemView
            participant={participant}
            message={comment}
            postId={post?.id}
            imageSizes={messageImageSize([comment])[String(comment.id)]}
            eventFeedType={eventFeedType}
          />
        );
      },
      [commentsData, eventFeedType],
    );
    // The casts hold because isComments and items come from the same selected index in the same
    // render. Deriving either from something else could hand a post to the comment renderer.
    const renderItem = useCallback<ListRenderItem<Item>>(
      ({ item, index }) => (isComments ? renderComment(item as Message) : renderPost(item as Channel, index)),
      [isComments, renderComment, renderPost],
    );

    const names = useMemo(() => pageNames(accountId), [accountId]);
    // While the feed or the header data loads, the skeleton replaces the caller's header and the
    // tabs. The header function is called inside the memo, so the caller must pass a new function
    // when its content changes; otherwise the old elements stay.
    const header = useMemo(() => {
      if (isLoading || isLoadingHeaderData) return <ProfileSkeletonView />;
      return (
        <>
          {renderHeaderComponent?.()}
          {hideFeed ? null : (
            <View style={styles.tabs} testID="profile-feed-tabs">
              <PageTabsView pageNames={names} selectedPageIndex={selectedPageIndex} onSelect={selectPage} />
            </View>
          )}
        </>
      );
    }, [isLoading, isLoadingHeaderData, renderHeaderComponent, hideFeed, names, selectedPageIndex, selectPage]);

    // Nothing is shown during loading, so the empty text does not appear under the skeleton. The
    // subtitle and the create button depend on both the account and the tab.
    const empty = useMemo(() => {
      if (isLoading) return null;
      const state = emptyState(accountId, selectedPageIndex);
      return (
        <View testID="profile-feed-empty">
          <View style={styles.gap32} />
          <EmptyFeedListStateView subtitle={state.subtitle} />
          {state.offersPost ? (
            <>
              <View style={styles.gap16} />
              <View style={styles.createPost}>
                <Button title="создать пост" onPress={editorSheet.present} testID="profile-feed-create-post" />
              </View>
            </>
          ) : null}
        </View>
      );
    }, [isLoading, accountId, selectedPageIndex, editorSheet.present]);

    // The spinner turns only when a load runs over existing data; a load with no data leaves it
    // hidden. The box keeps its 144 points either way, so the list's end does not jump.
    const footer = (
      <View style={styles.footer}>
        <ActivityIndicator testID="profile-feed-footer-loader" size="small" color={Colors.white} animating={isLoading && !isEmptyData()} hidesWhenStopped />
      </View>
    );
    const separator = items.length === 0 ? undefined : isComments ? CommentLine : PostGap;

    return (
      <View style={styles.root} testID="profile-feed-list">
        <View style={styles.blackLayer} pointerEvents="none" />
        <FlatList
          ref={listRef}
          testID="profile-feed-flat-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={separator}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={[styles.content, { paddingBottom: tabBarInset }]}
          viewabilityConfig={FEED_VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={onEndReached}
          onMomentumScrollBegin={onMomentumScrollBegin}
          nestedScrollEnabled={nestedScrollEnabled}
          contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
          refreshControl={
            <RefreshControl
              testID="profile-feed-refresh"
              refreshing={isLoadingHeaderData || isReloading}
              onRefresh={onRefresh}
              tintColor={Colors.white}
              colors={[Colors.white]}
            />
          }
        />
        {editorSheet.mounted ? <CreatePostSheetView sheetRef={editorSheet.ref} closeBottomSheetHandler={editorSheet.dismiss} /> : null}
      </View>
    );
  },
);
FeedList.displayName = 'ProfileFeedList';

/** The one scrolling list of a profile screen: its header, the posts and comments tabs and their items. */
export const ProfileFeedList = memo(FeedList);

/**
 * The black layer is drawn before the list and so lies behind it: on a root 800 high it covers the
 * lower 440. It ignores touches, and it backs the area below short content, since the content's
 * own black ends with the content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  blackLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%', backgroundColor: Colors.black },
  content: { backgroundColor: Colors.black },
  tabs: { paddingHorizontal: 12 },
  postGap: { height: 8 },
  commentLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.cardSecondary },
  gap32: { height: 32 },
  gap16: { height: 16 },
  createPost: { paddingHorizontal: 16 },
  footer: { height: 144, paddingTop: 10, alignItems: 'center', justifyContent: 'flex-start' },
});
