/*
 * Shows one message full screen with its images, linked text and date, and below them the actions
 * that apply to it. The back button, a followed link, answering and copying all end in
 * `closeWithAnimation`, which starts the closing motion and calls `onClose` after a delay.
 * Deleting takes another way: its button opens a sheet, and the sheet's option reports the id and
 * closes without that delay. The answer is not handled here but sent through the emitter to
 * whoever listens for it.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { clipboard } from '@/platform/clipboard';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal, type ModalRenderProps } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { dateToText } from '@/utils/date/date-to-text';
import { BackButton } from '@/views/navigation-bar/BackButton';
import { OptionsSheet } from '@/views/options-sheet/OptionsSheet';
import { ImagesGridView } from './ImagesGridView';
import { MessageLinkText } from './MessageLinkText';
import type { OpenedMessage } from './types';

export interface MessageModalProps extends Partial<OpenedMessage> {
  isVisible: boolean;
  onClose: () => void;
  /** Deletes the message of that id; absent when deleting is not offered. */
  onDelete?: (messageId: string) => void;
  /** Offers "ответить"; true when not given. */
  answerEnabled?: boolean;
}

export const ANSWER_TITLE = 'ответить';
export const COPY_TITLE = 'скопировать';
/**
 * Used for both the button and the sheet's option, so the title appears twice while the sheet is
 * open.
 */
export const DELETE_TITLE = 'удалить';
/** `onClose` follows the start of the closing motion after this long. */
export const MODAL_CLOSE_DELAY_MS = 300;
/** The modal's grid is this share of the window's width. */
export const MODAL_GRID_SHARE = 0.75;
/**
 * One shared array, so that a message without images hands the grid the same reference on each
 * render instead of a new empty array.
 */
const NO_IMAGES: string[] = [];
const BODY_BACKGROUND = 'rgba(0, 0, 0, 0.96)';

const MessageModalView: React.FC<MessageModalProps> = ({
  isVisible,
  onClose,
  text,
  images,
  imageInfo,
  id,
  createdAt,
  onDelete,
  isMyMessage,
  messageRaw,
  participant,
  answerEnabled = true,
}) => {
  const { width: windowWidth } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [isDeleteSheetOpen, setDeleteSheetOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer reads the callback from this ref, so a parent that passes a new `onClose` during the
  // 300 ms has the new one called, and `closeWithAnimation` can keep a stable identity with no
  // dependencies.
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  // Without this cleanup a modal unmounted during the closing motion would still call `onClose`
  // afterwards.
  useEffect(
    () => () => {
      if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    },
    [],
  );

  // A repeated call restarts the wait instead of adding a second one: presses at 0 ms and 200 ms
  // give a single `onClose` at 500 ms.
  const closeWithAnimation = useCallback((modalDownAnimations: () => void) => {
    modalDownAnimations();
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      latestOnClose.current();
    }, MODAL_CLOSE_DELAY_MS);
  }, []);

  const answer = useCallback(
    (modalDownAnimations: () => void) => {
      // Without a raw message nothing is emitted, but the modal still closes. A missing name or
      // caption is sent as an empty string, so listeners get strings in both fields.
      if (messageRaw) {
        emitter.emit(emitterEvents.CHAT_ANSWER, {
          name: participant?.name ?? '',
          caption: participant?.caption || '',
          message: messageRaw,
        });
      }
      closeWithAnimation(modalDownAnimations);
    },
    [closeWithAnimation, messageRaw, participant],
  );

  const copy = useCallback(
    (modalDownAnimations: () => void) => {
      // The write is started but not awaited, so the closing motion does not depend on when the
      // clipboard finishes.
      if (text) void clipboard.setString(text);
      closeWithAnimation(modalDownAnimations);
    },
    [closeWithAnimation, text],
  );

  const deleteOptions = [
    {
      title: DELETE_TITLE,
      callback: () => {
        // The id is optional in the props, so the deletion is reported only when there is one; the
        // sheet and the modal close in either case.
        if (id) onDelete?.(id);
        setDeleteSheetOpen(false);
        onClose();
      },
    },
  ];
  const closeDeleteSheet = useCallback(() => setDeleteSheetOpen(false), []);

  // The grid gets an array even when `images` is absent, while the gap below the text tests
  // `images` itself, so an empty array still produces the gap.
  const shownImages = images ?? NO_IMAGES;
  const hasText = Boolean(text);

  const renderHeader = ({ modalDownAnimations }: ModalRenderProps) => (
    <View style={[styles.header, { paddingTop: top }]}>
      <BackButton onPress={() => closeWithAnimation(modalDownAnimations)} />
    </View>
  );

  // The grid's width follows the window: 390 points give 390 * 0.75 = 292.5. Copying needs a
  // non-empty text, and deleting needs both `onDelete` and an own message, so a tapped quote,
  // which has no `isMyMessage`, is never offered it. The sheet stays mounted and is shown through
  // its `isVisible` flag.
  const renderContent = ({ modalDownAnimations }: ModalRenderProps) => (
    <View style={styles.body} testID="chat-message-modal">
      <View style={styles.card}>
        <ImagesGridView imageSources={shownImages} imageInfo={imageInfo} width={windowWidth * MODAL_GRID_SHARE} />
        {text ? <MessageLinkText text={text} callback={() => closeWithAnimation(modalDownAnimations)} /> : null}
        {images && hasText ? <View style={styles.gap} /> : null}
        {createdAt !== undefined ? (
          <Text type={TextStyleTypes.SFCaption2Regular} color={Colors.greyMain} style={styles.date}>
            {dateToText(createdAt)}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        {answerEnabled ? (
          <View style={styles.action}>
            <Button testID="chat-modal-answer" type={ButtonTypes.darkGrey} title={ANSWER_TITLE} onPress={() => answer(modalDownAnimations)} />
          </View>
        ) : null}
        {hasText ? (
          <View style={styles.action}>
            <Button testID="chat-modal-copy" type={ButtonTypes.darkGrey} title={COPY_TITLE} onPress={() => copy(modalDownAnimations)} />
          </View>
        ) : null}
        {onDelete && isMyMessage ? (
          <View style={styles.action}>
            <Button testID="chat-modal-delete" type={ButtonTypes.darkGrey} title={DELETE_TITLE} onPress={() => setDeleteSheetOpen(true)} />
          </View>
        ) : null}
      </View>
      <OptionsSheet isVisible={isDeleteSheetOpen} onClose={closeDeleteSheet} options={deleteOptions} />
    </View>
  );

  // `onClose` is passed on as it is, so a closing that the Modal itself reports does not go
  // through `closeWithAnimation` and its timer.
  return (
    <Modal
      isVisible={isVisible}
      variant="fullScreen"
      insideScrollEnabled
      onClose={onClose}
      renderHeader={renderHeader}
      renderContent={renderContent}
    />
  );
};

/** One chat message over the whole screen, with its actions. */
export const MessageModal = memo(MessageModalView);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8, backgroundColor: BODY_BACKGROUND },
  body: { flexGrow: 1, justifyContent: 'space-between', padding: 16, backgroundColor: BODY_BACKGROUND },
  card: { padding: 12, borderRadius: 16, backgroundColor: Colors.cardMain, alignSelf: 'flex-start', maxWidth: '100%' },
  gap: { height: 16 },
  date: { marginTop: 8 },
  actions: { paddingTop: 16 },
  action: { marginBottom: 8 },
});
