/*
 * Shows a button that opens a sheet for naming a company missing from the search. The name is kept
 * in the caller's form, so it outlives the sheet, while visibility is local state. A ref carries
 * the fact of a submit over to the next focus of the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useController, type Control } from 'react-hook-form';
import { InputModalView as TextInputModalField } from '@/form-kit/input-modal-view/input-modal-view';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';

export const CompanyFieldNames = { NAME: 'name' } as const;
export interface AddCompanyValues {
  name: string;
}

/**
 * Both limits are handed to the sheet's input; nothing else here checks the length.
 */
export const COMPANY_NAME_MAX_LENGTH = 50;
export const COMPANY_NAME_MIN_LENGTH = 2;

export interface AddCompanyViewProps {
  name: typeof CompanyFieldNames.NAME;
  control: Control<AddCompanyValues>;
  onSubmitSuccess: () => void;
  onAddPress: () => void;
}

/**
 * "добавить компанию" and its naming sheet. After a submit the sheet opens again, with the same
 * name, the next time the search comes into focus: going back from the position step shows it.
 */
export const AddCompanyView = ({ name, control, onSubmitSuccess, onAddPress }: AddCompanyViewProps) => {
  const { field } = useController({ name, control });
  const [isVisible, setIsVisible] = useState(false);
  // A ref, not state: setting it needs no redraw, and the focus callback below can read its latest
  // value without depending on it.
  const reopen = useRef(false);

  // The effect runs on focus and also whenever its callback changes while focused, so the empty
  // dependency list is what ties it to focus alone.
  useFocusEffect(
    useCallback(() => {
      if (!reopen.current) return;
      // Cleared before opening, so one submit reopens the sheet once; later visits without a
      // submit leave it closed.
      reopen.current = false;
      setIsVisible(true);
    }, []),
  );

  // The flag is set before the caller is told, because that call may move to another screen.
  // Closing the sheet by hand does not touch the flag.
  const onSubmit = useCallback(() => {
    reopen.current = true;
    onSubmitSuccess();
  }, [onSubmitSuccess]);

  return (
    <View style={styles.block}>
      <Button
        testID="add-company-button"
        type={ButtonTypes.darkGrey}
        title="добавить компанию"
        onPress={() => {
          // The sheet is asked to open first, and then the caller hears of the press.
          setIsVisible(true);
          onAddPress();
        }}
      />
      <TextInputModalField
        testID="add-company-input"
        isVisible={isVisible}
        title="новая компания"
        placeholder="название компании"
        buttonTitle="продолжить"
        value={field.value}
        onChangeText={field.onChange}
        onSubmitSuccess={onSubmit}
        onClose={() => setIsVisible(false)}
        maxLength={COMPANY_NAME_MAX_LENGTH}
        minLength={COMPANY_NAME_MIN_LENGTH}
        autoFocus
        needCleanButton
        needDisabledButton
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
