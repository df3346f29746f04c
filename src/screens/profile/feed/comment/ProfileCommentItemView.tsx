/*
 * Renders one comment as a tappable block: header, text, images and the like row. The post id
 * decides two things at once: with it a tap opens the comments at this message, without it the tap
 * does nothing and a deleted-post card appears on top. Deletion travels from the header's menu to
 * an emitter event, so this component does not remove itself.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Message, Participant } from '@/api/records/channel';
import { openComments } from '@/navigation/navigation-functions';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { EventFeedTypeValue } from '@/services/analytics/event-values';
import type { CellSize } from '@/utils/image-sizes/types';
import { CommentTextView } from '@/views/comment/CommentTextView';
import { AttachCollectionView } from '@/views/post/images/attach-collection-view';
import { CommentReactionsRowView } from './CommentReactionsRowView';
import { ProfileCommentHeaderView } from './ProfileCommentHeaderView';
import { ReplyPreviewView } from './ReplyPreviewView';

export interface ProfileCommentItemViewProps {
  participant: Participant;
  message: Message;
  /** The post that holds the comment; absent when that post is gone. */
  postId?: string;
  imageSizes?: readonly CellSize[];
  eventFeedType?: EventFeedTypeValue;
}

/**
 * Shared empty arrays keep the same reference between renders; a literal [] in the default would
 * look like a changed prop each time.
 */
const NO_SIZES: readonly CellSize[] = [];
const NO_IMAGES: readonly string[] = [];

const ProfileCommentItem = ({ participant, message, postId, imageSizes = NO_SIZES, eventFeedType }: ProfileCommentItemViewProps) => {
  const images = message.img ?? NO_IMAGES;
  // An empty string counts as no text, so it takes neither the text block nor the gap above the
  // images.
  const hasText = Boolean(message.text);
  const open = useCallback(() => {
    if (postId) openComments({ channelId: postId, eventFeedType, scrollToId: message.id });
  }, [postId, eventFeedType, message.id]);
  // The event carries only the message id; taking the row out of the list is left to whoever
  // listens.
  const onMessageDelete = useCallback(() => emitter.emit(emitterEvents.COMMENT_DELETED, { messageId: message.id }), [message.id]);
  // Only null and undefined become the empty string. A plain truthiness test would also drop an id
  // of 0, which here gives '0'.
  const authorId = participant.account?.id === undefined || participant.account?.id === null ? '' : String(participant.account.id);

  return (
    <TouchableWithoutFeedback onPress={open} testID={`profile-comment-${String(message.id)}`}>
      <View>
        {postId ? null : (
          <View style={styles.deletedPost}>
            <ReplyPreviewView text="пост удален" />
          </View>
        )}
        <View style={styles.body}>
          <ProfileCommentHeaderView
            participantDisplay={participant.display}
            publishTime={message.dt}
            isMyComment={participant.is_current === true}
            onMessageDelete={onMessageDelete}
            message={message}
            participant={participant}
            authorId={authorId}
          />
          {hasText ? (
            <View style={styles.text}>
              <CommentTextView text={message.text} />
            </View>
          ) : null}
        </View>
        {images.length > 0 && hasText ? <View style={styles.gap12} testID="profile-comment-images-gap" /> : null}
        <AttachCollectionView imageSources={images} imageInfo={message.img_info} imageSizes={imageSizes} />
        <View style={styles.gap8} />
        <CommentReactionsRowView message={message} />
      </View>
    </TouchableWithoutFeedback>
  );
};

/** One comment of a profile's comments tab; a tap opens it in its post's comments. */
export const ProfileCommentItemView = memo(ProfileCommentItem);

/**
 * The 12-point gap is placed only between text and images; the 8-point one always precedes the
 * like row.
 */
const styles = StyleSheet.create({
  deletedPost: { paddingTop: 16, paddingHorizontal: 12 },
  body: { paddingTop: 18, paddingHorizontal: 12 },
  text: { paddingTop: 14 },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
