/*
 * Draws a reposted post as a card and, when that post is itself a repost, draws the inner one by
 * rendering itself again. Helpers derive the author, the channel and the analytics id from the
 * lookup maps, and a hook supplies the container style and collage sizes. Those results feed the
 * header, the body, the images and the tap handler. The nested card receives the same maps and
 * flags, but this post's id as its parent, so the open event names the card directly above.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Channel } from '@/api/records/channel';
import { CustomText, TextStyleTypes } from '@/design-system/theme';
import { Colors } from '@/design-system/theme/colors';
import { openComments } from '@/navigation/navigation-functions/content';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { BodyView } from '@/views/post/body/BodyView';
import { AttachCollectionView } from '@/views/post/images/attach-collection-view';
import { QuestionBodyView } from '@/views/post/question/QuestionBodyView';
import { HeaderView } from './header-view';
import {
  analyticsAuthorIdOf,
  authorOf,
  isCommunityPostOf,
  parentChannelOf,
  type ParentChannelsMap,
  type ParticipantsMap,
} from './preview-derived';
import { usePostPreviewStyles, type NestLevel } from './use-post-preview-styles';

/**
 * Both maps cover nested posts as well, because they are passed down unchanged. A post whose
 * author or channel is not in them is still drawn.
 */
export interface PostPreviewViewProps {
  participants: ParticipantsMap;
  /** The reposted post. */
  channel: Channel;
  parentChannels: ParentChannelsMap;
  /** The list is a community's feed. */
  fromCommunity: boolean;
  /**
   * Read by the question body only; a nested card receives the same value.
   */
  fromComments?: boolean;
  /** The subscriber count for the caption line; a nested card gets the same. */
  communityCount?: number;
  /** Shown in the create-post or edit-post sheet. */
  isInCreateSheet?: boolean;
  /**
   * Picks colour, insets and image margin. Callers pass 1 for the outermost card, and a nested
   * card gets 2 however deep it lies.
   */
  nestLevel: NestLevel;
  /**
   * Merged after the computed container style, so it wins on conflicts. It is not handed to the
   * nested card.
   */
  extraStyles?: StyleProp<ViewStyle>;
  /** The post whose card holds this one. */
  parentPostId?: string;
}

/**
 * The one vertical rhythm of the card: top margin, gaps between blocks and the padding around a
 * nested card.
 */
const GAP = 12;

const PostPreview: React.FC<PostPreviewViewProps> = ({
  participants,
  channel,
  parentChannels,
  fromCommunity,
  fromComments = false,
  communityCount,
  isInCreateSheet = false,
  nestLevel,
  extraStyles,
  parentPostId,
}) => {
  // Read along with the other hooks before the early return below, because React needs the same
  // hooks in the same order on each render.
  const isOn = useIsFeatureOn(FeatureFlag.REPOST_TO_FEED);
  const { containerStyle, modifiedImageSizes, oneImageWidth } = usePostPreviewStyles(channel, nestLevel, isInCreateSheet);

  const body = channel.first_messages?.[0];
  const participant = authorOf(channel, participants);
  const parentChannel = parentChannelOf(channel, parentChannels);
  // False inside the community's own feed even when the post lies in a channel. The open event
  // depends on it for its flag and for the choice of author id.
  const isCommunityPost = isCommunityPostOf(parentChannel, fromCommunity);
  const authorId = analyticsAuthorIdOf(participant, parentChannel, isCommunityPost);
  const deleted = Boolean(channel.deleted);

  // Opening goes on regardless of analytics; the event is sent only when a holding post is named.
  // For a nested card that is the id of the card around it.
  const onOpen = useCallback(() => {
    openComments({ channelId: channel.id });
    if (parentPostId) AnalyticsSender.sendRepostPostOpen(parentPostId, channel.id, isCommunityPost, authorId);
  }, [authorId, channel.id, isCommunityPost, parentPostId]);

  // Has to stay below the hooks above. Returning before them would change the hook count when the
  // flag flips.
  if (!isOn) return null;

  // A deleted post gives an empty list even if its message still has pictures, and so does a value
  // that is not an array.
  const images = !deleted && Array.isArray(body?.img) ? body.img : [];
  // A title alone counts as text, so a question without a body text still gets the gap under its
  // header.
  const hasText = Boolean(body?.text || body?.title);
  const repostOf = channel.repost_of;

  let content: React.ReactNode = null;
  // Deletion is tested first, so the notice replaces a question or a body that is still present.
  // With no message and no deletion, `content` stays null.
  if (deleted) {
    content = (
      <View style={styles.deleted} testID="preview-deleted">
        <CustomText type={TextStyleTypes.SFCaption3Regular} color={Colors.whiteDisabled}>
          пост удален
        </CustomText>
      </View>
    );
  } else if (body && channel.is_question) {
    content = <QuestionBodyView message={body} tags={channel.tags ?? undefined} fromComments={fromComments} isPreview />;
  } else if (body) {
    // The "read more" press runs the same handler as a tap on the card, including the event.
    content = <BodyView postId={channel.id} message={body} tags={channel.tags ?? undefined} onReadMorePress={onOpen} />;
  }

  // The closing gap is drawn only when neither a collage nor a nested card ends the card. A post
  // with only text gets it, one with a picture does not, and a deleted one relies on the notice's
  // own bottom margin.
  return (
    <Pressable
      testID={`post-preview-${channel.id}`}
      onPress={onOpen}
      disabled={isInCreateSheet || deleted}
      style={[containerStyle, extraStyles]}
    >
      <View style={styles.inner}>
        <HeaderView
          participant={participant}
          publishTime={body?.dt}
          parentChannel={parentChannel}
          fromCommunity={fromCommunity}
          communityCount={communityCount}
          isInCreateSheet={isInCreateSheet}
          message={body}
        />
        {hasText ? <View style={styles.gap} testID="preview-text-gap" /> : null}
        {content}
      </View>
      {images.length > 0 ? (
        <>
          <View style={styles.gap} />
          <AttachCollectionView
            imageSources={images}
            imageSizes={modifiedImageSizes}
            imageInfo={body?.img_info}
            oneImageWidth={oneImageWidth}
            isRepost
            isInCreateSheet={isInCreateSheet}
          />
        </>
      ) : null}
      {!deleted && repostOf ? (
        <View style={styles.nested}>
          <PostPreviewView
            participants={participants}
            channel={repostOf}
            parentChannels={parentChannels}
            fromCommunity={fromCommunity}
            fromComments={fromComments}
            communityCount={communityCount}
            isInCreateSheet={isInCreateSheet}
            nestLevel={2}
            parentPostId={channel.id}
          />
        </View>
      ) : null}
      {!deleted && !repostOf && images.length === 0 ? <View style={styles.gap} testID="preview-bottom-gap" /> : null}
    </Pressable>
  );
};

/** The reposted post as a card inside the reposting one: header, body, images and its own repost. */
export const PostPreviewView = memo(PostPreview);

/**
 * `inner` insets the header and body only. The collage and the nested card lie outside it, so they
 * keep the card's full width.
 */
const styles = StyleSheet.create({
  inner: { marginHorizontal: 10, marginTop: GAP },
  gap: { height: GAP },
  nested: { paddingVertical: GAP },
  deleted: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: Colors.whiteOpacity15,
    borderRadius: 8,
    marginBottom: GAP,
  },
});
