/*
 * Composes one message and hands it to the owner with an idempotency key. React Hook Form holds
 * the text, image ids and quote that are sent, while `useInputState` decides whether the send
 * button shows and keeps the quote for display, so the two have to be changed together. An answer
 * chosen elsewhere arrives through the emitter and becomes the quote. Once the owner's send
 * resolves, the draft is cleared and a new key is drawn for the next message.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type LayoutRectangle, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { Colors } from '@/design-system/theme';
import { uuidV4 } from '@/platform/uuid';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { useToolbarAttachments } from '@/views/post-edit/attachments/use-toolbar-attachments';
import { FieldNames, getInitValues, type ChatFormValues } from '@/screens/chat/messages/types';
import type { AttachmentsHandle } from './AttachmentsView';
import { ChatTextField } from './ChatTextField';
import { SendButton } from './SendButton';
import { useInputState } from './use-input-state';

export interface ChatInputViewProps {
  /** The loaded channel's id; none while the chat has no channel yet. */
  chatId?: string;
  /** Sends the composed message; resolves once the send has been handled. */
  onSendMessage: (idempotencyKey: string, values: ChatFormValues) => Promise<void>;
  /** The composer's layout, each time it is laid out. */
  onInputSizeChanged?: (layout: LayoutRectangle) => void;
}

// The form's values as they stand, detached from the form's own arrays.
const snapshotOf = (values: ChatFormValues): ChatFormValues => ({
  [FieldNames.MESSAGE]: values[FieldNames.MESSAGE],
  [FieldNames.ATTACHMENTS]: [...values[FieldNames.ATTACHMENTS]],
  [FieldNames.QUOTE]: values[FieldNames.QUOTE],
});

const ChatInput: React.FC<ChatInputViewProps> = ({ chatId, onSendMessage, onInputSizeChanged }) => {
  const { control, getValues, setValue } = useForm<ChatFormValues>({ defaultValues: getInitValues() });
  const { attachments, newAttachmentAdded, removeAttachment, clearAttachments, loadedImagesState, isLoading } =
    useToolbarAttachments(control, FieldNames.ATTACHMENTS);
  const textInputRef = useRef<TextInput>(null);
  // Passed down to the image strip, so that `useInputState` can shake it.
  const attachmentsRef = useRef<AttachmentsHandle>(null);
  // Given as an initialiser, `uuidV4` runs once; calling it inside `useRef(...)` would draw and
  // throw away a key on every render.
  const [firstKey] = useState(uuidV4);
  // A ref, because a new key needs no redraw and `send` must read the current one at the time of
  // the press.
  const idempotencyKey = useRef(firstKey);
  const mounted = useRef(true);

  const { changeText, attachmentPress, isSendButtonVisible, setQuoteData, quoteData } = useInputState({
    newAttachmentAdded,
    attachments,
    attachmentsRef,
    isLoading,
  });

  // Set to true here as well as initially, because React's strict mode runs the cleanup and the
  // effect once more on mounting, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      emitter.subscribe(emitterEvents.CHAT_ANSWER, (payload) => {
        // The form gets the message to be sent, while `setQuoteData` gets the whole payload, with
        // the name and caption to show. A second answer replaces the first.
        setValue(FieldNames.QUOTE, payload.message);
        setQuoteData(payload);
        textInputRef.current?.focus();
      }),
    [setQuoteData, setValue],
  );

  // Clears both copies: left in the form alone, the quote would go out with the next message
  // though no longer visible.
  const removeQuote = useCallback(() => {
    setQuoteData(undefined);
    setValue(FieldNames.QUOTE, undefined);
  }, [setQuoteData, setValue]);

  // The text, images, quote and key stay until the send is handled: a second tap meanwhile sends
  // the same message with the same key.
  const send = useCallback(async () => {
    // The snapshot copies the image ids, so clearing the form later can't change a message already
    // handed over. If the send rejects, nothing below runs and the draft keeps its key.
    await onSendMessage(idempotencyKey.current, snapshotOf(getValues()));
    // The screen may have closed during the send; then there is no draft left to reset.
    if (mounted.current) {
      idempotencyKey.current = uuidV4();
      setValue(FieldNames.MESSAGE, '');
      // `setValue` changes the form without going through the field's change handler, so the input
      // state has to be told separately that the text is empty.
      changeText('');
      clearAttachments();
      setValue(FieldNames.ATTACHMENTS, []);
      removeQuote();
    }
    // Outside the check above, so a handled send is reported even after the composer has gone. A
    // chat without a channel reports an empty id.
    AnalyticsSender.sendChatSend(chatId ?? '');
  }, [changeText, chatId, clearAttachments, getValues, onSendMessage, removeQuote, setValue]);

  const handleSendPress = useCallback(() => {
    void send();
  }, [send]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onInputSizeChanged?.(event.nativeEvent.layout),
    [onInputSizeChanged],
  );

  return (
    <View onLayout={handleLayout} style={styles.composer} testID="chat-composer">
      <View style={styles.field}>
        <ChatTextField
          control={control}
          onChangeText={changeText}
          textInputRef={textInputRef}
          attachmentsRef={attachmentsRef}
          onAttachmentPress={attachmentPress}
          onAttachmentRemove={removeAttachment}
          attachments={attachments}
          loadedImagesState={loadedImagesState}
          quoteData={quoteData}
          removeQuote={removeQuote}
        />
      </View>
      {isSendButtonVisible ? <View style={styles.gap} /> : null}
      <SendButton isSendButtonVisible={isSendButtonVisible} onPress={handleSendPress} />
    </View>
  );
};

/** The chat's composer: text, up to ten images, an answered message, and the send button. */
export const ChatInputView = memo(ChatInput);

const styles = StyleSheet.create({
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.black,
  },
  field: { flex: 1 },
  gap: { width: 8 },
});
