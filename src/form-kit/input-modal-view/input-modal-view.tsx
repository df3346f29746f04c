/*
 * Shows a sheet with a title, one text input and a submit button, while the text itself stays with
 * the caller. Typing, clearing and submitting all go out through the same change callback and come
 * back as the value prop. A separate hook tracks whether the clear button is shown, so each input
 * event is passed both to the caller and to that hook. Submitting hands on the trimmed text and
 * starts the closing; the close callback follows when the sheet has gone.
 */
import React, { memo, useCallback } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Colors, Fonts, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import type { ModalRenderProps } from '@/ui-kit-legacy/modal/modal';
import { ModalVariants } from '@/ui-kit-legacy/modal/constants';
import { CleanTextButton } from '@/views/clean-text-button/clean-text-button';
import { ModalHeader } from '@/views/modal-header/ModalHeader';
import { TitlePosition, type TitlePositionValue } from '@/views/modal-header/title-position';
import { useCleanButton } from '@/form-kit/clean-button/use-clean-button';
import { SheetKeyboardSpacer } from './sheet-keyboard-spacer';
import { isSubmitEnabled } from './submit-enabled';

/**
 * Three input props are left out of the inherited ones and declared anew, which makes the change
 * callback required: without it the typed text would have nowhere to be kept.
 */
export interface InputModalViewProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'multiline'> {
  isVisible: boolean;
  title?: string;
  value?: string;
  /** Every typed change, the empty text when cleared, the trimmed text when the button is pressed. */
  onChangeText: (text: string) => void;
  onSubmitSuccess?: (text: string) => void;
  /** Called when the sheet has finished closing, whatever closed it. */
  onClose?: () => void;
  /**
   * Compared with the trimmed length, and only when needDisabledButton is set; otherwise a shorter
   * text can be submitted.
   */
  minLength?: number;
  needCleanButton?: boolean;
  needDisabledButton?: boolean;
  buttonTitle?: string;
  titlePosition?: TitlePositionValue;
  multiline?: boolean;
}

/**
 * Limits the growth of the multiline input; its box sets only a minimum height of 45 and grows
 * along with it.
 */
const MAX_MULTILINE_HEIGHT = 200;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardSecondary,
    borderRadius: 20,
    paddingHorizontal: Spaces.size16,
    paddingBottom: Spaces.size16,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spaces.size12,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
    marginBottom: Spaces.size16,
  },
  singleLineBox: { height: 45 },
  multilineBox: { minHeight: 45, paddingVertical: Spaces.size12 },
  input: { flex: 1, padding: 0, margin: 0 },
  multilineInput: { maxHeight: MAX_MULTILINE_HEIGHT },
  cleanButton: { marginLeft: Spaces.size4 },
});

const InputModalViewComponent: React.FC<InputModalViewProps> = ({
  isVisible,
  title,
  value = '',
  onChangeText,
  onSubmitSuccess,
  onClose,
  minLength,
  needCleanButton = false,
  needDisabledButton = false,
  buttonTitle = 'сохранить',
  titlePosition = TitlePosition.CENTER,
  multiline = false,
  onFocus,
  onBlur,
  ...inputProps
}) => {
  const clean = useCleanButton(needCleanButton);
  const { onTextChange, onFocus: cleanOnFocus, onBlur: cleanOnBlur, onCleared } = clean;

  const handleChangeText = useCallback(
    (text: string) => {
      onChangeText(text);
      onTextChange(text);
    },
    [onChangeText, onTextChange],
  );
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      onFocus?.(event);
      // Tells the hook whether there is text at the moment of focus; a single space counts as text
      // here, because nothing is trimmed.
      cleanOnFocus(value !== '');
    },
    [onFocus, cleanOnFocus, value],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      onBlur?.(event);
      cleanOnBlur();
    },
    [onBlur, cleanOnBlur],
  );
  // Clearing by the button is not a typed change of the input, so both the caller and the hook
  // have to be told here.
  const clear = useCallback(() => {
    onChangeText('');
    onCleared();
  }, [onChangeText, onCleared]);

  const renderTitle = useCallback(() => <Text type={TextStyleTypes.SFTitle5Semibold}>{title}</Text>, [title]);
  // Takes the untrimmed value, since the rule itself tells an empty text from one of spaces.
  const isEnabled = isSubmitEnabled({ needDisabledButton, minLength, value });

  const renderContent = ({ modalDownAnimations }: ModalRenderProps) => {
    // Reads the value of the current render, so what is submitted is the text the caller has
    // stored, not the input's own.
    const submit = () => {
      const trimmed = value.trim();
      // Replaces the stored text with the trimmed one, so " ab " becomes "ab" both for the
      // caller's state and for onSubmitSuccess.
      onChangeText(trimmed);
      // Only begins the closing: onSubmitSuccess below still runs before onClose, which waits for
      // the end of the animation.
      modalDownAnimations();
      Keyboard.dismiss();
      onSubmitSuccess?.(trimmed);
    };
    // The caller's input props come after the keyboard appearance and the placeholder colour,
    // which they may replace, but before the style, value, handlers and submit behaviour, which
    // they may not.
    return (
      <>
        <View style={styles.card}>
          <ModalHeader renderTitle={renderTitle} titlePosition={titlePosition} onClose={modalDownAnimations} />
          <View style={[styles.box, multiline ? styles.multilineBox : styles.singleLineBox]}>
            <TextInput
              keyboardAppearance="dark"
              placeholderTextColor={Colors.whiteDisabled}
              {...inputProps}
              style={[Fonts.SFTextRegular, styles.input, multiline ? styles.multilineInput : undefined]}
              multiline={multiline}
              value={value}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              blurOnSubmit={false}
              submitBehavior={multiline ? 'newline' : 'submit'}
            />
            {clean.isVisible ? (
              <View style={styles.cleanButton}>
                <CleanTextButton onPress={clear} />
              </View>
            ) : null}
          </View>
          <Button type={ButtonTypes.secondary} title={buttonTitle} isEnabled={isEnabled} onPress={submit} testID="input-modal-submit" />
        </View>
        <SheetKeyboardSpacer />
      </>
    );
  };

  return <Modal isVisible={isVisible} variant={ModalVariants.sheet} onClose={onClose} renderContent={renderContent} />;
};

/** A sheet with one text input and one button; the caller keeps the text. */
export const InputModalView = memo(InputModalViewComponent);
