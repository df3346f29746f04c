import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { TextStyleTypes } from '../../../design-system/theme';
import { capitalize, TextInputField, validateNameInput } from '../../../form-kit';
import { useAppDispatch } from '../../../store/hooks';
import { setFullName } from '../../../store/onboarding';
import { Button, ButtonTypes, ProgressButtonHud, Text } from '../../../ui-kit-legacy';
import { KeyboardSpacer } from '../../../views/keyboard';
import { FieldNames, type FullNameForm } from './field-names';
import { handleValidSubmit } from './handle-valid-submit';

export const NAME_MAX_LENGTH = 30;

export interface FullNameViewProps {
  initialValues: FullNameForm;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

const longEnough = (value: string | undefined): boolean => (value ?? '').length > 1;

export const FullNameView = ({ initialValues, onSuccess, onError }: FullNameViewProps) => {
  const dispatch = useAppDispatch();
  const { control, getValues, setValue, handleSubmit } = useForm<FullNameForm>({
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [firstName, lastName] = useWatch({ control, name: [FieldNames.FIRST_NAME, FieldNames.LAST_NAME] });
  const [isLoading, setLoading] = useState(false);
  const lastNameRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const latest = useRef({ onSuccess, onError });
  latest.current = { onSuccess, onError };

  const onContinue = useCallback(() => {
    const first = capitalize(getValues(FieldNames.FIRST_NAME) ?? '');
    const last = capitalize(getValues(FieldNames.LAST_NAME) ?? '');
    setValue(FieldNames.FIRST_NAME, first);
    setValue(FieldNames.LAST_NAME, last);
    dispatch(setFullName(first, last));
    Keyboard.dismiss();
    const submit = handleValidSubmit(
      setLoading,
      (error) => latest.current.onError(error),
      () => latest.current.onSuccess(),
    );
    void handleSubmit(submit)();
  }, [dispatch, getValues, setValue, handleSubmit]);

  const onFirstNameSubmit = useCallback(() => {
    const [first, last] = getValues([FieldNames.FIRST_NAME, FieldNames.LAST_NAME]);
    if (!last) lastNameRef.current?.focus();
    else if (first) onContinue();
  }, [getValues, onContinue]);

  const onLastNameSubmit = useCallback(() => {
    const [first, last] = getValues([FieldNames.FIRST_NAME, FieldNames.LAST_NAME]);
    if (!first) firstNameRef.current?.focus();
    else if (last) onContinue();
  }, [getValues, onContinue]);

  const isEnabled = !isLoading && longEnough(firstName) && longEnough(lastName);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type={TextStyleTypes.TTTravelsTitle1bold}>как вас зовут?</Text>
        <View style={styles.gap8} />
        <Text type={TextStyleTypes.SFTextRegular}>напишите настоящие имя и фамилию — по ним вас смогут найти коллеги</Text>
        <View style={styles.gap24} />
        <TextInputField
          testID="full-name-first-name"
          name={FieldNames.FIRST_NAME}
          control={control}
          textInputRef={firstNameRef}
          placeholder="имя"
          maxLength={NAME_MAX_LENGTH}
          validate={validateNameInput}
          needCleanButton
          isCapitalize
          autoFocus
          returnKeyType="next"
          onSubmitEditing={onFirstNameSubmit}
        />
        <View style={styles.gap12} />
        <TextInputField
          testID="full-name-last-name"
          name={FieldNames.LAST_NAME}
          control={control}
          textInputRef={lastNameRef}
          placeholder="фамилия"
          maxLength={NAME_MAX_LENGTH}
          validate={validateNameInput}
          needCleanButton
          isCapitalize
          returnKeyType="done"
          onSubmitEditing={onLastNameSubmit}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ProgressButtonHud loading={isLoading}>
          <Button testID="full-name-continue" type={ButtonTypes.gradient} title="продолжить" isEnabled={isEnabled} onPress={onContinue} />
        </ProgressButtonHud>
      </View>
      <KeyboardSpacer />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
