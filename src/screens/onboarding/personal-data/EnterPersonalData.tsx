import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { TextStyleTypes } from '../../../design-system/theme';
import { capitalize, TextInputField, validateNameInput } from '../../../form-kit';
import { Button, ButtonTypes, ProgressButtonHud, Text } from '../../../ui-kit-legacy';
import { KeyboardSpacer } from '../../../views/keyboard';
import { AvatarImageSelector } from '../views/avatar-image-selector';
import { FieldNames, type PersonalDataForm, type PersonalInitialData } from './field-names';
import { handleValidSubmit } from './handle-valid-submit';

export const FIELD_MAX_LENGTH = 30;

export interface EnterPersonalDataProps {
  initialData: PersonalInitialData;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

const longEnough = (value: string | undefined): boolean => (value ?? '').length > 1;

export const EnterPersonalData = ({ initialData, onSuccess, onError }: EnterPersonalDataProps) => {
  const { control, getValues, setValue, handleSubmit, reset } = useForm<PersonalDataForm>({
    defaultValues: initialData,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [firstName, lastName] = useWatch({ control, name: [FieldNames.FIRST_NAME, FieldNames.LAST_NAME] });
  const [isLoading, setLoading] = useState(false);
  const firstRef = useRef<TextInput>(null);
  const lastRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const latest = useRef({ onSuccess, onError, initialData });
  latest.current = { onSuccess, onError, initialData };
  const isEmailShown = initialData.email !== null;

  useEffect(() => reset(initialData), [initialData, reset]);

  // the return key moves to the next empty field and never submits
  const focusFirstEmpty = useCallback(
    (order: readonly ('first' | 'last' | 'email')[]) => {
      const values = getValues();
      const refs = { first: firstRef, last: lastRef, email: emailRef };
      const empty = { first: !values.first_name, last: !values.last_name, email: isEmailShown && !values.email };
      const next = order.find((field) => empty[field]);
      if (next) refs[next].current?.focus();
      else Keyboard.dismiss();
    },
    [getValues, isEmailShown],
  );

  const onContinue = useCallback(() => {
    setValue(FieldNames.FIRST_NAME, capitalize(getValues(FieldNames.FIRST_NAME) ?? ''));
    setValue(FieldNames.LAST_NAME, capitalize(getValues(FieldNames.LAST_NAME) ?? ''));
    Keyboard.dismiss();
    const submit = handleValidSubmit(
      setLoading,
      (error) => latest.current.onError(error),
      () => latest.current.onSuccess(),
      latest.current.initialData,
    );
    void handleSubmit(submit)();
  }, [getValues, setValue, handleSubmit]);

  const isEnabled = !isLoading && longEnough(firstName) && longEnough(lastName);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <Text type={TextStyleTypes.TTTravelsTitle1bold}>заполнили профиль данными из Jexa</Text>
        <View style={styles.gap8} />
        <Text type={TextStyleTypes.SFTextRegular}>проверьте, всё ли правильно? если нет — отредактируйте</Text>
        <View style={styles.gap24} />
        <AvatarImageSelector control={control} uploadImageName={FieldNames.UPLOAD_IMAGE} avatarIsRemovedName={FieldNames.AVATAR_IS_REMOVED} />
        <View style={styles.gap24} />
        <TextInputField
          testID="personal-data-first-name"
          name={FieldNames.FIRST_NAME}
          control={control}
          textInputRef={firstRef}
          placeholder="имя"
          maxLength={FIELD_MAX_LENGTH}
          validate={validateNameInput}
          needCleanButton
          onSubmitEditing={() => focusFirstEmpty(['last', 'email'])}
        />
        <View style={styles.gap12} />
        <TextInputField
          testID="personal-data-last-name"
          name={FieldNames.LAST_NAME}
          control={control}
          textInputRef={lastRef}
          placeholder="фамилия"
          maxLength={FIELD_MAX_LENGTH}
          validate={validateNameInput}
          needCleanButton
          onSubmitEditing={() => focusFirstEmpty(['email', 'first'])}
        />
        {isEmailShown ? (
          <>
            <View style={styles.gap12} />
            <TextInputField
              testID="personal-data-email"
              name={FieldNames.EMAIL}
              control={control}
              textInputRef={emailRef}
              placeholder="электронная почта"
              maxLength={FIELD_MAX_LENGTH}
              keyboardType="email-address"
              autoCapitalize="none"
              needCleanButton
              onSubmitEditing={() => focusFirstEmpty(['first', 'last'])}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ProgressButtonHud loading={isLoading}>
          <Button testID="personal-data-continue" type={ButtonTypes.gradient} title="продолжить" isEnabled={isEnabled} onPress={onContinue} />
        </ProgressButtonHud>
      </View>
      <KeyboardSpacer />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
