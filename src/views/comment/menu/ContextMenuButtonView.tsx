/*
 * Draws the dots button of a comment together with what it can open: the context menu, the block
 * dialog and the sheet that confirms deletion. The props and the local state are turned into a
 * list of options by buildCommentMenuOptions, and each option leads to a callback defined here.
 * Reporting and blocking are linked both ways: the report page can offer to block, and the block
 * dialog can offer to report. What was reported or blocked from here is remembered in local state,
 * so the menu adapts without waiting for new props.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { deleteComment } from '@/api/comments';
import type { OpaqueId, Participant } from '@/api/records/channel';
import { Colors } from '@/design-system/theme';
import { openCommunity, openModerationPage, openOtherProfile } from '@/navigation/navigation-functions';
import { clipboard } from '@/platform/clipboard';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventCategory, ViewFrom } from '@/services/analytics/event-values';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { BlockModal } from '@/views/block-modal/BlockModal';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import { OptionsSheet } from '@/views/options-sheet/OptionsSheet';
import { EDIT_WINDOW_MINUTES, TIME_UP_RECHECK_MS, useTimeUp } from '../time-up';
import { buildCommentMenuOptions, buildFirstItem, getBlockTarget, getBlockTexts, reportOption } from './menu-options';

export interface CommentMenuProps {
  participant: Participant;
  /** The post the comment belongs to. */
  channelId: string;
  messageId: OpaqueId;
  messageType?: string;
  onMessageDelete: (messageId: OpaqueId) => void;
  messageText: string;
  /** The name shown for the comment's author. */
  commentOwner: string;
  hasComplaint: boolean;
  /** A failed send: deleting it only drops it from the list, the server never had it. */
  isLocalDeletion?: boolean;
  canDelete?: boolean;
  publishTime?: string;
  /** The comment is shown as the post's community. */
  commentByCommunity?: boolean;
  onStartEditing: () => void;
  /** The viewer administers the post's community. */
  isAdmin?: boolean;
  /** The viewer has blocked the author. */
  isBlockedUser?: boolean;
}

/**
 * Widens the touch area of the 16 by 4 dots to as much as 36 by 44.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };
const DELETE_TITLE = 'удалить насовсем';
const DELETE_DESCRIPTION = 'потом всё — не восстановить';

/**
 * Takes the post first and returns a function of the account id, the form buildFirstItem is given.
 */
const openProfileFromPost = (channelId: string) => (accountId: number) =>
  openOtherProfile({ id: accountId, from: ViewFrom.POST, source: channelId });
const openCommunityById = (id: string) => openCommunity({ id });

/** The dots of a comment and its menu: edit within the window, copy, report, block the author, delete. */
const CommentMenu = ({
  participant,
  channelId,
  messageId,
  messageType,
  onMessageDelete,
  messageText,
  commentOwner,
  hasComplaint,
  isLocalDeletion = false,
  canDelete = false,
  publishTime,
  commentByCommunity = false,
  onStartEditing,
  isAdmin = false,
  isBlockedUser = false,
}: CommentMenuProps) => {
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isBlockVisible, setBlockVisible] = useState(false);
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  // hasComplaint only seeds this state; after the first drawing it changes through markReported.
  const [isReported, setReported] = useState(hasComplaint);
  // Covers a block made from this menu; it is combined with isBlockedUser, which tells of one the
  // parent already knows.
  const [isBlocked, setBlocked] = useState(false);

  const isOwn = participant.is_current === true;
  // Besides the author, an admin may edit a comment shown as the community. This is the right
  // alone; the feature flag and the time window are added in canEditNow.
  const mayEdit = isOwn || (commentByCommunity && isAdmin);
  const { isTimeUp } = useTimeUp(publishTime, EDIT_WINDOW_MINUTES, mayEdit, TIME_UP_RECHECK_MS);
  const isEditingOn = useIsFeatureOn(FeatureFlag.COMMENT_EDITING);

  const blockTarget = useMemo(() => getBlockTarget(participant), [participant]);
  // Without a block target there are no texts either, and then the block title is undefined and
  // the block dialog is not rendered.
  const blockTexts = useMemo(() => (blockTarget ? getBlockTexts(blockTarget, commentOwner) : undefined), [blockTarget, commentOwner]);
  // For the type 'POST' the post itself is reported; otherwise the message is, its id turned into
  // a string: a 'COMMENT' with id 'c1' gives 'c1'. A missing id gives an empty string.
  const reportTarget = messageType === 'POST' ? channelId : String(messageId ?? '');

  const openMenu = useCallback(() => setMenuVisible(true), []);
  const closeMenu = useCallback(() => setMenuVisible(false), []);
  const openBlock = useCallback(() => setBlockVisible(true), []);
  const closeBlock = useCallback(() => setBlockVisible(false), []);
  const closeDelete = useCallback(() => setDeleteVisible(false), []);
  const markReported = useCallback(() => setReported(true), []);
  const markBlocked = useCallback(() => setBlocked(true), []);

  const report = useCallback(() => {
    AnalyticsSender.sendComplaintCreateClick(EventCategory.COMMENT, channelId);
    // Blocking is offered after a report only if there is someone to block and no block is known,
    // from here or from the parent.
    const offerBlock = blockTexts && !isBlocked && !isBlockedUser;
    openModerationPage({
      channelId: reportTarget,
      messageType: messageType ?? '',
      options: offerBlock ? [{ title: blockTexts.optionTitle, icon: 'cancel', action: openBlock }] : [],
      onReportSuccess: markReported,
    });
  }, [channelId, blockTexts, isBlocked, isBlockedUser, reportTarget, messageType, openBlock, markReported]);

  // The order matters: the row leaves the list only after the server has confirmed. If the request
  // fails, onMessageDelete is not called. A local deletion skips the request and removes the row
  // right away.
  const remove = useCallback(async () => {
    if (!isLocalDeletion) {
      try {
        await deleteComment(messageId);
      } catch {
        // the row stays; what the client handles centrally it has already shown
        return;
      }
    }
    onMessageDelete(messageId);
  }, [isLocalDeletion, messageId, onMessageDelete]);

  // canEditNow needs all three: the feature on, the right to edit and time left. When the window
  // runs out, isTimeUp changes and the list is rebuilt, since it is among the dependencies.
  const options = useMemo(
    () =>
      buildCommentMenuOptions(
        {
          isOwn,
          canEditNow: isEditingOn && mayEdit && !isTimeUp,
          canDelete,
          blockTitle: blockTexts?.optionTitle,
          isBlockedUser: isBlockedUser || isBlocked,
        },
        {
          edit: onStartEditing,
          copy: () => void clipboard.setString(messageText),
          report,
          block: openBlock,
          // Deletes nothing yet, it opens the confirming sheet; remove runs from the button there.
          remove: () => setDeleteVisible(true),
        },
      ),
    [isOwn, isEditingOn, mayEdit, isTimeUp, canDelete, blockTexts, isBlockedUser, isBlocked, onStartEditing, messageText, report, openBlock],
  );
  const firstItem = useMemo(
    () => buildFirstItem(participant, isOwn, { openCommunity: openCommunityById, openOtherProfile: openProfileFromPost(channelId) }),
    [participant, isOwn, channelId],
  );
  // Once the comment is reported, the block dialog stops offering to report it.
  const moreOptions = useMemo(() => (isReported ? [] : [reportOption(report)]), [isReported, report]);
  // The promise can be dropped with void because remove catches a failed request itself.
  const deleteOptions = useMemo(() => [{ title: DELETE_TITLE, callback: () => void remove() }], [remove]);

  return (
    <>
      <TouchableOpacity testID="comment-menu-button" accessibilityRole="button" accessibilityLabel="меню" hitSlop={HIT_SLOP} onPress={openMenu}>
        <Image source={Assets.contextMenu} style={styles.dots} resizeMode="cover" />
      </TouchableOpacity>
      <ContextMenu isVisible={isMenuVisible} onClose={closeMenu} options={options} defaultFistItem={firstItem} />
      {blockTarget && blockTexts ? (
        <BlockModal
          isVisible={isBlockVisible}
          onClose={closeBlock}
          accountUuid={blockTarget.kind === 'account' ? blockTarget.accountUuid : undefined}
          channelId={blockTarget.kind === 'community' ? blockTarget.channelId : undefined}
          subtitle={blockTexts.subtitle}
          modalTitle={blockTexts.modalTitle}
          name={commentOwner}
          moreOptions={moreOptions}
          onBlockSuccess={markBlocked}
        />
      ) : null}
      <OptionsSheet
        isVisible={isDeleteVisible}
        onClose={closeDelete}
        options={deleteOptions}
        description={DELETE_DESCRIPTION}
        cancelTitle="отмена"
      />
    </>
  );
};

/**
 * Callbacks and option lists above are memoised so that the menu, dialog and sheet get unchanged
 * props while their inputs stay the same.
 */
export const ContextMenuButtonView = memo(CommentMenu);

const styles = StyleSheet.create({
  dots: { width: 16, height: 4, tintColor: Colors.whiteOpacity60 },
});
