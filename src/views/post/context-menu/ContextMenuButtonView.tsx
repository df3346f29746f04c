/*
 * Draws a post's menu button and coordinates what its menu can start: editing, reporting,
 * blocking, deleting and switching notifications. Props and store state decide which options the
 * builders receive; a chosen option then calls a navigation function, switches notifications or
 * opens a modal held in local state. Reporting and blocking lead into each other, since the report
 * page may offer the block and the block modal may offer the report. Both announce success by
 * emitting an updated copy of the post, so other views learn of the change without a callback
 * prop.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { useSelector } from 'react-redux';
import type { Channel, Message, OpaqueId, ParticipantDisplay } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { Colors } from '@/design-system/theme';
import { openCommunity, openModerationPage, openOtherProfile, openUpdateQuestionForm } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventCategory, ViewFrom, type EventFeedTypeValue } from '@/services/analytics/event-values';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { RootState } from '@/store';
import { selectIsBlocked } from '@/store/relations/selectors';
import type { SubsciptionStateValue } from '@/store/subscriptions/subscription-state';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { isAdmin } from '@/utils/channel-roles/channel-roles';
import { BlockModal } from '@/views/block-modal/BlockModal';
import { getBlockTexts, reportOption } from '@/views/comment/menu/menu-options';
import { EDIT_WINDOW_MINUTES, TIME_UP_RECHECK_MS, useTimeUp } from '@/views/comment/time-up';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import type { RepostData } from '../repost-data';
import { DeletePostSheet } from './DeletePostSheet';
import { buildEditRepostData, EditPostSheetSlot, useEditPostSheet } from './edit-post-sheet';
import { buildPostFirstItem, buildPostMenuOptions, getBlockName, getPostBlockTarget } from './post-menu-options';
import { usePostNotificationsToggle } from './post-notifications';
import { useOpenedOnce } from '../use-opened-once';

export interface ContextMenuButtonViewProps {
  channel: Channel;
  /**
   * Identifies what is reported unless messageType is "POST", in which case the channel's id is
   * used.
   */
  messageId: OpaqueId;
  messageType?: string;
  /**
   * Start of the edit window; once the time is up, the menu is built with editing off.
   */
  messageCreateData?: string;
  isOwner?: boolean;
  fromComments: boolean;
  subsciptionState: SubsciptionStateValue;
  parentChannel?: Community;
  participantDisplay?: ParticipantDisplay | null;
  /**
   * Goes to the menu's first item and the block analytics; blocking itself works with accountUuid.
   */
  accountId?: number;
  accountUuid?: string;
  buttonStyle?: StyleProp<ImageStyle>;
  pageId?: string;
  eventFeedType?: EventFeedTypeValue;
  /**
   * Zero is a valid position, so test it against undefined and not for truthiness.
   */
  postIndex?: number;
  repostData?: RepostData;
}

/**
 * The dots measure only 16 by 4; with this margin the touch area grows to 36 by 44.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

/** A copy of the post whose first message carries `patch`, for the lists to replace theirs. */
const withFirstMessage = (channel: Channel, patch: Partial<Message>): Channel => {
  // Without a first message there is nothing to patch, and the same channel object comes back.
  // Otherwise the channel, the array and the first message are new objects, so the props this view
  // received are never mutated.
  const [first, ...rest] = channel.first_messages ?? [];
  return first ? { ...channel, first_messages: [{ ...first, ...patch }, ...rest] } : channel;
};

/**
 * Lives outside the component so that the memoized first item needs no dependency for it.
 */
const openCommunityById = (id: string) => openCommunity({ id });

/** The three dots of a post or question and its menu: notifications, edit, report, block, delete. */
const ContextMenuButton = ({
  channel,
  messageId,
  messageType,
  messageCreateData,
  isOwner = false,
  fromComments,
  subsciptionState,
  parentChannel,
  participantDisplay,
  accountId,
  accountUuid,
  buttonStyle,
  pageId,
  eventFeedType,
  postIndex,
  repostData,
}: ContextMenuButtonViewProps) => {
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isBlockVisible, setBlockVisible] = useState(false);
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  const firstMessage = channel.first_messages?.[0];
  // Read from the post on mount only; afterwards onBlockSuccess sets it, so the report page stops
  // offering the block without waiting for a new channel prop.
  const [isBlocked, setBlocked] = useState(firstMessage?.has_blocking === true);

  // Covers an author blocked elsewhere in the app: the store then removes the block option here
  // even though this post's own flag is unset.
  const hiddenFromMe = useSelector((state: RootState) => selectIsBlocked(state, accountUuid));
  const { isTimeUp } = useTimeUp(messageCreateData, EDIT_WINDOW_MINUTES, isOwner, TIME_UP_RECHECK_MS);
  const toggleNotifications = usePostNotificationsToggle();
  const editSheet = useEditPostSheet();
  // These flags decide whether a modal is mounted at all, while the visibility flags only show or
  // hide it. A long list thus doesn't carry three closed modals for each post.
  const menuOpened = useOpenedOnce(isMenuVisible);
  const blockOpened = useOpenedOnce(isBlockVisible);
  const deleteOpened = useOpenedOnce(isDeleteVisible);

  const isQuestion = channel.is_question === true;
  // Depends on the community's id and not its object, so a new copy of the same community keeps
  // the target and the texts derived from it.
  const blockTarget = useMemo(() => getPostBlockTarget(accountUuid, parentChannel?.id), [accountUuid, parentChannel?.id]);
  const blockName = getBlockName(participantDisplay, parentChannel);
  const blockTexts = useMemo(() => (blockTarget ? getBlockTexts(blockTarget, blockName) : undefined), [blockTarget, blockName]);
  // A post is reported by its channel id, other types by the message id; a missing message id
  // becomes an empty string.
  const reportedId = messageType === 'POST' ? channel.id : String(messageId ?? '');

  const openMenu = useCallback(() => setMenuVisible(true), []);
  const closeMenu = useCallback(() => setMenuVisible(false), []);
  const openBlock = useCallback(() => setBlockVisible(true), []);
  const closeBlock = useCallback(() => setBlockVisible(false), []);
  const closeDelete = useCallback(() => setDeleteVisible(false), []);

  // Analytics goes first, so the click is counted even if the user leaves the report page without
  // sending anything.
  const report = useCallback(() => {
    AnalyticsSender.sendComplaintCreateClick(isQuestion ? EventCategory.QUESTION : EventCategory.POST, pageId ?? '');
    // The block is offered after a report only for an account target, never for a community, and
    // only while neither the local flag nor the store says it is blocked.
    const offerBlock = blockTarget?.kind === 'account' && blockTexts && !isBlocked && !hiddenFromMe;
    openModerationPage({
      channelId: reportedId,
      messageType: messageType ?? '',
      isQuestion,
      options: offerBlock ? [{ title: blockTexts.optionTitle, icon: 'cancel', action: openBlock }] : [],
      // The emitted copy carries has_complaint; once it returns as the channel prop, moreOptions
      // becomes empty and the block modal stops offering a report.
      onReportSuccess: () => emitter.emit(emitterEvents.POST_UPDATED, { post: withFirstMessage(channel, { has_complaint: true }) }),
    });
  }, [isQuestion, pageId, blockTarget, blockTexts, isBlocked, hiddenFromMe, reportedId, messageType, openBlock, channel]);

  // The event and the local flag come before the analytics condition, so the block takes effect in
  // the interface even where the feed data is absent.
  const onBlockSuccess = useCallback(() => {
    emitter.emit(emitterEvents.POST_UPDATED, { post: withFirstMessage(channel, { has_blocking: true }) });
    setBlocked(true);
    // The event needs a feed type, a position and a numeric account id; outside a feed these can
    // be missing and nothing is sent. Position 0 still counts.
    if (eventFeedType && postIndex !== undefined && accountId !== undefined) {
      AnalyticsSender.sendPostProfileBlock(channel.id, eventFeedType, postIndex, accountId, pageId ?? '');
    }
  }, [channel, eventFeedType, postIndex, accountId, pageId]);

  // Taken out of the hook's result so that edit depends on this function alone and not on the
  // whole object.
  const { open: openEditSheet } = editSheet;
  // Questions are edited on a separate form and posts in the bottom sheet, which is why the sheet
  // below is rendered only for non-questions.
  const edit = useCallback(() => {
    if (isQuestion) {
      openUpdateQuestionForm({ channel, parentChannel, participantDisplay: participantDisplay ?? {} });
    } else {
      openEditSheet(channel);
    }
  }, [isQuestion, channel, parentChannel, participantDisplay, openEditSheet]);

  // Rebuilt when the edit window closes, since isTimeUp is a dependency; an open menu then
  // receives the new list. A missing block title covers both an author already hidden and a post
  // with no block target.
  const options = useMemo(
    () =>
      buildPostMenuOptions(
        {
          subsciptionState,
          isOwner,
          canEditNow: !isTimeUp,
          blockTitle: hiddenFromMe ? undefined : blockTexts?.optionTitle,
          isParentAdmin: Boolean(parentChannel) && isAdmin(parentChannel?.roles),
          isQuestion,
        },
        {
          // The toggle's result is discarded with void, because the menu expects no value from its
          // actions.
          notificationsOff: () => void toggleNotifications(channel.id, false),
          notificationsOn: () => void toggleNotifications(channel.id, true),
          edit,
          report,
          block: openBlock,
          // Only opens the confirmation sheet; the setter is stable, so it needs no place among
          // the dependencies.
          remove: () => setDeleteVisible(true),
        },
      ),
    [subsciptionState, isOwner, isTimeUp, hiddenFromMe, blockTexts, parentChannel, isQuestion, toggleNotifications, channel.id, edit, report, openBlock],
  );
  const firstItem = useMemo(
    () =>
      buildPostFirstItem(
        { parentChannel, isOwner, accountId, authorIconUrl: participantDisplay?.icon_url },
        {
          openCommunity: openCommunityById,
          // Passes the post's channel id as the source, so channel.id has to stay among the
          // dependencies.
          openOtherProfile: (id) => openOtherProfile({ id, from: ViewFrom.POST, source: channel.id }),
        },
      ),
    [parentChannel, isOwner, accountId, participantDisplay?.icon_url, channel.id],
  );
  // Extra options for the block modal: the report is offered there until the post's first message
  // is marked as complained about.
  const moreOptions = useMemo(() => (firstMessage?.has_complaint ? [] : [reportOption(report)]), [firstMessage?.has_complaint, report]);
  // Combines the repost data given by props with the post the edit sheet holds for reposting, so
  // it must be rebuilt when either changes.
  const editRepostData = useMemo(
    () => buildEditRepostData(repostData, editSheet.postToRepost, fromComments, channel),
    [repostData, editSheet.postToRepost, fromComments, channel],
  );

  // The block modal also requires a target and its texts, so an opened flag alone can't mount it
  // without them. The edit sheet repeats the owner check, so a post that isn't the user's own
  // never mounts it.
  return (
    <>
      <TouchableOpacity testID="post-menu-button" accessibilityRole="button" accessibilityLabel="меню" hitSlop={HIT_SLOP} onPress={openMenu}>
        <Image source={Assets.contextMenu} style={[styles.dots, buttonStyle]} resizeMode="cover" />
      </TouchableOpacity>
      {menuOpened ? <ContextMenu isVisible={isMenuVisible} onClose={closeMenu} options={options} defaultFistItem={firstItem} /> : null}
      {blockOpened && blockTarget && blockTexts ? (
        <BlockModal
          isVisible={isBlockVisible}
          onClose={closeBlock}
          accountUuid={blockTarget.kind === 'account' ? blockTarget.accountUuid : undefined}
          channelId={parentChannel?.id}
          subtitle={blockTexts.subtitle}
          modalTitle={blockTexts.modalTitle}
          name={blockName}
          moreOptions={moreOptions}
          onBlockSuccess={onBlockSuccess}
        />
      ) : null}
      {deleteOpened ? <DeletePostSheet isVisible={isDeleteVisible} onClose={closeDelete} channelId={channel.id} fromComments={fromComments} /> : null}
      {editSheet.mounted && isOwner && !isQuestion ? (
        <EditPostSheetSlot
          post={channel}
          participantDisplay={participantDisplay}
          sheetRef={editSheet.sheetRef}
          closeBottomSheetHandler={editSheet.close}
          repostData={editRepostData}
        />
      ) : null}
    </>
  );
};

/**
 * The shallow comparison helps only while callers keep object props such as channel, repostData
 * and buttonStyle stable; a fresh object on each render defeats it.
 */
export const ContextMenuButtonView = memo(ContextMenuButton);

/**
 * Declared below the component that uses it, which works because styles is read only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  dots: { width: 16, height: 4, tintColor: Colors.greyMain },
});
