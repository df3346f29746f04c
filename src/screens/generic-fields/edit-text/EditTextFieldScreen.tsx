/*
 * Holds the edited text in local state and gives it to the caller's onSubmit when the user saves.
 * Each change re-runs the optional validation and the comparison with the starting value, which
 * decide whether the footer is shown and whether its button is enabled. Saving, including the
 * delay, failures and going back, is left to the useSaveText hook, whose isSaving flag drives the
 * footer's loader.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { Colors, Fonts, Spaces, TextStyleTypes } from '@/design-system/theme';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import { useLayoutAnimationOnChange } from '@/form-kit/field-error/use-layout-animation-on-change';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import type { FieldScreenProps } from '../screen-props';
import { EditTextFooter } from './edit-text-footer';
import { useSaveText } from './use-save-text';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spaces.size16, paddingTop: Spaces.size16 },
  input: { ...Fonts.TTTravelsTitle3bold, padding: 0 },
  error: { marginTop: Spaces.size8 },
});

/** Edits one text with live validation and saves it through the caller before going back. */
export const EditTextFieldScreen = ({ route }: FieldScreenProps<'EDIT_TEXT_FIELD'>) => {
  const { title, initialValue, placeholder, maxLength, onSubmit, multiline = false, validate } = routeParams(route.params);
  // The starting value is read on the first render alone; a later change of the parameter would
  // not replace what the user has typed.
  const [text, setText] = useState(initialValue ?? '');
  const { isSaving, save } = useSaveText(onSubmit);

  // Worked out anew for each drawing, the untouched starting text included.
  const errorMessage = validate?.(text);
  // Compared exactly, without trimming, so adding one trailing space already brings up the footer.
  const isChanged = text !== initialValue;
  useLayoutAnimationOnChange(isChanged);

  // The promise can be dropped because save catches a rejected onSubmit and reports it itself.
  const onSave = useCallback(() => {
    void save(text);
  }, [save, text]);

  return (
    <ScreenContainer>
      <NavigationBar title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="never">
        <TextInput
          style={styles.input}
          keyboardAppearance="dark"
          autoFocus
          maxLength={maxLength}
          multiline={multiline}
          placeholder={placeholder}
          placeholderTextColor={Colors.whiteOpacity60}
          value={text}
          onChangeText={setText}
        />
        <FieldErrorText message={errorMessage} type={TextStyleTypes.SFTextRegular} style={styles.error} />
      </ScrollView>
      {isChanged ? (
        <EditTextFooter
          length={text.length}
          maxLength={maxLength}
          isEnabled={!errorMessage}
          isSaving={isSaving}
          onSave={onSave}
        />
      ) : null}
      <KeyboardSpacer isInSafeArea />
    </ScreenContainer>
  );
};
