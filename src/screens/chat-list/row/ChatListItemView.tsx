/*
 * Draws one chat as a row that can be tapped or swiped. The list's props seed useChatSocketData,
 * and the row draws the preview this hook returns, so realtime updates show without a new list
 * read; the other person's fields come straight from the props. A tap opens the chat, and a tap on
 * the avatar opens the profile. A long enough swipe, or a press on the revealed action, opens the
 * delete sheet. That sheet's state lives in useDeleteChatSheet, which also drives the loading
 * overlay, the error alert and the list reload after a deletion.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { SwipeRow, SwipeRowButton } from '@/design-system/swipe-row';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openChat } from '@/navigation/navigation-functions/content';
import { openOtherProfile } from '@/navigation/navigation-functions/profile';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventFeedType, ViewFrom } from '@/services/analytics/event-values';
import { LoadingOverlay } from '@/services/feature-flags/LoadingOverlay';
import { Text } from '@/ui-kit-legacy/text/text';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';
import { dateToText } from '@/utils/date/date-to-text';
import { dot } from '@/utils/text/symbols';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { RoundImage } from '@/views/avatar/round-image';
import { DeleteSheet } from '@/views/delete-sheet/DeleteSheet';
import { AvatarOrDeletedView } from '@/views/deleted-avatar/AvatarOrDeletedView';
import { DeletedAvatar } from '@/views/deleted-avatar/DeletedAvatar';
import { useDeleteChatSheet } from '@/screens/chat/use-delete-chat-sheet';
import type { ChatRowData } from '../p2p-channel';
import { chatPartnerName, DELETE_CHAT_TITLE, deleteChatSubtitle } from './delete-chat-texts';
import { useChatSocketData } from './use-chat-socket-data';
import { swipableStyles, useSwipeableDeleteItem } from './use-swipeable-delete-item';

/**
 * The preview fields here are only the values of the last list read; what is drawn may be newer.
 * `id` may be undefined, and then neither the chat nor the profile can open.
 */
export interface ChatListItemViewProps extends ChatRowData {
  /** the chat was deleted: the list reloads */
  onDeletedChatSucceed: () => void;
}

/**
 * The trailing space parts the prefix from the message, as the two are separate texts in one line:
 * "вы: " and "привет" read "вы: привет".
 */
export const FROM_ME_PREFIX = 'вы: ';
export const NO_MESSAGES_TEXT = 'нет сообщений';
/**
 * Further images are dropped without a sign: of five, the first three are drawn.
 */
const MAX_THUMBNAILS = 3;
const AVATAR_SIZE = 62;
/**
 * The logo's circle is 24 wide and its image 20, so a ring of 2 in the row's black shows around
 * the image.
 */
const LOGO_SIZE = 24;
const LOGO_IMAGE_SIZE = 20;
/**
 * Slightly under AVATAR_SIZE: the placeholder is centred in the 62 box, so names line up with
 * those of other rows.
 */
const DELETED_AVATAR_SIZE = 60;
const PLACEHOLDER_COLORS = ['#FF7A00', '#FFD600'] as const;

/** The unread badge's text: the number below 100, "99+" from there. */
export const unreadBadgeText = (count: number): string => (count >= 100 ? '99+' : String(count));

interface PictureProps {
  avatarAddress: string | null | undefined;
  logoAddress: string | null | undefined;
  /** A button around the picture hands its own props down to it. */
  testID?: string;
}

/**
 * `accountId` is required here, so the row must rule out a missing id before it draws this button.
 */
interface AvatarProps extends PictureProps {
  channelId: string;
  accountId: number;
}

/**
 * The gradient lies underneath and the photo is layered over it, so a chat without a photo address
 * still shows a coloured circle. `style` comes after the spread props, so a style handed down by a
 * button can't replace the box's size.
 */
const ChatAvatarPicture = memo(({ avatarAddress, logoAddress, ...buttonProps }: PictureProps) => {
  // Memoized by address, so a redraw for another reason hands the image the same source object.
  const avatarSource = useMemo(() => avatarUrl(avatarAddress, AVATAR_SIZE), [avatarAddress]);
  const logoSource = useMemo(() => avatarUrl(logoAddress, LOGO_SIZE), [logoAddress]);
  return (
    <View {...buttonProps} style={styles.avatar}>
      <LinearGradient colors={PLACEHOLDER_COLORS} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.avatarCircle} />
      {avatarSource.uri ? <Image source={avatarSource} style={[styles.avatarCircle, styles.layer]} contentFit="cover" testID="chat-row-avatar-image" /> : null}
      {logoSource.uri ? (
        <View style={styles.logo} testID="chat-row-logo">
          <RoundImage diameter={LOGO_IMAGE_SIZE} source={logoSource} contentFit="contain" style={styles.logoImage} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A button of its own inside the pressable row: its press opens the profile and doesn't open the
 * chat as well.
 */
const ChatAvatar = memo(({ channelId, accountId, avatarAddress, logoAddress }: AvatarProps) => {
  const openProfile = useCallback(() => openOtherProfile({ id: accountId, from: ViewFrom.CHAT, source: channelId }), [accountId, channelId]);
  return (
    <SwipeRowButton onPress={openProfile} testID="chat-row-avatar">
      <ChatAvatarPicture avatarAddress={avatarAddress} logoAddress={logoAddress} />
    </SwipeRowButton>
  );
});

const ChatListItem = ({
  channelId,
  publishTime,
  lastMessageId,
  lastMessageText,
  unreadCount,
  fromMe,
  images,
  isEmpty,
  id,
  uuid,
  first_name,
  last_name,
  avatar,
  company,
  deleted,
  is_support_account,
  onDeletedChatSucceed,
}: ChatListItemViewProps) => {
  // From here on, read the text, time, images, author and count from `preview`, not from the
  // props. They are replaced together, so a new text never stands beside an old time.
  const preview = useChatSocketData(channelId, lastMessageId, lastMessageText, unreadCount, fromMe, images, isEmpty, publishTime);
  // Called before the swipe hook, which needs this sheet's opener as its delete action.
  const sheet = useDeleteChatSheet(channelId, onDeletedChatSucceed);
  // The support account's flag goes in here because its row must reveal no delete action; the rest
  // of the row behaves as usual.
  const { rightAction, onRightProgress, onWillOpen } = useSwipeableDeleteItem({ onDelete: sheet.openDeleteSheet, is_support_account });

  // each failed attempt: the message is cleared when one starts
  useEffect(() => {
    // The effect follows the message's text, so two failures with the same text alert twice only
    // because the message goes back to undefined in between.
    if (sheet.errorMessage !== undefined) showAlert(UNEXPECTED_ERROR_TITLE, sheet.errorMessage);
  }, [sheet.errorMessage]);

  const open = useCallback(() => {
    // a chat without its other person would send to nobody
    if (id === undefined) return;
    openChat({ accountId: id, accountUuid: uuid ?? '', channelId });
    // Placed after the id check, so a press that opens nothing isn't reported as an opened chat.
    AnalyticsSender.sendChatOpen(channelId, EventFeedType.CHAT);
  }, [channelId, id, uuid]);

  // Used by both the row and the sheet's warning, so a deleted account is named the same way in
  // both.
  const name = chatPartnerName(deleted, first_name, last_name);
  // `deleted` may be null or undefined; the comparison turns both into false for the view's flag.
  const renderTitleImage = useCallback(
    () => <AvatarOrDeletedView deleted={deleted === true} avatarUrl={avatar?.avatar_url} companyUrl={company?.logo_url} />,
    [avatar?.avatar_url, company?.logo_url, deleted],
  );
  // An empty string stands for no time and hides the separator dot together with it, as in a chat
  // without messages.
  const time = preview.publishTime ? dateToText(preview.publishTime) : '';

  // The order of the avatar's cases matters. A deleted account may still have an id, so it is
  // tested first and gets a placeholder that is no button; a press on it reaches the row and opens
  // the chat. A missing id comes next and gets the bare picture; only then is the profile button
  // drawn. The sheet and the overlay are siblings of the swipe row, so they don't move with it.
  return (
    <>
      {/* a drag of the row cancels its press, on the web too */}
      <SwipeRow
        onPress={open}
        testID={`chat-row-${channelId}`}
        swipeableTestID={`chat-row-swipeable-${channelId}`}
        containerStyle={swipableStyles.container}
        style={styles.row}
        underlayColor={Colors.cardMain}
        rightAction={rightAction}
        onRightProgress={onRightProgress}
        onWillOpen={onWillOpen}
      >
        <View style={styles.content}>
          {deleted ? (
            <View style={styles.avatar}>
              <DeletedAvatar width={DELETED_AVATAR_SIZE} />
            </View>
          ) : id === undefined ? (
            <ChatAvatarPicture avatarAddress={avatar?.avatar_url} logoAddress={company?.logo_url} />
          ) : (
            <ChatAvatar channelId={channelId} accountId={id} avatarAddress={avatar?.avatar_url} logoAddress={company?.logo_url} />
          )}
          <View style={styles.texts}>
            <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1} testID="chat-row-name">
              {name}
            </Text>
            <View style={styles.preview} testID="chat-row-preview">
              {preview.fromMe ? (
                <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled}>
                  {FROM_ME_PREFIX}
                </Text>
              ) : null}
              {(preview.images ?? []).slice(0, MAX_THUMBNAILS).map((address, index) => (
                <Image key={`${index}-${address}`} source={{ uri: address }} style={styles.thumbnail} contentFit="cover" testID="chat-row-thumbnail" />
              ))}
              {preview.lastMessageText ? (
                <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} numberOfLines={1} style={styles.lastText}>
                  {preview.lastMessageText}
                </Text>
              ) : null}
              {preview.isEmpty ? (
                <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled}>
                  {NO_MESSAGES_TEXT}
                </Text>
              ) : null}
              {time !== '' ? (
                <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled} testID="chat-row-time">
                  {` ${dot} ${time}`}
                </Text>
              ) : null}
            </View>
          </View>
          {preview.unreadCount !== 0 ? (
            <View style={styles.badge} testID="chat-row-unread">
              <Text type={TextStyleTypes.SFCaption3Regular} color={Colors.black}>
                {unreadBadgeText(preview.unreadCount)}
              </Text>
            </View>
          ) : null}
        </View>
      </SwipeRow>
      <DeleteSheet
        isVisible={sheet.deleteSheetOpened}
        onClose={sheet.onCloseDeleteSheet}
        title={DELETE_CHAT_TITLE}
        subtitle={deleteChatSubtitle(name)}
        renderTitleImage={renderTitleImage}
        options={sheet.options}
      />
      {sheet.isLoading ? (
        <Modal transparent visible animationType="none">
          <LoadingOverlay loading />
        </Modal>
      ) : null}
    </>
  );
};

/** One chat of the chat list: the other person, the latest message, the unread count; swipe to delete. */
export const ChatListItemView = memo(ChatListItem);

/**
 * `texts` takes the free width and so pushes the badge to the row's end. `lastText` is capped at
 * 70% to leave room for the time beside it, and `preview` wraps when the parts still don't fit.
 * The badge has a minimum width equal to its height, so one digit sits in a circle while "99+"
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.black },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, alignItems: 'center', justifyContent: 'center' },
  avatarCircle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  layer: { position: 'absolute', top: 0, left: 0 },
  logo: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { backgroundColor: Colors.fullWhite },
  texts: { flex: 1, marginLeft: 12 },
  preview: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  thumbnail: { width: 18, height: 18, borderRadius: 3, marginRight: 2 },
  lastText: { maxWidth: '70%' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginLeft: 8,
    backgroundColor: Colors.fullWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
