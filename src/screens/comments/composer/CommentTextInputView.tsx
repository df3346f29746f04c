/*
 * Shows the growing text field, the attachment strip under it and the button that picks an image.
 * The text is controlled by the form: a change goes to the form field first and then to the
 * parent's onChangeText, but only between a focus and a blur. Attachments and their upload state
 * come from the parent and pass straight to the strip, and both refs belong to the parent, which
 * uses them to reach the input and the strip.
 */
import React, { memo, useCallback, useRef, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Fonts } from '@/design-system/theme';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import type { Attachment, AttachmentUploadState } from '@/views/post-edit/attachments/types';
import { AttachmentsView, type AttachmentsHandle } from './AttachmentsView';
import { FieldNames, type CommentFormFields } from './form-values';

export const COMMENT_PLACEHOLDER = 'ваш коммент';
/**
 * In a one-line box of 36 this leaves 12, and the bottom margin of 6 splits it evenly above and
 * below the icon.
 */
const IMAGE_BUTTON_SIZE = 24;
/**
 * Past this height the field stops growing and its text scrolls inside.
 */
const MAX_INPUT_HEIGHT = 100;

export interface CommentTextInputViewProps {
  control: Control<CommentFormFields>;
  inputRef: Ref<TextInput>;
  stripRef: Ref<AttachmentsHandle>;
  /** A typed change, taken only while the input has the focus. */
  onChangeText: (text: string) => void;
  onContentHeight: (height: number) => void;
  attachments: ReadonlyArray<Attachment>;
  loadedImagesState: Readonly<Record<string, AttachmentUploadState | undefined>>;
  onRemoveAttachment: (index: number) => void;
  /**
   * The composer passes false while an edited comment has an attachment; removing that attachment
   * brings the button back.
   */
  isImageButtonVisible: boolean;
  onImagePress: () => void;
}

const CommentTextInput: React.FC<CommentTextInputViewProps> = ({
  control,
  inputRef,
  stripRef,
  onChangeText,
  onContentHeight,
  attachments,
  loadedImagesState,
  onRemoveAttachment,
  isImageButtonVisible,
  onImagePress,
}) => {
  const { field } = useController({ control, name: FieldNames.COMMENT });
  // Changes the input reports while it is not focused (the clearing of a blurred input) are not typing.
  const focused = useRef(false);
  const { onChange } = field;

  const handleChangeText = useCallback(
    (text: string) => {
      // A late report from a blurred input would otherwise put text back into a form that was just
      // cleared.
      if (!focused.current) return;
      onChange(text);
      onChangeText(text);
    },
    [onChange, onChangeText],
  );
  const handleFocus = useCallback(() => {
    focused.current = true;
  }, []);
  const handleBlur = useCallback(() => {
    focused.current = false;
  }, []);
  // Passes on the height of the content as reported, with no cap at MAX_INPUT_HEIGHT, so the
  // parent may get a number above 100.
  const handleContentSize = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => onContentHeight(event.nativeEvent.contentSize.height),
    [onContentHeight],
  );

  return (
    <View style={styles.box}>
      <View style={styles.column}>
        <TextInput
          ref={inputRef}
          testID="comment-input"
          value={field.value ?? ''}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onContentSizeChange={handleContentSize}
          placeholder={COMMENT_PLACEHOLDER}
          placeholderTextColor={Colors.whiteDisabled}
          keyboardAppearance="dark"
          multiline
          style={styles.input}
        />
        <AttachmentsView ref={stripRef} attachments={attachments} loadedImagesState={loadedImagesState} onRemove={onRemoveAttachment} />
      </View>
      {isImageButtonVisible ? (
        <OpacityPressable
          testID="comment-image-button"
          accessibilityRole="button"
          accessibilityLabel="добавить фото"
          onPress={onImagePress}
          style={styles.imageButton}
        >
          <Image source={Assets.images} style={styles.imageIcon} />
        </OpacityPressable>
      ) : null}
    </View>
  );
};

export const CommentTextInputView = memo(CommentTextInput);

/**
 * The radius of 18 is half the minimum height, which gives a one-line box fully round ends. At a
 * content height of 21 the column takes 21 + 7 + 7 = 35, so minHeight decides; taller text or a
 * strip makes the box grow, and flex-end keeps the image button at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 36,
    borderRadius: 18,
    backgroundColor: Colors.cardSecondary,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 14,
    paddingRight: 8,
  },
  column: { flex: 1, paddingVertical: 7 },
  input: {
    ...Fonts.SFTextRegular,
    color: Colors.white,
    maxHeight: MAX_INPUT_HEIGHT,
    padding: 0,
    paddingTop: 0,
    textAlignVertical: 'top',
  },
  imageButton: { width: IMAGE_BUTTON_SIZE, height: IMAGE_BUTTON_SIZE, marginBottom: 6, marginLeft: 8 },
  imageIcon: { width: IMAGE_BUTTON_SIZE, height: IMAGE_BUTTON_SIZE, tintColor: Colors.whiteDisabled },
});
