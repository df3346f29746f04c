/*
 * Shows the avatar, the two names and, if there is one to edit, the e-mail in a single form, and
 * submits them on continue. react-hook-form holds the values, while the parent supplies the
 * initial data and the callbacks for success and failure. Continue first capitalizes the names
 * inside the form, then passes the values through handleSubmit to handleValidSubmit. That handler
 * also gets the initial data and switches the loading flag, which in turn drives the button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { capitalize } from '@/form-kit/utils/text-utils';
import { TextInputField } from '@/form-kit/text-input-field/text-input-field';
import { AvatarImageSelector } from '@/screens/onboarding/views/avatar-image-selector/AvatarImageSelector';
import { NAME_MAX_LENGTH, namesLongEnough } from '@/screens/onboarding/views/step-shared/name-rules';
import { NameFields } from '@/screens/onboarding/views/step-shared/NameFields';
import { StepFormLayout } from '@/screens/onboarding/views/step-shared/StepFormLayout';
import { FieldNames, type PersonalDataForm, type PersonalInitialData } from './field-names';
import { handleValidSubmit } from './handle-valid-submit';

export const FIELD_MAX_LENGTH = NAME_MAX_LENGTH;

export interface EnterPersonalDataProps {
  initialData: PersonalInitialData;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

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
  // Rewritten on each render, so a submit that ends after a re-render still calls the newest
  // callbacks, and onContinue needn't depend on them. The initial data is read at the moment of
  // the press.
  const latest = useRef({ onSuccess, onError, initialData });
  latest.current = { onSuccess, onError, initialData };
  // Null hides the e-mail field altogether; an empty string still shows it, blank.
  const isEmailShown = initialData.email !== null;

  // Default values count only when the form is created, so later data has to be put in by a reset.
  // The reset replaces what the user has typed, so the parent must pass the same object until the
  // data really changes.
  useEffect(() => reset(initialData), [initialData, reset]);

  // the return key moves to the next empty field and never submits
  const focusFirstEmpty = useCallback(
    (order: readonly ('first' | 'last' | 'email')[]) => {
      const values = getValues();
      const refs = { first: firstRef, last: lastRef, email: emailRef };
      // A hidden e-mail never counts as empty, so the focus can't be sent to a field that isn't
      // drawn.
      const empty = { first: !values.first_name, last: !values.last_name, email: isEmailShown && !values.email };
      // The order given by the caller decides. From the first name, with the last name filled and
      // a visible e-mail empty, the order last, email leads to the e-mail; with both filled the
      // keyboard closes.
      const next = order.find((field) => empty[field]);
      if (next) refs[next].current?.focus();
      else Keyboard.dismiss();
    },
    [getValues, isEmailShown],
  );

  // The names are written back before handleSubmit collects the values, so both the fields and the
  // submitted data carry the capitalized form.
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

  // The loading flag blocks a second press while a submit is under way. Only the names are checked
  // here; the e-mail has no say in whether the button is enabled.
  const isEnabled = !isLoading && namesLongEnough(firstName, lastName);

  return (
    <StepFormLayout
      title="заполнили профиль данными из Jexa"
      subtitle="проверьте, всё ли правильно? если нет — отредактируйте"
      continueButton={{ testID: 'personal-data-continue', isLoading, isEnabled, onPress: onContinue }}
      keyboardDismissMode="on-drag"
      contentStyle={styles.content}
    >
      <AvatarImageSelector control={control} uploadImageName={FieldNames.UPLOAD_IMAGE} avatarIsRemovedName={FieldNames.AVATAR_IS_REMOVED} />
      <View style={styles.gap24} />
      <NameFields
        control={control}
        testIDPrefix="personal-data"
        first={{ name: FieldNames.FIRST_NAME, inputRef: firstRef, onSubmitEditing: () => focusFirstEmpty(['last', 'email']) }}
        last={{ name: FieldNames.LAST_NAME, inputRef: lastRef, onSubmitEditing: () => focusFirstEmpty(['email', 'first']) }}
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
    </StepFormLayout>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
