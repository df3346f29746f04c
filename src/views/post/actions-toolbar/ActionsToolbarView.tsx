/*
 * Renders the like, comments, share and views controls under a post and runs the repost flow
 * behind them. A share press opens the repost sheet or shares a link, depending on a feature flag.
 * Choosing an option in that sheet dismisses it, presents the editor and stores the post and
 * community as the target, from which the editor's data and preview are built. Each of the three
 * sheets is rendered only while its useLazySheet flag says it is mounted.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Channel, Message } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { EventFeedTypeValue } from '@/services/analytics/event-values';
import { FeatureFlag, useFeature } from '@/services/feature-flags';
import { usePostSubscription } from '@/store/subscriptions/hooks';
import { SubsciptionState } from '@/store/subscriptions/subscription-state';
import { lazyComponent } from '@/navigation/lazy-component';
import type { RepostData } from '../repost-data';
import { EditorRepostPreview } from '@/views/post/repost/EditorRepostPreview';
import { RepostModalView } from './repost-modal/RepostModalView';
import { sharePostLink } from './share-post-link';
import { useLazySheet } from './use-lazy-sheet';
import { CommentsButtonView } from './views/comments-button/CommentsButtonView';
import { LikeToolView } from './views/reactions-tools/like/LikeToolView';
import { ShareButtonView } from './views/share-button/ShareButtonView';
import { ViewsCountView } from './views/views-count/ViewsCountView';
import { WhoRepostedModalView } from './who-reposted-modal/WhoRepostedModalView';

// The editor comes with the tab bar's create button, in its own file of the web export: a static
// import here would put it in the code that every start loads.
const CreatePostSheetView = lazyComponent(() => import('@/views/post-edit').then((m) => m.CreatePostSheetView), { prefetch: false });

export interface ActionsToolbarViewProps {
  channel: Channel;
  message: Message;
  fromComments: boolean;
  onCommentsPress: () => void;
  eventFeedType?: EventFeedTypeValue;
  /**
   * Like, share and repost-click analytics need both this and eventFeedType; without either one
   * the buttons still work but send nothing.
   */
  postIndex?: number;
  pageId: string;
  isCommunityPost: boolean;
  sourceId: string;
  repostData: RepostData;
}

/**
 * An empty object means that no repost is under way. A post without a community means a repost to
 * the user's own profile.
 */
interface RepostTarget {
  post?: Channel;
  community?: Community;
}

/** Reposts nest two levels at most: a repost of a repost is not reposted again. */
export const canRepost = (channel: Channel): boolean => channel.repost_enabled === true && !channel.repost_of?.repost_of;

const ActionsToolbar = ({
  channel,
  message,
  fromComments,
  onCommentsPress,
  eventFeedType,
  postIndex,
  pageId,
  isCommunityPost,
  sourceId,
  repostData,
}: ActionsToolbarViewProps) => {
  const { subsciptionState } = usePostSubscription(channel.id);
  const repostToFeed = useFeature(FeatureFlag.REPOST_TO_FEED, true, false);
  const linksShortener = useFeature(FeatureFlag.LINKS_SHORTENER, true, false);
  const repostSheet = useLazySheet();
  const whoRepostedSheet = useLazySheet();
  // Only the editor hands over a preload function, since it is the one sheet loaded lazily; the
  // other two are ordinary imports.
  const editorSheet = useLazySheet(CreatePostSheetView.preload);
  const [target, setTarget] = useState<RepostTarget>({});
  const postId = channel.id;
  // When false, the like button gets no analytics callback at all.
  const tracked = eventFeedType !== undefined && postIndex !== undefined;

  // wasLiked is the state before the press, so true means that the like is being taken back. The
  // checks repeat those behind tracked to narrow both values for TypeScript.
  const sendReactionAnalytics = useCallback(
    (wasLiked: boolean) => {
      if (eventFeedType === undefined || postIndex === undefined) return;
      if (wasLiked) AnalyticsSender.sendPostUnLike(postId, eventFeedType, postIndex, pageId);
      else AnalyticsSender.sendPostLike(postId, eventFeedType, postIndex, pageId);
    },
    [postId, eventFeedType, postIndex, pageId],
  );

  // The analytics call is handed over as a callback, so sharePostLink decides when it runs. The
  // promise is deliberately not awaited.
  const shareLink = useCallback(() => {
    void sharePostLink(channel, linksShortener, () => {
      if (eventFeedType !== undefined && postIndex !== undefined) AnalyticsSender.sendPostShare(postId, eventFeedType, postIndex, pageId);
    });
  }, [channel, linksShortener, postId, eventFeedType, postIndex, pageId]);

  // Taking the function out lets the callback depend on it alone instead of on the whole sheet
  // object; the same is done for the other sheets below.
  const { present: presentRepostSheet } = repostSheet;
  // With the flag off, the link is shared and nothing else happens. With it on, the sheet opens
  // even for a post that cannot be reposted, because canRepost is only passed on to the sheet.
  const onSharePress = useCallback(() => {
    if (!repostToFeed) {
      shareLink();
      return;
    }
    presentRepostSheet();
    if (eventFeedType !== undefined && postIndex !== undefined) AnalyticsSender.sendRepostClick(postId, eventFeedType, postIndex);
  }, [repostToFeed, shareLink, presentRepostSheet, postId, eventFeedType, postIndex]);

  const { present: presentWhoReposted } = whoRepostedSheet;
  // Opens the list of reposters only if there is something to list. With the flag on, a count of 3
  // opens the list, while 0 or a missing count acts as a plain share press, as does any count with
  // the flag off.
  const onShowRepostedPress = useCallback(() => {
    if (repostToFeed && channel.reposts_count) presentWhoReposted();
    else onSharePress();
  }, [repostToFeed, channel.reposts_count, presentWhoReposted, onSharePress]);

  const { dismiss: dismissRepostSheet } = repostSheet;
  const { present: presentEditor, dismiss: dismissEditor } = editorSheet;
  // The presence of a community picks both the target and the event. These two events carry no
  // feed or rank, so they are sent from untracked cards too.
  const onOptionPress = useCallback(
    (community?: Community) => {
      dismissRepostSheet();
      presentEditor();
      // Keeps the channel as it was when the option was pressed; the channel field in the editor's
      // data below follows the current prop instead.
      setTarget({ post: channel, community });
      if (community) AnalyticsSender.sendRepostToCommunityClick(postId, isCommunityPost, sourceId);
      else AnalyticsSender.sendRepostToProfileClick(postId, isCommunityPost, sourceId);
    },
    [dismissRepostSheet, presentEditor, channel, postId, isCommunityPost, sourceId],
  );
  // Clearing the target turns editorRepostData back to undefined, so the preview renders nothing
  // and the community is dropped.
  const closeEditor = useCallback(() => {
    dismissEditor();
    setTarget({});
  }, [dismissEditor]);

  // Undefined until an option is chosen. The fields after the spread win over any of the same name
  // in repostData, so postToRepost is the chosen post.
  const editorRepostData = useMemo<RepostData | undefined>(
    () => (target.post ? { ...repostData, postToRepost: target.post, fromComments, channel } : undefined),
    [target.post, repostData, fromComments, channel],
  );
  // the reposted post is drawn by the card's own code: the editor's file carries no card
  const renderRepostPreview = useCallback(
    () => (editorRepostData?.postToRepost ? <EditorRepostPreview repostData={editorRepostData} reposted={editorRepostData.postToRepost} /> : null),
    [editorRepostData],
  );

  // Inside comments the comments button goes together with its gap, so no double space remains.
  // With the repost flag off the share count is passed as 0, whatever the channel holds.
  return (
    <View style={styles.row} testID="actions-toolbar">
      <LikeToolView messageId={String(message.id)} sendReactionAnalytics={tracked ? sendReactionAnalytics : undefined} />
      <View style={styles.gap} />
      {fromComments ? null : (
        <>
          <CommentsButtonView
            totalCount={channel.total_messages_count}
            onCommentsPress={onCommentsPress}
            showNotificationOff={subsciptionState === SubsciptionState.UNSUBSCRIBED}
          />
          <View style={styles.gap} />
        </>
      )}
      <ShareButtonView
        onSharePress={onSharePress}
        onShowRepostedPress={onShowRepostedPress}
        count={repostToFeed ? (channel.reposts_count ?? 0) : 0}
      />
      <View style={styles.flex} />
      <ViewsCountView count={channel.views ?? 0} />
      {repostSheet.mounted ? (
        <RepostModalView
          ref={repostSheet.ref}
          channel={channel}
          repostEnabled={canRepost(channel)}
          onClose={repostSheet.dismiss}
          onOptionPress={onOptionPress}
          isCommunityPost={isCommunityPost}
          sourceId={sourceId}
        />
      ) : null}
      {whoRepostedSheet.mounted ? (
        <WhoRepostedModalView
          ref={whoRepostedSheet.ref}
          postId={postId}
          onClose={whoRepostedSheet.dismiss}
          isCommunityPost={isCommunityPost}
          sourceId={sourceId}
        />
      ) : null}
      {editorSheet.mounted ? (
        <CreatePostSheetView
          sheetRef={editorSheet.ref}
          community={target.community}
          closeBottomSheetHandler={closeEditor}
          repostData={editorRepostData}
          renderRepostPreview={renderRepostPreview}
        />
      ) : null}
    </View>
  );
};

/** The row under a post: like, comments, share or repost, views. */
export const ActionsToolbarView = memo(ActionsToolbar);

/**
 * The flex view takes up the free width and so pushes the views count to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  flex: { flex: 1 },
});
