/*
 * Draws a comment row by combining the message and participant from the props with the community,
 * block relation and signed-in account from the store. Helpers from comment-values decide whose
 * name and avatar appear, where a tap on either leads, and which of three footers fits the
 * message's state. The row itself changes nothing: deleting, answering, editing and resending go
 * out through callbacks handed to the footer. Much is memoized, so parents should pass stable
 * callbacks and objects.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Community } from '@/api/records/community';
import type { OpaqueId, Participant } from '@/api/records/channel';
import { TextStyleTypes } from '@/design-system/theme';
import { useAppSelector } from '@/store/hooks';
import { selectCommunity } from '@/store/communities/selectors';
import { selectAccount, selectAccountId } from '@/store/profile/selectors';
import { selectIsBlocked } from '@/store/relations/selectors';
import type { RootState } from '@/store/store';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { openHeaderTap } from '@/views/post/header/open-header-tap';
import { AttachView } from './AttachView';
import { CommentTextView } from './CommentTextView';
import { getCommentAvatar, getCommentOwner, getCommentTapTarget, getFooterKind, isShownAsCommunity } from './comment-values';
import { CommentErrorFooterView, CommentFooterView, CommentSendingFooterView } from './footers';
import type { CommentMessage } from './types';
import { useCommentHighlight } from './use-comment-highlight';

export const COMMENT_INSET = 12;
/**
 * Equals 12 of row inset, 32 of avatar and 8 of gap, so an answer's avatar starts where the text
 * of a top-level comment does.
 */
export const ANSWER_INSET = 52;

export interface CommentViewProps {
  participant: Participant;
  message: CommentMessage;
  /**
   * Reaches the error footer and the ordinary one, as onStartEditing does; a comment still being
   * sent offers neither.
   */
  onMessageDelete: (messageId: OpaqueId) => void;
  /**
   * Passed to the ordinary footer only, so a comment that is being sent or has failed cannot be
   * answered.
   */
  onAnswerPress: (participant: Participant, message: CommentMessage) => void;
  /**
   * This and onResendEditedMessage go to the error footer only.
   */
  onResendMessage: (message: CommentMessage) => void;
  onResendEditedMessage: (message: CommentMessage) => void;
  onStartEditing: (message: CommentMessage) => void;
  /** The viewer may delete this comment. */
  canDelete: boolean;
  /** The viewer administers the post's community. */
  isAdmin: boolean;
  /**
   * When absent, no community is looked up and the tap target is worked out without a community
   * id.
   */
  parentChannel?: Community;
  /** The post's community is one whose members may not post; its avatar stays round. */
  parentChannelIsPersonalCommunity: boolean;
  /** The screen was opened to show this comment. */
  isScrollToThisComment?: boolean;
}

const Comment = ({
  participant,
  message,
  onMessageDelete,
  onAnswerPress,
  onResendMessage,
  onResendEditedMessage,
  onStartEditing,
  canDelete,
  isAdmin,
  parentChannel,
  parentChannelIsPersonalCommunity,
  isScrollToThisComment = false,
}: CommentViewProps) => {
  // Taken for reading state at press time without subscribing the row to it.
  const store = useStore<RootState>();
  const signedInAccount = useAppSelector(selectAccount);
  // May be undefined when the participant carries no account; the block selector is then asked
  // with undefined.
  const authorUuid = participant.account?.uuid;
  const isBlockedUser = useAppSelector((state) => selectIsBlocked(state, authorUuid));
  const storedCommunity = useAppSelector((state) => (parentChannel ? selectCommunity(state, parentChannel.id) : undefined));
  // the comments data has the community too; it is drawn before the state holds it
  const community = storedCommunity ?? parentChannel;

  // Affects the left inset only: 52 for an answer, 12 otherwise.
  const isAnswer = Boolean(message.reply_to_message);
  const shownAsCommunity = isShownAsCommunity(message);
  // Only these two fields go into the author memo, so a message object replaced because of new
  // text does not recompute name and avatar.
  const { display, displayed_author: displayedAuthor } = message;
  const authorInput = useMemo(
    () => ({ message: { display, displayed_author: displayedAuthor }, participant, community, signedInAccount }),
    [display, displayedAuthor, participant, community, signedInAccount],
  );
  // Shared by the name line and by the error and ordinary footers, so they agree on the author.
  const commentOwner = useMemo(() => getCommentOwner(authorInput), [authorInput]);
  const { avatarUrl, badgeUrl } = useMemo(() => getCommentAvatar(authorInput), [authorInput]);

  // Plain ids rather than whole objects serve as dependencies, so the press handler survives a new
  // participant or community object with the same ids.
  const parentChannelId = parentChannel?.id;
  const authorAccountId = participant.account?.id;
  const postId = message.channel_id;
  // Serves both avatar and name. The signed-in account's id is read from the store on press, so it
  // is current even though the callback is memoized.
  const onAuthorPress = useCallback(
    () =>
      openHeaderTap(
        getCommentTapTarget({ shownAsCommunity, parentChannelId, authorAccountId, postId, signedInAccountId: selectAccountId(store.getState()) }),
      ),
    [shownAsCommunity, parentChannelId, authorAccountId, postId, store],
  );

  // Fed with the last edit time as well as the flag for the comment the screen was opened on.
  const { animatedBackgroundStyle } = useCommentHighlight(message.last_edit_time, isScrollToThisComment);
  // Keeps just the first image, so a message with three passes on a list of one. The memo holds
  // that list's identity while message.img is unchanged, which lets the memoized AttachView skip
  // renders; no image gives undefined and no thumbnail.
  const imageSources = useMemo(() => (message.img?.[0] ? [message.img[0]] : undefined), [message.img]);

  const footerKind = getFooterKind(message);
  let footer;
  // The label depends on isUpdating: saving an edit reads differently from sending a new comment.
  if (footerKind === 'progress') {
    footer = <CommentSendingFooterView loadingText={message.isUpdating ? 'сохраняется' : 'отправляется'} />;
  } else if (footerKind === 'error') {
    // Gets both resend callbacks and no permission flags, unlike the ordinary footer.
    footer = (
      <CommentErrorFooterView
        participant={participant}
        message={message}
        commentOwner={commentOwner}
        onMessageDelete={onMessageDelete}
        onStartEditing={onStartEditing}
        onResendMessage={onResendMessage}
        onResendEditedMessage={onResendEditedMessage}
      />
    );
  } else {
    // Any kind other than progress or error ends here; only this footer needs the delete right,
    // admin and block flags.
    footer = (
      <CommentFooterView
        participant={participant}
        message={message}
        commentOwner={commentOwner}
        onMessageDelete={onMessageDelete}
        onStartEditing={onStartEditing}
        canDelete={canDelete}
        isAdmin={isAdmin}
        isBlockedUser={isBlockedUser}
        commentByCommunity={shownAsCommunity}
        onAnswerPress={onAnswerPress}
      />
    );
  }

  // The highlight style comes last in the array, so it overrides row styles where they overlap.
  return (
    <Animated.View
      testID={`comment-${String(message.id)}`}
      style={[styles.row, isAnswer ? styles.answer : styles.comment, animatedBackgroundStyle]}
    >
      <TouchableOpacity testID="comment-avatar" onPress={onAuthorPress}>
        <AvatarView
          size={32}
          logoSmallSize={16}
          avatarUrl={avatarUrl}
          companyUrl={badgeUrl}
          circleShape={!shownAsCommunity || parentChannelIsPersonalCommunity}
        />
      </TouchableOpacity>
      <View style={styles.gap8} />
      <View style={styles.column}>
        <TouchableOpacity testID="comment-name" onPress={onAuthorPress}>
          <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
            {commentOwner}
          </Text>
        </TouchableOpacity>
        <View style={styles.gap4} />
        <CommentTextView text={message.text} />
        {message.text && imageSources ? <View style={styles.gap4} /> : null}
        {imageSources ? <AttachView imageSources={imageSources} /> : null}
        {footer}
      </View>
    </Animated.View>
  );
};

/** One comment or answer of a post's thread: author, text, thumbnail and the footer its state asks for. */
export const CommentView = memo(Comment);

/**
 * The row style is shared; the left padding comes from either comment or answer, so one of the two
 * must be applied with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 2, paddingRight: COMMENT_INSET, marginBottom: 16 },
  comment: { paddingLeft: COMMENT_INSET },
  answer: { paddingLeft: ANSWER_INSET },
  gap4: { height: 4 },
  gap8: { width: 8 },
  column: { flex: 1 },
});
