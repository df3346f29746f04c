/*
 * Draws the message composer: the quoted message when there is one, the picked images when there
 * are some, and a multiline field beside the attach button. The text lives in the react-hook-form
 * control, while the quote, the attachments and their upload state come down from the parent as
 * props and changes to them go back up through callbacks. The only state held here is whether the
 * quoted message is open in its modal.
 */
import React, { memo, useCallback, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Fonts } from '@/design-system/theme';
import type { ChatAnswerPayload } from '@/services/emitter/emitter-payloads';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import type { Attachment, AttachmentUploadState } from '@/views/post-edit/attachments/types';
import { MessageModal } from '@/screens/chat/bubble/MessageModal';
import { QuoteView } from '@/screens/chat/bubble/QuoteView';
import { FieldNames, type ChatFormValues } from '@/screens/chat/messages/types';
import { AttachmentsView, type AttachmentsHandle } from './AttachmentsView';

export const CHAT_PLACEHOLDER = 'напишите сообщение';
/**
 * The field grows with its text up to this height; longer text scrolls inside it.
 */
const MAX_INPUT_HEIGHT = 200;
const ATTACH_ICON_SIZE = 24;
/**
 * One shared array, so a quote without images hands the modal the same reference on every render;
 * an inline [] would be a new prop value each time.
 */
const NO_IMAGES: string[] = [];

export interface ChatTextFieldProps {
  control: Control<ChatFormValues>;
  onChangeText: (text: string) => void;
  textInputRef: Ref<TextInput>;
  /**
   * Holds nothing while attachments is empty, because the strip is then not mounted; whoever calls
   * through it must allow for null.
   */
  attachmentsRef: Ref<AttachmentsHandle>;
  onAttachmentPress: () => void;
  onAttachmentRemove: (index: number) => void;
  attachments: ReadonlyArray<Attachment>;
  loadedImagesState: Readonly<Record<string, AttachmentUploadState | undefined>>;
  quoteData: ChatAnswerPayload | undefined;
  removeQuote: () => void;
}

const TextField: React.FC<ChatTextFieldProps> = ({
  control,
  onChangeText,
  textInputRef,
  attachmentsRef,
  onAttachmentPress,
  onAttachmentRemove,
  attachments,
  loadedImagesState,
  quoteData,
  removeQuote,
}) => {
  // The input is controlled by this field, so a value set or reset on the form from outside shows
  // up in it without a call through textInputRef.
  const { field } = useController({ control, name: FieldNames.MESSAGE });
  const [isQuoteOpen, setQuoteOpen] = useState(false);
  // Taken out of field so that the callback below depends on the function alone and not on the
  // whole field object, which also carries the changing value.
  const { onChange } = field;

  // Each edit reaches two places: the parent's callback, which can follow the text without reading
  // the form, and then the form value that the input displays. Dropping the second call would
  // leave the controlled input showing its old text.
  const handleChangeText = useCallback(
    (text: string) => {
      onChangeText(text);
      onChange(text);
    },
    [onChange, onChangeText],
  );
  const openQuote = useCallback(() => setQuoteOpen(true), []);
  const closeQuote = useCallback(() => setQuoteOpen(false), []);

  // A quote payload can come without a message; the strip and the modal then both stay out, since
  // each reads its content from here.
  const quoted = quoteData?.message;

  return (
    <View>
      {quoteData && quoted ? (
        <>
          <Pressable testID="chat-composer-quote" onPress={openQuote} style={styles.quote}>
            <QuoteView
              caption={quoteData.caption}
              author={quoteData.name}
              text={quoted.text}
              attachments={quoted.img}
              removeQuote={removeQuote}
            />
          </Pressable>
          <MessageModal
            isVisible={isQuoteOpen}
            onClose={closeQuote}
            text={quoted.text ?? ''}
            images={quoted.img ?? NO_IMAGES}
            imageInfo={quoted.img_info}
            createdAt={quoted.dt}
            messageRaw={quoted}
            answerEnabled={false}
          />
        </>
      ) : null}
      <View style={styles.box}>
        {attachments.length > 0 ? (
          <AttachmentsView ref={attachmentsRef} attachments={attachments} loadedImagesState={loadedImagesState} onRemove={onAttachmentRemove} />
        ) : null}
        <View style={styles.row}>
          <TextInput
            ref={textInputRef}
            testID="chat-input"
            value={field.value}
            onChangeText={handleChangeText}
            placeholder={CHAT_PLACEHOLDER}
            placeholderTextColor={Colors.whiteDisabled}
            keyboardAppearance="dark"
            multiline
            style={styles.input}
          />
          <OpacityPressable
            testID="chat-attach-button"
            accessibilityRole="button"
            accessibilityLabel="добавить фото"
            onPress={onAttachmentPress}
            style={styles.attach}
          >
            <Image source={Assets.images} style={styles.attachIcon} />
          </OpacityPressable>
        </View>
      </View>
    </View>
  );
};

/** The quote strip, the picked images, the text field and the attach button. */
export const ChatTextField = memo(TextField);

/**
 * The row aligns to its bottom edge, so the attach button stays level with the last line as the
 * input grows. The input's flex takes the width left after the button's 24 and its margin of 8.
 */
const styles = StyleSheet.create({
  quote: { paddingBottom: 8 },
  box: { borderRadius: 18, backgroundColor: Colors.cardSecondary, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    ...Fonts.SFTextRegular,
    flex: 1,
    color: Colors.white,
    maxHeight: MAX_INPUT_HEIGHT,
    paddingTop: 8,
    paddingBottom: 8,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
  },
  attach: { width: ATTACH_ICON_SIZE, height: ATTACH_ICON_SIZE, marginLeft: 8, marginBottom: 6 },
  attachIcon: { width: ATTACH_ICON_SIZE, height: ATTACH_ICON_SIZE, tintColor: Colors.whiteDisabled },
});
