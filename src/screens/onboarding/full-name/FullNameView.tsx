/*
 * Asks for the first and last name and submits them through `handleValidSubmit`. The form holds
 * the text being typed; the button and the keyboard's submit key both lead to `onContinue`, which
 * tidies the names, copies them to the onboarding slice and starts the validated submit. The
 * parent learns the outcome through `onSuccess` or `onError`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { capitalize } from '@/form-kit/utils/text-utils';
import { useAppDispatch } from '@/store/hooks';
import { setFullName } from '@/store/onboarding/actions';
import { NameFields } from '@/screens/onboarding/views/step-shared/NameFields';
import { namesLongEnough } from '@/screens/onboarding/views/step-shared/name-rules';
import { StepFormLayout } from '@/screens/onboarding/views/step-shared/StepFormLayout';
import { FieldNames, type FullNameForm } from './field-names';
import { handleValidSubmit } from './handle-valid-submit';

export { NAME_MAX_LENGTH } from '@/screens/onboarding/views/step-shared/name-rules';

export interface FullNameViewProps {
  initialValues: FullNameForm;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

export const FullNameView = ({ initialValues, onSuccess, onError }: FullNameViewProps) => {
  const dispatch = useAppDispatch();
  const { control, getValues, setValue, handleSubmit } = useForm<FullNameForm>({
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching both fields re-renders the view as they change, which keeps `isEnabled` below up to
  // date.
  const [firstName, lastName] = useWatch({ control, name: [FieldNames.FIRST_NAME, FieldNames.LAST_NAME] });
  const [isLoading, setLoading] = useState(false);
  const lastNameRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  // Holds the callbacks of the latest render, so a submit that ends after a re-render calls the
  // current ones, and `onContinue` need not depend on them.
  const latest = useRef({ onSuccess, onError });
  latest.current = { onSuccess, onError };

  const onContinue = useCallback(() => {
    const first = capitalize(getValues(FieldNames.FIRST_NAME) ?? '');
    const last = capitalize(getValues(FieldNames.LAST_NAME) ?? '');
    // The capitalized names go back into the form before `handleSubmit` reads it, so the fields,
    // the slice and the submitted values agree.
    setValue(FieldNames.FIRST_NAME, first);
    setValue(FieldNames.LAST_NAME, last);
    // Happens before validation and the submit, so the slice keeps the names even if either fails.
    dispatch(setFullName(first, last));
    Keyboard.dismiss();
    const submit = handleValidSubmit(
      setLoading,
      (error) => latest.current.onError(error),
      () => latest.current.onSuccess(),
    );
    void handleSubmit(submit)();
  }, [dispatch, getValues, setValue, handleSubmit]);

  // An empty last name gets the focus; with both filled the form is submitted. If only the first
  // name is missing, nothing happens.
  const onFirstNameSubmit = useCallback(() => {
    const [first, last] = getValues([FieldNames.FIRST_NAME, FieldNames.LAST_NAME]);
    if (!last) lastNameRef.current?.focus();
    else if (first) onContinue();
  }, [getValues, onContinue]);

  // The mirror case: a missing first name takes the focus back to its field.
  const onLastNameSubmit = useCallback(() => {
    const [first, last] = getValues([FieldNames.FIRST_NAME, FieldNames.LAST_NAME]);
    if (!first) firstNameRef.current?.focus();
    else if (last) onContinue();
  }, [getValues, onContinue]);

  // Turning the button off while loading prevents a second submit from it.
  const isEnabled = !isLoading && namesLongEnough(firstName, lastName);

  return (
    <StepFormLayout
      title="как вас зовут?"
      subtitle="напишите настоящие имя и фамилию — по ним вас смогут найти коллеги"
      continueButton={{ testID: 'full-name-continue', isLoading, isEnabled, onPress: onContinue }}
    >
      <NameFields
        control={control}
        testIDPrefix="full-name"
        first={{
          name: FieldNames.FIRST_NAME,
          inputRef: firstNameRef,
          onSubmitEditing: onFirstNameSubmit,
          options: { isCapitalize: true, autoFocus: true, returnKeyType: 'next' },
        }}
        last={{
          name: FieldNames.LAST_NAME,
          inputRef: lastNameRef,
          onSubmitEditing: onLastNameSubmit,
          options: { isCapitalize: true, returnKeyType: 'done' },
        }}
      />
    </StepFormLayout>
  );
};
