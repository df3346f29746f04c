/*
 * Shows one post as the header of a list of comment rows, with the composer under the list.
 * useCommentsData supplies the channel, the people, the rows and the actions on them; the screen
 * derives rights and names from these and hands them to the rows, the header and the composer. The
 * first load runs once on mount, and when it settles isInitDataLoaded tells the positioning hook
 * and the composer. If the route asks for a position, a cover hides the list until the header
 * counts as rendered.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Message, Participant } from '@/api/records/channel';
import { Colors } from '@/design-system/theme';
import { KEYBOARD_DISMISS_MODE } from '@/form-kit/keyboard-dismiss/keyboard-dismiss-mode';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { showAlert } from '@/platform/alert';
import { EventFeedType, type EventFeedTypeValue } from '@/services/analytics/event-values';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { useAppSelector } from '@/store/hooks';
import { fetchNotificationsCount } from '@/store/notifications/unread-counters';
import { selectBlocked } from '@/store/relations/selectors';
import { SubsciptionState } from '@/store/subscriptions/subscription-state';
import { usePostSubscription } from '@/store/subscriptions/hooks';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { ignore } from '@/utils/ignore';
import { mapPostImageSizes } from '@/utils/image-sizes/collage-sizes';
import { CommentView } from '@/views/comment/CommentView';
import { DeletedView } from '@/views/comment/DeletedView';
import { type CommentMessage } from '@/views/comment/types';
import { useAndroidKeyboardAdjustResize } from '@/views/keyboard/use-android-keyboard-adjust-resize';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { PostView } from '@/views/post/PostView';
import { ContextMenuButtonView as PostMenuButtonView } from '@/views/post/context-menu/ContextMenuButtonView';
import { commentsCountText, isAtListEnd } from './comments-count';
import { CommentsKeyboardSpacer } from './comments-keyboard-spacer';
import { CountBlockView, EmptyContentView } from './CommentsHeaderViews';
import { CommentInputView } from './composer/CommentInputView';
import { type CommentFormValues } from './composer/form-values';
import { rowKey } from './data/comment-rules';
import { useCommentsData } from './data/use-comments-data';
import { useNewCommentsListener } from './data/use-new-comments-listener';
import { type CommentRow } from './data/types';
import { useCallbackKeyboardListener } from './use-callback-keyboard-listener';
import { retryScrollToIndex, useCommentsPositions } from './use-comments-positions';
import { COMMENTS_VIEWABILITY, useReadMarks } from './use-read-marks';
import { RowBoundary } from '@/views/error-view/FailureBoundary';

export type CommentsScreenProps = StackScreenProps<RootParamList, 'COMMENTS'>;

export const COMMENTS_ERROR_TITLE = 'Непредвиденная ошибка';
/**
 * The positioning cover starts this far down, which leaves the top free for the bar and its back
 * button.
 */
const NAVIGATION_BAR_HEIGHT = 52;
/**
 * Typed as a set of string so that has accepts any route text; a set of the narrow type would
 * refuse it at compile time.
 */
const FEED_TYPES: ReadonlySet<string> = new Set(Object.values(EventFeedType));
// the route carries it as text: a value no feed knows is none
const asFeedType = (value: string | undefined): EventFeedTypeValue | undefined =>
  value !== undefined && FEED_TYPES.has(value) ? (value as EventFeedTypeValue) : undefined;

/** One post with its thread of comments and answers, and the composer under them. */
export const CommentsScreen = ({ route }: CommentsScreenProps) => {
  const params = routeParams(route.params);
  const { channelId, onChangeCount, autoFocus = false, eventFeedType, scrollToId, scrollToComments, isEditing, index, sourceId } = params;
  // The post and its menu get this checked value, while useCommentsData and the close event in
  // onBack take the route's text as it is.
  const feedType = asFeedType(eventFeedType);
  // One ref serves the data hook, the positioning hook, the answer scroll and the scroll-down
  // button, so it is made before the hooks that take it.
  const listRef = useRef<FlatList<CommentRow>>(null);
  const data = useCommentsData(channelId, listRef, sourceId, eventFeedType);
  const { channel, participants, messages, parentChannels, communityCounts, isLoadingComments, isRefreshInProgress, errorMessage } = data;
  const { hasNewComments, setHasNewComments } = useNewCommentsListener(channelId);
  const { subsciptionState } = usePostSubscription(channelId);
  const blocked = useAppSelector(selectBlocked);
  const isFocused = useIsFocused();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  useAndroidKeyboardAdjustResize();
  const keyboard = useCallbackKeyboardListener();

  const [editingComment, setEditingComment] = useState<Message | null>(null);
  // Starts as true, so a long thread offers the scroll-down button before the user has scrolled at
  // all; the end of a momentum scroll then corrects it.
  const [isAwayFromEnd, setIsAwayFromEnd] = useState(true);
  const [isInitDataLoaded, setIsInitDataLoaded] = useState(false);
  const [composerHeight, setComposerHeight] = useState(0);
  const [isTallerThanWindow, setIsTallerThanWindow] = useState(false);
  const { isHeaderRendered } = useCommentsPositions(messages, listRef, isInitDataLoaded, scrollToId, scrollToComments);

  // the first load when the screen is first shown
  const firstLoad = useRef(data.updateMessages);
  // The ref keeps the updateMessages of the first render, so a new function on a later render does
  // not load again. finally sets the flag after a failed load as well, so nothing that depends on
  // it waits forever.
  useEffect(() => {
    void firstLoad.current(false).finally(() => setIsInitDataLoaded(true));
  }, []);

  // Runs when the text changes, so other renders with the same message do not open the alert
  // again.
  useEffect(() => {
    if (errorMessage) showAlert(COMMENTS_ERROR_TITLE, errorMessage);
  }, [errorMessage]);

  const body = channel?.first_messages?.[0] ?? undefined;
  // The explicit checks let an id of 0 through, which a plain truth test would drop. The map is
  // keyed by text: participant 7 is found under '7'.
  const author: Participant | undefined = body?.participant_id !== undefined && body.participant_id !== null ? participants[String(body.participant_id)] : undefined;
  // Stays undefined for a post without a parent channel, and also while the parent is not in
  // parentChannels.
  const community = channel?.parent_channel_id ? parentChannels[channel.parent_channel_id] : undefined;
  const isAdmin = community?.roles?.some((role) => role.type === 'ADMIN') === true;
  const authorUuid = author?.account?.uuid;
  // Only an explicit false closes the comments, so a body that has not arrived yet counts as open.
  // A blocked author closes them whatever the post says.
  const isCommentsAllowed = body?.comments_allowed !== false && !(authorUuid !== undefined && blocked[authorUuid] === true);
  const whoComments = community?.settings?.displayed_comment_author ?? null;
  const viewerId = channel?.current_participant?.id;
  // The name shown in the composer: the community's own when comments appear on behalf of the
  // resource owner and the community is known, else the viewer's. It is undefined until one of
  // them can be found.
  const display =
    whoComments === 'RESOURCE_OWNER' && community
      ? { name: community.name, icon_url: community.icon_url }
      : viewerId !== undefined && viewerId !== null
        ? participants[String(viewerId)]?.display
        : undefined;
  // In a community only its admins get this right, so the post's author without that role does
  // not; a post outside a community gives it to its author. The one value goes to every comment
  // row.
  const canDelete = channel?.parent_channel_id ? isAdmin : author?.is_current === true;

  // A route that asks to edit a comment opens it in the composer once the comment is in the list.
  useEffect(() => {
    // The effect runs again when messages change, so a comment that arrives with a later load is
    // still picked up.
    if (!isFocused || !isEditing || scrollToId === undefined) return;
    // Both ids are compared as text, so a route value of '15' finds the row whose id is the number
    // 15.
    const row = messages.find((item) => String(item.id) === String(scrollToId));
    if (row) setEditingComment(row);
  }, [isFocused, isEditing, scrollToId, messages]);

  const onStopEditing = useCallback(() => {
    setEditingComment(null);
    // Without this the route would still ask for editing, and the next change of messages would
    // open the comment in the composer again.
    NavigationService.setParams({ scrollToId: undefined, isEditing: false });
  }, []);
  const onStartEditing = useCallback((message: CommentMessage) => setEditingComment(message), []);

  const onAnswerPress = useCallback(
    (participant: Participant, message: CommentMessage) => {
      const rowIndex = messages.findIndex((row) => row.id === message.id);
      if (rowIndex >= 0) {
        // The scroll is stored for the keyboard listener and not run at once. viewPosition 1 puts
        // the row at the bottom edge of the list, right above the composer. The index is the one
        // at the moment of the press.
        keyboard.callback.current = () => listRef.current?.scrollToIndex({ index: rowIndex, animated: true, viewPosition: 1 });
      }
      // Sent even when the row was not found: only the scroll depends on the index.
      void emitter.emit(emitterEvents.COMMENT_ANSWER, { participant, message });
    },
    [messages, keyboard],
  );

  // Taken out one by one so that the callbacks below depend on single functions and not on the
  // whole data object.
  const { sendMessageLater, editMessageLater, resendMessage, resendEditedMessage, onMessageDelete, refresh, parentChannelIsPersonalCommunity } = data;
  const onSendMessage = useCallback((localId: string, values: CommentFormValues) => sendMessageLater(localId, values), [sendMessageLater]);
  const onEditMessage = useCallback((comment: Message, values: CommentFormValues) => editMessageLater(comment, values), [editMessageLater]);

  const onNewComments = useCallback(() => {
    // Cleared before the load starts, so the button goes at once and does not wait for the answer.
    setHasNewComments(false);
    void refresh(false);
  }, [refresh, setHasNewComments]);
  const onRefresh = useCallback(() => void refresh(true), [refresh]);

  const onBack = useCallback(() => {
    const count = channel?.total_messages_count;
    // The counter is passed on with the post body included: at 6 the caller gets 6 while the count
    // line says 5. If the channel never loaded there is no number, and the caller's count is left
    // alone.
    if (typeof count === 'number') onChangeCount?.(count);
    // No close event goes out for the 'question' feed or for a screen opened without a feed type.
    if (eventFeedType && eventFeedType !== 'question' && channelId) AnalyticsSender.sendPostClose(channelId, eventFeedType);
    fetchNotificationsCount().catch(ignore);
  }, [channel?.total_messages_count, onChangeCount, eventFeedType, channelId]);

  // FlatList does not support a new onViewableItemsChanged after its first render, so this hook
  // has to return the same function each time.
  const onViewableItemsChanged = useReadMarks(channelId);
  // The number of rows matters only when the counter leaves no comments: it then chooses between
  // the plural and the singular word.
  const countText = commentsCountText(channel?.total_messages_count, channel?.is_question === true, messages.length);

  const renderItem = useCallback<ListRenderItem<CommentRow>>(
    ({ item, index: rowIndex }) => {
      // A row that replies to no message is a comment; the others are answers.
      const isComment = !item.reply_to_message;
      let row = null;
      // Tested before the participant lookup, so a deleted row keeps its place in the thread even
      // if its writer is unknown.
      if (item.deleted) row = <DeletedView isComment={isComment} />;
      else {
        // A row whose participant is not in the map stays null and draws nothing.
        const participant = item.participant_id !== undefined && item.participant_id !== null ? participants[String(item.participant_id)] : undefined;
        if (participant) {
          row = (
            <CommentView
              participant={participant}
              message={item}
              canDelete={canDelete}
              isAdmin={isAdmin}
              onMessageDelete={onMessageDelete}
              onAnswerPress={onAnswerPress}
              parentChannelIsPersonalCommunity={parentChannelIsPersonalCommunity}
              parentChannel={community}
              onResendMessage={resendMessage}
              onResendEditedMessage={resendEditedMessage}
              onStartEditing={onStartEditing}
              isScrollToThisComment={scrollToId !== undefined && String(item.id) === String(scrollToId)}
            />
          );
        }
      }
      // The null is kept as it is, so the next line can tell a missing row from a drawn one.
      const drawn = row === null ? null : <RowBoundary>{row}</RowBoundary>;
      // The count block travels with row 0 and is no part of the header, so a new count does not
      // redraw the post. When there are no rows, the empty content offers the new-comments button
      // in its place.
      if (rowIndex !== 0 || drawn === null) return drawn;
      return (
        <>
          <CountBlockView text={countText} showNewComments={hasNewComments} onNewComments={onNewComments} />
          {drawn}
        </>
      );
    },
    [participants, canDelete, isAdmin, onMessageDelete, onAnswerPress, parentChannelIsPersonalCommunity, community, resendMessage, resendEditedMessage, onStartEditing, scrollToId, countText, hasNewComments, onNewComments],
  );

  const authorCommunityId = author?.community?.id;
  // While these inputs stay the same the element does too, so React can skip the post when rows,
  // the composer height or the scroll state change. The community count falls back to 0 when the
  // author has no community or its count is not known.
  const header = useMemo(
    () =>
      channel ? (
        <PostView
          index={index}
          participants={participants}
          channel={channel}
          showFullText
          fromComments
          parentChannels={parentChannels}
          parentPageId={channel.id}
          communityCount={authorCommunityId === undefined ? 0 : communityCounts[authorCommunityId] ?? 0}
          imageSizes={mapPostImageSizes([channel])[channel.id]}
          eventFeedType={feedType}
          hideContextMenu
        />
      ) : null,
    [channel, index, participants, parentChannels, authorCommunityId, communityCounts, feedType],
  );
  // A pull to refresh has its own spinner, so loading counts here only outside one. Until the
  // header is rendered the loader shows in either case.
  const emptyLoading = (isLoadingComments && !isRefreshInProgress) || !isHeaderRendered;
  // This one element is used twice: as the list's empty content and inside the positioning cover.
  const empty = useMemo(
    () => <EmptyContentView showNewComments={hasNewComments} onNewComments={onNewComments} loading={emptyLoading} />,
    [hasNewComments, onNewComments, emptyLoading],
  );

  // Gives no menu until both the channel and its body are known. postIndex counts from 1, so index
  // 0 becomes 1; the typeof test keeps that 0, which a truth test would lose.
  const headerRight = useCallback(
    () =>
      channel && body ? (
        <PostMenuButtonView
          messageId={body.id}
          isOwner={author?.is_current === true}
          fromComments
          pageId={channel.id}
          channel={channel}
          subsciptionState={subsciptionState}
          parentChannel={community}
          participantDisplay={author?.display}
          messageType={body.type}
          accountId={author?.account?.id}
          accountUuid={authorUuid}
          buttonStyle={styles.menuDots}
          eventFeedType={feedType}
          postIndex={typeof index === 'number' ? index + 1 : undefined}
          messageCreateData={body.dt}
        />
      ) : null,
    [channel, body, author, subsciptionState, community, authorUuid, feedType, index],
  );

  // Measured once when the momentum ends and not on every scroll event, so the button changes only
  // after the list has come to rest.
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const away = !isAtListEnd(layoutMeasurement.height, contentOffset.y, contentSize.height);
    setIsAwayFromEnd((current) => (current === away ? current : away));
  }, []);
  // The height covers the whole content, post included, so a long post with a single comment can
  // bring up the scroll-down button.
  const onContentSizeChange = useCallback((_: number, height: number) => setIsTallerThanWindow(height > windowHeight), [windowHeight]);
  // The scroll-down button stands on this height plus the bottom inset, so it moves up as the
  // composer grows.
  const onComposerLayout = useCallback((event: LayoutChangeEvent) => setComposerHeight(event.nativeEvent.layout.height), []);
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  // The list has no getItemLayout, so a jump to a row that is not measured yet fails and arrives
  // here. Without a handler React Native would raise an error for it.
  const onScrollToIndexFailed = useCallback(({ index: failed }: { index: number }) => retryScrollToIndex(listRef, failed), []);

  // Without a requested position the cover is never drawn, and the list is visible while it loads.
  const positions = scrollToId !== undefined || scrollToComments === true;
  return (
    <ScreenContainer style={styles.screen} testID="comments-screen">
      <NavigationBar
        title={channel?.is_question === true ? 'вопрос' : 'пост'}
        showNotificationOff={subsciptionState === SubsciptionState.UNSUBSCRIBED}
        backButtonType={BackButtonType.BACK_BUTTON}
        onClose={onBack}
        headerRight={headerRight}
        backgroundColor={Colors.cardMain}
      />
      <View style={styles.content}>
        <FlatList
          ref={listRef}
          testID="comments-list"
          data={messages}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          initialNumToRender={20}
          scrollEventThrottle={16}
          keyboardDismissMode={KEYBOARD_DISMISS_MODE}
          viewabilityConfig={COMMENTS_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onContentSizeChange={onContentSizeChange}
          onScrollToIndexFailed={onScrollToIndexFailed}
          refreshControl={<RefreshControl refreshing={isRefreshInProgress} onRefresh={onRefresh} tintColor={Colors.white} colors={[Colors.white]} />}
        />
        {isTallerThanWindow && messages.length > 0 && isAwayFromEnd ? (
          <TouchableOpacity testID="comments-scroll-down" onPress={scrollToEnd} hitSlop={8} style={[styles.scrollDown, { bottom: composerHeight + bottom }]}>
            <Image source={Assets.arrowDown} />
          </TouchableOpacity>
        ) : null}
        <CommentInputView
          isCommentsAllowed={isCommentsAllowed}
          editingComment={editingComment}
          onStopEditing={onStopEditing}
          onMessageDelete={onMessageDelete}
          display={display}
          isInitDataLoaded={isInitDataLoaded}
          isPostKnown={channel !== undefined}
          statedPublisherType={channel?.current_participant?.visibility}
          onSendMessage={onSendMessage}
          onEditMessage={onEditMessage}
          autoFocus={autoFocus}
          onLayout={onComposerLayout}
          whoComments={whoComments}
          parentChannelIsPersonalCommunity={parentChannelIsPersonalCommunity}
        />
        <CommentsKeyboardSpacer />
      </View>
      {!isHeaderRendered && positions ? (
        <ScreenContainer style={styles.cover} testID="comments-positioning-cover">
          {empty}
        </ScreenContainer>
      ) : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.cardMain },
  content: { flex: 1 },
  menuDots: { width: 26, height: 6, tintColor: Colors.white },
  scrollDown: { position: 'absolute', right: 12 },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, top: NAVIGATION_BAR_HEIGHT, backgroundColor: Colors.cardMain },
});
