/*
 * Lets a person edit a long text on a screen of its own, with a live counter in the header and a
 * save button at the foot. The text itself lives in the form; the component state holds just its
 * length, which drives the counter, its colour and whether saving is allowed. Saving goes through
 * the form's submit, hands the text to the caller's callback, then closes the keyboard and goes
 * back. Leaving in another way does not run that callback.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Colors, Spaces } from '@/design-system/theme';
import { TextInputField } from '@/form-kit/plain-text-input/plain-text-input-field';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { FieldNames } from '../field-names';
import type { FieldScreenProps } from '../screen-props';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';

type TextForm = { [FieldNames.TEXT]: string };

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spaces.size16, paddingTop: Spaces.size16 },
  footer: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
});

/**
 * For example, 12 and 500 give "12 из 500".
 */
export const lengthCounterText = (length: number, maxLength: number): string => `${length} из ${maxLength}`;

/** Edits a long text with a length counter and hands it to the caller when saved. */
export const TextMultilineFieldScreen = ({ route, navigation }: FieldScreenProps<'TEXT_MULTILINE_FIELD'>) => {
  const { title, value, placeholder, maxLength, onChangeText, canOverLimit = false } = routeParams(route.params);
  const startText = value ?? '';
  const { control, handleSubmit } = useForm<TextForm>({ defaultValues: { [FieldNames.TEXT]: startText } });
  const [length, setLength] = useState(startText.length);
  // A text of exactly maxLength is still within the limit: 500 of 500 can be saved, 501 cannot.
  // The length can pass the limit when canOverLimit lifts the input's own cap, or when the
  // starting value is already longer.
  const isOverLimit = length > maxLength;
  // A ref and not state, so that a second tap sees the change at once, without waiting for a
  // render.
  const saved = useRef(false);

  const onTextChange = useCallback((text: string) => setLength(text.length), []);

  const renderCounter = useCallback(
    () => (
      <Text type={TextStyleTypesLegacy.subtitleCards} color={isOverLimit ? Colors.error : Colors.whiteDisabled} testID="multiline-counter">
        {lengthCounterText(length, maxLength)}
      </Text>
    ),
    [isOverLimit, length, maxLength],
  );

  const save = useCallback(() => {
    if (isOverLimit || saved.current) return;
    void handleSubmit((values) => {
      // handleSubmit validates asynchronously, so two quick taps can both pass the check above
      // before either gets here; the second one stops at this line.
      if (saved.current) return;
      saved.current = true;
      onChangeText(values[FieldNames.TEXT]);
      Keyboard.dismiss();
      navigation.goBack();
    })();
  }, [isOverLimit, handleSubmit, onChangeText, navigation]);

  return (
    <ScreenContainer>
      <NavigationBar title={title} headerRight={renderCounter} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="never">
        <TextInputField
          name={FieldNames.TEXT}
          control={control}
          multiline
          autoFocus
          scrollEnabled={false}
          returnKeyType="next"
          keyboardType="default"
          placeholder={placeholder}
          maxLength={canOverLimit ? undefined : maxLength}
          onChangeText={onTextChange}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button type={ButtonTypes.gradient} title="сохранить" isEnabled={!isOverLimit} onPress={save} testID="multiline-save" />
      </View>
      <KeyboardSpacer isInSafeArea />
    </ScreenContainer>
  );
};
