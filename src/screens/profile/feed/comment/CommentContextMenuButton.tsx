/*
 * Puts a dots button on a comment and runs what its menu starts. The menu leads to the comments
 * screen for an edit, to a confirmation sheet for a delete, or to the moderation page for a
 * report. The block modal is opened from the moderation page's option but belongs to this
 * component, so its visibility and the blocked flag are kept here. Deletion is reported to the
 * parent only after the server call succeeds.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { deleteComment } from '@/api/comments';
import type { OpaqueId, Participant } from '@/api/records/channel';
import { Colors } from '@/design-system/theme';
import { openComments, openModerationPage } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventCategory } from '@/services/analytics/event-values';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { BlockModal } from '@/views/block-modal/BlockModal';
import { alertHttpFailure } from '@/views/block-modal/unexpected-error';
import { EDIT_WINDOW_MINUTES, TIME_UP_RECHECK_MS, useTimeUp } from '@/views/comment/time-up';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import { OptionsSheet } from '@/views/options-sheet/OptionsSheet';
import {
  BLOCK_OPTION_TITLE,
  DELETE_DESCRIPTION,
  DELETE_TITLE,
  blockResultTitle,
  blockSubtitle,
  commentBlockTarget,
  commentHeaderTexts,
  commentMenuOptions,
  reportTargetId,
} from './comment-menu-rules';

export interface CommentContextMenuButtonProps {
  isMyComment: boolean;
  messageId: OpaqueId;
  messageType?: string;
  /** The post that holds the comment; empty when unknown. */
  channelId: string;
  /**
   * Start of the edit window; it is handed to the time-up hook.
   */
  publishTime?: string;
  participant: Participant;
  /**
   * Called after a successful delete; the parent decides what happens to the row.
   */
  onMessageDelete: () => void;
  /** The author's account id; empty when there is none. */
  authorId: string;
}

/**
 * The dots are only 16 by 4, so the slop widens the touch area to 36 by 44.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

const CommentMenu = ({ isMyComment, messageId, messageType, channelId, publishTime, participant, onMessageDelete, authorId }: CommentContextMenuButtonProps) => {
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  const [isBlockVisible, setBlockVisible] = useState(false);
  // Set after a successful block and not cleared while mounted, so a later report no longer offers
  // the block option.
  const [isBlocked, setBlocked] = useState(false);

  const { isTimeUp } = useTimeUp(publishTime, EDIT_WINDOW_MINUTES, isMyComment, TIME_UP_RECHECK_MS);
  const isEditingOn = useIsFeatureOn(FeatureFlag.COMMENT_EDITING);

  const { name } = commentHeaderTexts(participant.display);
  // Undefined when the participant has neither a community id nor an account uuid; then the block
  // option and the modal are both left out.
  const blockTarget = useMemo(() => commentBlockTarget(participant), [participant]);

  const openBlock = useCallback(() => setBlockVisible(true), []);
  // The target depends on the type: with type 'POST', channel 'c1' and message 5 the report goes
  // to 'c1', with another type to '5'. The block option carries openBlock, so choosing it on the
  // moderation page changes state in this component.
  const report = useCallback(() => {
    AnalyticsSender.sendComplaintCreateClick(EventCategory.COMMENT, authorId);
    openModerationPage({
      channelId: reportTargetId(messageType, channelId, messageId),
      messageType: messageType ?? '',
      options: isBlocked || !blockTarget ? [] : [{ title: BLOCK_OPTION_TITLE, icon: 'cancel', action: openBlock }],
    });
  }, [authorId, messageType, channelId, messageId, isBlocked, blockTarget, openBlock]);

  const remove = useCallback(async () => {
    try {
      await deleteComment(messageId);
    } catch (error) {
      // the comment stays; an answered failure is shown
      alertHttpFailure(error);
      // Leaving here keeps a failed delete from reaching onMessageDelete, which would announce a
      // removal that did not happen.
      return;
    }
    onMessageDelete();
  }, [messageId, onMessageDelete]);

  // Editing needs the feature flag and an open window; the menu builder adds the ownership test.
  // When time runs out isTimeUp changes, and the list is rebuilt without the edit entry.
  const options = useMemo(
    () =>
      commentMenuOptions(isMyComment, isEditingOn && !isTimeUp, {
        edit: () => openComments({ channelId, scrollToId: messageId, isEditing: true }),
        // This only opens the confirmation sheet; the request is sent from the sheet's own option.
        remove: () => setDeleteVisible(true),
        report,
      }),
    [isMyComment, isEditingOn, isTimeUp, channelId, messageId, report],
  );
  const deleteOptions = useMemo(() => [{ title: DELETE_TITLE, callback: () => void remove() }], [remove]);

  return (
    <>
      <TouchableOpacity testID="profile-comment-menu-button" accessibilityRole="button" accessibilityLabel="меню" hitSlop={HIT_SLOP} onPress={() => setMenuVisible(true)}>
        <Image source={Assets.contextMenu} style={styles.dots} resizeMode="cover" />
      </TouchableOpacity>
      <ContextMenu isVisible={isMenuVisible} onClose={() => setMenuVisible(false)} options={options} />
      <OptionsSheet isVisible={isDeleteVisible} onClose={() => setDeleteVisible(false)} options={deleteOptions} description={DELETE_DESCRIPTION} cancelTitle="отмена" />
      {blockTarget ? (
        <BlockModal
          isVisible={isBlockVisible}
          onClose={() => setBlockVisible(false)}
          {...blockTarget}
          subtitle={blockSubtitle(name)}
          name={name}
          modalTitle={blockResultTitle(participant)}
          onBlockSuccess={() => setBlocked(true)}
        />
      ) : null}
    </>
  );
};

/** The dots of a profile comment and its menu: edit within the window and delete for the author, report and block for others. */
export const CommentContextMenuButton = memo(CommentMenu);

const styles = StyleSheet.create({
  dots: { width: 16, height: 4, tintColor: Colors.greyMain },
});
