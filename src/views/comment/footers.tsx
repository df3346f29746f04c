/*
 * Draws the line under a comment in one of three forms: a text with a loader while something is
 * being sent or saved, an error with a retry, or the usual line with age, answer link, menu and
 * like. The error and usual footers build their menu from the same message fields through
 * messageMenuProps and add what differs. Handlers come from the parent and take the whole message,
 * so the footers bind it in callbacks before passing them on. They hold no state of their own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { OpaqueId, Participant } from '@/api/records/channel';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { Text } from '@/ui-kit-legacy/text/text';
import { dateToText } from '@/utils/date/date-to-text';
import { Loader } from '@/views/loader/loader';
import { LikeToolView } from '@/views/post/actions-toolbar/views/reactions-tools/like/LikeToolView';
import { PostType } from '@/views/post/actions-toolbar/views/reactions-tools/like/post-type';
import { ContextMenuButtonView } from './menu/ContextMenuButtonView';
import { isEdited } from './comment-values';
import type { CommentMessage } from './types';

const FOOTER_TEXT = TextStyleTypes.SFSubhead1Regular;

export interface CommentSendingFooterViewProps {
  loadingText: string;
}

const CommentSendingFooter = ({ loadingText }: CommentSendingFooterViewProps) => (
  <View style={styles.row} testID="comment-sending-footer">
    <Text type={FOOTER_TEXT} color={Colors.whiteDisabled}>
      {loadingText}
    </Text>
    <View style={styles.gap6} />
    <Loader isLoading size={14} icon="bold" tintColor={Colors.whiteDisabled} />
  </View>
);

/**
 * Like the other two footers, memoised with a shallow comparison, so a redraw is skipped only
 * while the parent passes the same objects and handlers.
 */
export const CommentSendingFooterView = memo(CommentSendingFooter);

/** What both footers hand the comment menu about the comment itself. */
const messageMenuProps = (message: CommentMessage) => ({
  channelId: message.channel_id ?? '',
  messageId: message.id,
  messageType: message.type,
  messageText: message.text ?? '',
  hasComplaint: Boolean(message.has_complaint),
  publishTime: message.dt,
});

interface MenuInputs {
  participant: Participant;
  message: CommentMessage;
  commentOwner: string;
  onMessageDelete: (messageId: OpaqueId) => void;
  onStartEditing: (message: CommentMessage) => void;
}

export interface CommentErrorFooterViewProps extends MenuInputs {
  onResendMessage: (message: CommentMessage) => void;
  onResendEditedMessage: (message: CommentMessage) => void;
}

/**
 * The menu here gets no canDelete, isAdmin, isBlockedUser or commentByCommunity, so these fall
 * back to false and what it offers rests on whether the comment is the viewer's own.
 */
const CommentErrorFooter = ({
  participant,
  message,
  commentOwner,
  onMessageDelete,
  onStartEditing,
  onResendMessage,
  onResendEditedMessage,
}: CommentErrorFooterViewProps) => {
  // This one flag decides the wording, the retry and the kind of deletion, so they cannot
  // disagree. isError is not read: with both flags set the row counts as a failed edit.
  const isEditFailure = Boolean(message.isUpdateError);
  const retry = useCallback(
    () => (isEditFailure ? onResendEditedMessage(message) : onResendMessage(message)),
    [isEditFailure, message, onResendEditedMessage, onResendMessage],
  );
  // The menu calls onStartEditing without arguments, so the message is bound here.
  const startEditing = useCallback(() => onStartEditing(message), [message, onStartEditing]);

  return (
    <View style={styles.row} testID="comment-error-footer">
      <Text type={FOOTER_TEXT} color={Colors.error}>
        {isEditFailure ? 'правки не сохранились' : 'не отправлен'}
      </Text>
      <View style={styles.gap16} />
      <TouchableOpacity onPress={retry} accessibilityRole="button">
        <Text type={FOOTER_TEXT}>{isEditFailure ? 'повторить' : 'попробовать снова'}</Text>
      </TouchableOpacity>
      <View style={styles.gap16} />
      <ContextMenuButtonView
        participant={participant}
        {...messageMenuProps(message)}
        commentOwner={commentOwner}
        onMessageDelete={onMessageDelete}
        onStartEditing={startEditing}
        // a failed send never reached the server; a failed edit is a comment the server holds
        isLocalDeletion={!isEditFailure}
      />
    </View>
  );
};

export const CommentErrorFooterView = memo(CommentErrorFooter);

export interface CommentFooterViewProps extends MenuInputs {
  canDelete: boolean;
  isAdmin: boolean;
  /**
   * Hides the answer link, and is passed to the menu, where it keeps blocking from being offered
   * again in the report page.
   */
  isBlockedUser: boolean;
  commentByCommunity: boolean;
  onAnswerPress: (participant: Participant, message: CommentMessage) => void;
}

const CommentFooter = ({
  participant,
  message,
  commentOwner,
  onMessageDelete,
  onStartEditing,
  canDelete,
  isAdmin,
  isBlockedUser,
  commentByCommunity,
  onAnswerPress,
}: CommentFooterViewProps) => {
  const postId = message.channel_id ?? '';
  // The third argument of the event is the parent comment: for 'c2' answering 'c1' it is 'c1', and
  // for the top-level 'c1' it is its own id. The parent's handler runs first, the event after it.
  const answer = useCallback(() => {
    onAnswerPress(participant, message);
    AnalyticsSender.sendCommentAnswer(message.id, message.channel_id, message.reply_to_message?.id ?? message.id);
  }, [participant, message, onAnswerPress]);
  const startEditing = useCallback(() => onStartEditing(message), [message, onStartEditing]);
  // wasLiked is the state before the press, so true means the like is being taken back. The
  // callback depends on the two ids alone and stays the same when the text or flags of the message
  // change.
  const sendReactionAnalytics = useCallback(
    (wasLiked: boolean) =>
      wasLiked ? AnalyticsSender.sendCommentUnLike(message.id, postId) : AnalyticsSender.sendCommentLike(message.id, postId),
    [message.id, postId],
  );

  return (
    <View style={styles.row} testID="comment-footer">
      <Text type={FOOTER_TEXT} color={Colors.whiteDisabled}>
        {message.dt ? dateToText(message.dt) : ''}
        {isEdited(message) ? ' • изменено' : ''}
      </Text>
      {message.comments_allowed === true && !isBlockedUser ? (
        <>
          <View style={styles.gap16} />
          <TouchableOpacity onPress={answer} accessibilityRole="button">
            <Text type={FOOTER_TEXT} color={Colors.whiteDisabled}>
              ответить
            </Text>
          </TouchableOpacity>
        </>
      ) : null}
      <View style={styles.gap16} />
      <ContextMenuButtonView
        participant={participant}
        {...messageMenuProps(message)}
        commentOwner={commentOwner}
        canDelete={canDelete}
        isAdmin={isAdmin}
        isBlockedUser={isBlockedUser}
        commentByCommunity={commentByCommunity}
        onMessageDelete={onMessageDelete}
        onStartEditing={startEditing}
      />
      <View style={styles.fill} />
      <LikeToolView messageId={String(message.id)} type={PostType.COMMENT} sendReactionAnalytics={sendReactionAnalytics} />
    </View>
  );
};

export const CommentFooterView = memo(CommentFooter);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  gap6: { width: 6 },
  gap16: { width: 16 },
  fill: { flex: 1 },
});
