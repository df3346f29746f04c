/*
 * Draws one channel as a card: an activity strip, a header, a text or question body, attached
 * images and a row of actions. getPostValues derives the message, author, rank and page from the
 * props, and these feed both the child views and the analytics calls. Presses that lead to the
 * comments screen share one open helper and differ only in the extras they pass and the analytics
 * they send first. The card itself keeps no state, so what it shows follows from its props and
 * from what its hooks and children read.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Channel, ImageSize, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { Colors } from '@/design-system/theme';
import { openComments } from '@/navigation/navigation-functions';
import type { CommentsParams } from '@/navigation/route-params/route-params';
import { EventFeedType, type EventFeedTypeValue } from '@/services/analytics/event-values';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { countRender } from '@/utils/render-counter';
import { ActionsToolbarView } from './actions-toolbar/ActionsToolbarView';
import HeaderView from './header/HeaderView';
import { AttachCollectionView, BodyView, PostPreviewView, QuestionBodyView, WhoLikedOrCommentedView } from './post-parts';
import { getPostValues } from './post-values';
import { useRepostData } from './use-repost-data';

/**
 * memo compares these props by reference. A list should therefore keep participants,
 * parentChannels, imageSizes and onChangeCount the same between renders, or its cards redraw each
 * time.
 */
export interface PostViewProps {
  channel: Channel;
  /** Position in the list, from 0. */
  index?: number;
  participants: Readonly<Record<string, Participant>>;
  parentChannels?: Readonly<Record<string, Community>>;
  /**
   * When true, "read more" does nothing and the actions row leaves out its comments button.
   */
  fromComments?: boolean;
  fromCommunity?: boolean;
  showFullText?: boolean;
  /** How the list learns the post's new message count. */
  onChangeCount?: (postId: string, count: number) => void;
  searchText?: string;
  communityCount?: number;
  imageSizes?: readonly ImageSize[];
  hideContextMenu?: boolean;
  /**
   * Without a feed type the card sends no open, comments or image analytics; navigation works all
   * the same.
   */
  eventFeedType?: EventFeedTypeValue;
  parentPageId?: string;
}

/**
 * Shared fallbacks for missing props. Writing [] or {} inline would hand the child a new object on
 * each render, and freezing keeps one card from altering what the others receive.
 */
const NO_SIZES: readonly ImageSize[] = Object.freeze([]);
const NO_COMMUNITIES: Readonly<Record<string, Community>> = Object.freeze({});

const Post = ({
  channel,
  index,
  participants,
  parentChannels,
  fromComments = false,
  fromCommunity = false,
  showFullText = false,
  onChangeCount,
  searchText,
  communityCount,
  imageSizes,
  hideContextMenu,
  eventFeedType,
  parentPageId,
}: PostViewProps) => {
  // Sits in the render body, so it counts the renders that memo did not prevent.
  countRender('post-card');
  // Memoised so that the derived values keep their identity between renders; the callbacks below
  // list several of them as dependencies.
  const { postIndex, message, author, parentChannel, pageId, isCommunityPost, sourceId } = useMemo(
    () => getPostValues({ channel, index, participants, parentChannels, fromCommunity, parentPageId }),
    [channel, index, participants, parentChannels, fromCommunity, parentPageId],
  );
  const repostData = useRepostData(participants, parentChannels, fromCommunity, communityCount);
  const postId = channel.id;

  // Binds the post's id, so the comments screen reports only a number and the list learns which
  // post it belongs to. It stays undefined when the list passed no handler.
  const changeCount = useMemo(
    () => (onChangeCount ? (count: number) => onChangeCount(postId, count) : undefined),
    [onChangeCount, postId],
  );
  // The extras are spread last, so they override the defaults; called with nothing, it opens the
  // post plainly.
  const open = useCallback(
    (extra: Partial<CommentsParams> = {}) =>
      openComments({ channelId: postId, onChangeCount: changeCount, eventFeedType, index, sourceId, ...extra }),
    [postId, changeCount, eventFeedType, index, sourceId],
  );
  // Post and image analytics need a feed and a rank, and the question feed sends none.
  const tracksPost = eventFeedType !== undefined && eventFeedType !== EventFeedType.QUESTION && postIndex !== undefined;

  // With fromComments the press ends before both analytics and navigation. Otherwise the open
  // event is sent first, and a card that is not tracked still navigates. postIndex is compared
  // with undefined rather than tested for truth, so a rank of 0 still counts.
  const onReadMorePress = useCallback(() => {
    if (fromComments) return;
    if (tracksPost && eventFeedType && postIndex !== undefined) AnalyticsSender.sendPostOpen(postId, eventFeedType, postIndex, pageId);
    open();
  }, [fromComments, tracksPost, eventFeedType, postIndex, postId, pageId, open]);
  // This event needs a feed but no rank, so unlike the "read more" event it is also sent from the
  // question feed and from cards without an index.
  const onCommentsPress = useCallback(() => {
    if (eventFeedType !== undefined) AnalyticsSender.sendPostOpenComments(postId, eventFeedType, pageId);
    open({ scrollToComments: true });
  }, [eventFeedType, postId, pageId, open]);
  // Wrapped in a function so that whatever the press handler is called with does not end up as
  // extras in the route params.
  const onStripPress = useCallback(() => open(), [open]);
  // Leads to the same screen with autoFocus set, and sends no analytics from here.
  const onAnswerPress = useCallback(() => open({ autoFocus: true }), [open]);
  // Opening and viewing an image are two separate events under the same condition as the post's
  // own open event. Neither navigates; these callbacks only report.
  const onImageOpen = useCallback(
    (imageNumber: number) => {
      if (tracksPost && eventFeedType && postIndex !== undefined)
        AnalyticsSender.sendPostImageOpen(postId, eventFeedType, postIndex, imageNumber, pageId);
    },
    [tracksPost, eventFeedType, postIndex, postId, pageId],
  );
  const onImageView = useCallback(
    (imageNumber: number) => {
      if (tracksPost && eventFeedType && postIndex !== undefined)
        AnalyticsSender.sendPostImageView(postId, eventFeedType, postIndex, imageNumber, pageId);
    },
    [tracksPost, eventFeedType, postIndex, postId, pageId],
  );

  // An empty string counts as no text, so a post with images alone gets no gap under its header. A
  // title without text is enough to bring the gap back.
  const hasText = Boolean(message.text || message.title);
  // Can be missing or empty; in both cases the attachment block and the gap above it are left out.
  const images = message.img;

  // The body has two exclusive forms: a question gets its answer button and never draws a repost
  // preview, even if repost_of is set, while an ordinary post draws the preview under its text.
  // Images follow in both cases.
  return (
    <View style={styles.card} testID="post-card">
      <WhoLikedOrCommentedView
        accountsWhoCommented={channel.accounts_who_commented}
        accountsWhoLiked={channel.accounts_who_liked}
        isQuestion={channel.is_question === true}
        onPress={onStripPress}
      />
      <View style={styles.top}>
        <HeaderView
          postIndex={postIndex}
          eventFeedType={eventFeedType}
          accountId={author?.account?.id}
          accountUuid={author?.account?.uuid}
          participantDisplay={author?.display}
          participantCommunityId={author?.community?.id}
          publishTime={message.dt}
          parentChannel={parentChannel}
          fromCommunity={fromCommunity}
          message={message}
          channel={channel}
          fromComments={fromComments}
          isOwner={author?.is_current === true}
          communityCount={communityCount}
          hideContextMenu={hideContextMenu}
          pageId={pageId}
          repostData={repostData}
        />
        {hasText ? <View style={styles.gap} /> : null}
        {channel.is_question ? (
          <QuestionBodyView
            message={message}
            tags={channel.tags ?? undefined}
            onAnswerPress={onAnswerPress}
            fromComments={fromComments}
            searchText={searchText}
          />
        ) : (
          <>
            <BodyView
              postIndex={postIndex}
              pageId={pageId}
              eventFeedType={eventFeedType}
              postId={postId}
              message={message}
              searchText={searchText}
              showFullText={showFullText}
              onReadMorePress={onReadMorePress}
              tags={channel.tags ?? undefined}
            />
            {channel.repost_of ? (
              <PostPreviewView
                participants={participants}
                channel={channel.repost_of}
                parentPostId={postId}
                parentChannels={parentChannels ?? NO_COMMUNITIES}
                fromCommunity={fromCommunity}
                fromComments={fromComments}
                communityCount={communityCount}
                nestLevel={1}
                extraStyles={styles.repost}
              />
            ) : null}
          </>
        )}
      </View>
      {images && images.length > 0 ? (
        <>
          <View style={styles.gap} />
          <AttachCollectionView
            imageSources={images}
            imageInfo={message.img_info}
            imageSizes={imageSizes ?? NO_SIZES}
            postImageOpenCallback={onImageOpen}
            postImageViewCallback={onImageView}
          />
        </>
      ) : null}
      <View style={styles.bottom}>
        <ActionsToolbarView
          postIndex={postIndex}
          pageId={pageId}
          eventFeedType={eventFeedType}
          isCommunityPost={isCommunityPost}
          sourceId={sourceId ?? ''}
          message={message}
          channel={channel}
          fromComments={fromComments}
          onCommentsPress={onCommentsPress}
          repostData={repostData}
        />
      </View>
    </View>
  );
};

/** One post or question as a card; it holds no state and redraws only when its inputs change. */
export const PostView = memo(Post);

/**
 * Images sit outside the padded top and bottom blocks, so they can reach the card's edges;
 * overflow hidden then clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.cardMain, borderRadius: 20, overflow: 'hidden' },
  top: { paddingHorizontal: 10, paddingTop: 12 },
  gap: { height: 12 },
  repost: { marginTop: 12 },
  bottom: { paddingHorizontal: 10, paddingVertical: 12 },
});
