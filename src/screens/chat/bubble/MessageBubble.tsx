/*
 * Draws one chat message as a card on the left or right, with its images, quote, text, time and
 * unread mark. A tap on the card or on the quote builds an object for openMessage, so the caller
 * owns the modal, and a failed message gets a separate mark that calls resendMessage. Drawing is
 * guarded by bubblePropsEqual, which lets a bubble skip new read times that do not alter its mark.
 * Callbacks passed in should therefore keep their identity between renders.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { timeToText } from '@/utils/date/time-to-text';
import { ImagesGridView } from './ImagesGridView';
import { MessageLinkText } from './MessageLinkText';
import { QuoteView } from './QuoteView';
import type { ChatMessage, OpenedMessage } from './types';
import { isUnreadByOpponent } from './unread';
import { UnreadMarkView } from './UnreadMarkView';

export interface MessageBubbleProps extends ChatMessage {
  isMyMessage: boolean;
  openMessage: (message: OpenedMessage) => void;
  /** Sends a failed message again; its mark is tapped. */
  resendMessage?: (messageId: string) => void;
}

/** The grid of a bubble is this share of the window's width. */
export const BUBBLE_GRID_SHARE = 0.73;
export const DELETED_QUOTE_TEXT = 'Сообщение удалено';
/**
 * The minimum keeps a very short message from shrinking to its text; the maximum caps the card on
 * wide windows.
 */
const MIN_BUBBLE_WIDTH = 40;
const MAX_BUBBLE_WIDTH = 316;
const MIN_QUOTE_WIDTH = 100;
/**
 * One shared array for all messages without images. A literal in the component would be new in
 * each render, giving the memoised grid and the open callback a changed dependency every time.
 */
const NO_IMAGES: string[] = [];

const Bubble: React.FC<MessageBubbleProps> = ({
  _id,
  text,
  createdAt,
  messageRaw,
  participant,
  replyParticipant,
  lastReadDtTime,
  isFailed,
  isMyMessage,
  openMessage,
  resendMessage,
}) => {
  // The hook redraws the bubble when the window changes size. At a width of 400 the grid gets 400
  // × 0.73 = 292, below the card's maximum of 316.
  const { width: windowWidth } = useWindowDimensions();
  const images = messageRaw.img ?? NO_IMAGES;
  const quoted = messageRaw.reply_to_message;
  // Only own messages can be unread by the other side, so for the rest the read time has no
  // effect.
  const isUnread = isMyMessage && isUnreadByOpponent(messageRaw.dt, lastReadDtTime);

  // Passes the id and the whole record along with the drawn fields, so the receiver need not look
  // the message up again.
  const open = useCallback(
    () =>
      openMessage({
        id: _id,
        text,
        images,
        imageInfo: messageRaw.img_info,
        createdAt,
        isMyMessage,
        messageRaw,
        replyParticipant,
        participant,
      }),
    [_id, createdAt, images, isMyMessage, messageRaw, openMessage, participant, replyParticipant, text],
  );

  // The quote opens the answered message; without an id the modal offers no deletion.
  const openQuote = useCallback(() => {
    // Narrows the type for the lines below; the quote's Pressable is only drawn when there is a
    // quote and it is not deleted.
    if (!quoted) return;
    openMessage({
      text: quoted.text ?? '',
      images: quoted.img ?? NO_IMAGES,
      imageInfo: messageRaw.img_info,
      createdAt,
      messageRaw,
      replyParticipant,
      participant,
    });
  }, [createdAt, messageRaw, openMessage, participant, quoted, replyParticipant]);

  // Does nothing when no handler was given, though the mark is still drawn for a failed message.
  const resend = useCallback(() => resendMessage?.(_id), [_id, resendMessage]);

  // The failure mark stands outside the card's Pressable, so tapping it does not open the message.
  // The quote's Pressable is inside the card and takes the touch itself, so a tap there calls
  // openQuote and not open. A deleted quote is drawn without a Pressable, leaving the tap to the
  // card.
  return (
    <View style={[styles.line, isMyMessage ? styles.own : styles.other]}>
      {isFailed ? (
        <OpacityPressable
          testID="chat-bubble-failed"
          accessibilityRole="button"
          accessibilityLabel="отправить еще раз"
          onPress={resend}
          style={styles.failed}
        >
          <Text type={TextStyleTypes.SFSubhead2Semibold} color={Colors.fullWhite} center>
            !
          </Text>
        </OpacityPressable>
      ) : null}
      <Pressable testID="chat-bubble" onPress={open} style={[styles.bubble, isMyMessage ? styles.ownCard : styles.otherCard]}>
        <ImagesGridView imageSources={images} imageInfo={messageRaw.img_info} width={windowWidth * BUBBLE_GRID_SHARE} />
        <View style={styles.textArea}>
          {quoted ? (
            <View style={styles.quote}>
              {quoted.deleted ? (
                <QuoteView caption={replyParticipant.caption} author={replyParticipant.name} text={DELETED_QUOTE_TEXT} />
              ) : (
                <Pressable testID="chat-bubble-quote" onPress={openQuote}>
                  <QuoteView
                    caption={replyParticipant.caption}
                    author={replyParticipant.name}
                    text={quoted.text}
                    attachments={quoted.img}
                  />
                </Pressable>
              )}
            </View>
          ) : null}
          {text !== '' ? <MessageLinkText text={text} /> : null}
          <Text type={TextStyleTypes.SFCaption2Regular} color={Colors.greyMain} testID="chat-bubble-time">
            {timeToText(createdAt)}
          </Text>
          {isUnread && quoted && !quoted.deleted ? <UnreadMarkView style={styles.corner} /> : null}
        </View>
        {isUnread ? <UnreadMarkView style={styles.corner} /> : null}
      </Pressable>
    </View>
  );
};

/**
 * Must stay the same condition as isUnread in the component; if the two drift apart, a bubble
 * could keep an outdated mark.
 */
const unreadFlag = (props: MessageBubbleProps): boolean =>
  props.isMyMessage && isUnreadByOpponent(props.messageRaw.dt, props.lastReadDtTime);

/**
 * A read event stamps every entry with the new time; only bubbles whose dot changes draw again.
 */
export const bubblePropsEqual = (previous: MessageBubbleProps, next: MessageBubbleProps): boolean => {
  // Keys of both sides are joined, so an optional prop that appears or goes is noticed: isFailed
  // may be absent before and true after.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof MessageBubbleProps)[]);
  for (const key of keys) {
    // Compares by reference, so a rebuilt messageRaw or a new callback redraws the bubble even
    // with equal contents. A prop added later is covered without a change here.
    if (key !== 'lastReadDtTime' && !Object.is(previous[key], next[key])) return false;
  }
  // For an own message sent at 1000, read times of 900 and then 950 give true both times and the
  // redraw is skipped; 1001 gives false and the bubble draws without its mark.
  return unreadFlag(previous) === unreadFlag(next);
};

export const MessageBubble = memo(Bubble, bubblePropsEqual);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  bubble: { minWidth: MIN_BUBBLE_WIDTH, maxWidth: MAX_BUBBLE_WIDTH, flexShrink: 1, overflow: 'hidden', borderRadius: 16 },
  ownCard: { backgroundColor: Colors.cardSecondary },
  otherCard: { backgroundColor: Colors.cardMain },
  textArea: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8 },
  quote: { minWidth: MIN_QUOTE_WIDTH, marginBottom: 4 },
  corner: { position: 'absolute', right: 6, bottom: 6 },
  failed: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 8,
    justifyContent: 'center',
    backgroundColor: Colors.error,
  },
});
