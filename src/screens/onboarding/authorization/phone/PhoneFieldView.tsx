/*
 * Keeps two forms of one phone number in step: the masked text in local state, which the input
 * shows, and the login in the form, which is the country code followed by the bare digits. Typing,
 * clearing and a change of country each update both and tell the parent the new masked number. The
 * country code belongs to the parent and arrives as a prop.
 */
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { useController, type Control } from 'react-hook-form';
import { Colors, Fonts, TextStyleTypes } from '@/design-system/theme';
import { ClearSquare } from '@/form-kit/clean-button/clear-square';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import { Text } from '@/ui-kit-legacy/text/text';
import { maskFor, maxLengthFor, rebuildForCode, stripSeparators } from './phone-masks';
import { FieldNames, maskedPhoneNumber, validateLogin, type PhoneForm } from './phone-rules';

export interface PhoneFieldViewProps {
  name: typeof FieldNames.LOGIN;
  control: Control<PhoneForm>;
  /** Told of every change of the digits, with the masked number. */
  onTextChange: (masked: string) => void;
  /** The selected country code, digits only. */
  phoneCode: string;
  onCodePress: () => void;
  inputRef?: Ref<TextInput>;
}

const PhoneFieldViewBody = ({ name, control, onTextChange, phoneCode, onCodePress, inputRef }: PhoneFieldViewProps) => {
  const { field, fieldState } = useController({ name, control, rules: { validate: validateLogin } });
  const [text, setText] = useState('');
  // Mirrors the text state so the country effect can read the latest value without listing text as
  // a dependency and running on every keystroke.
  const shownText = useRef('');
  const hasError = Boolean(fieldState.error);
  // Taken out of field so that the callbacks depend on this function alone, not on the whole field
  // object.
  const setLogin = field.onChange;

  const show = useCallback((next: string) => {
    shownText.current = next;
    setText(next);
  }, []);

  // Another country rebuilds the value at once, so the number is never sent under the old code.
  const shownCode = useRef(phoneCode);
  // With 9123456789 typed under code 7, a switch to 375 shows 91 234 56 78 and sets the login to
  // 375912345678; the tenth digit does not fit the new mask and is dropped.
  useEffect(() => {
    // On mount the ref already equals the prop, so nothing is rebuilt until the code really
    // changes.
    if (shownCode.current === phoneCode) return;
    shownCode.current = phoneCode;
    const rebuilt = rebuildForCode(phoneCode, shownText.current);
    show(rebuilt.text);
    setLogin(rebuilt.login);
    onTextChange(maskedPhoneNumber(phoneCode, rebuilt.text));
  }, [onTextChange, phoneCode, setLogin, show]);

  const onChangeText = useCallback(
    (masked: string, unmasked: string) => {
      show(masked);
      onTextChange(maskedPhoneNumber(phoneCode, masked));
      // For code 7 and the masked text 912 345-67-89 the unmasked part is 9123456789, which makes
      // the login 79123456789.
      setLogin(`${phoneCode}${unmasked}`);
    },
    [onTextChange, phoneCode, setLogin, show],
  );

  // Runs on blur: the login is written once more from the text on display, and then field.onBlur
  // tells the form that the field was left.
  const onEndEditing = () => {
    setLogin(`${phoneCode}${stripSeparators(text)}`);
    field.onBlur();
  };

  // Setting the value from code does not fire the input's onChangeText, so all three updates are
  // made by hand. The login falls back to the bare code, for example 7, not to an empty string.
  const onClear = () => {
    show('');
    onTextChange(maskedPhoneNumber(phoneCode, ''));
    setLogin(phoneCode);
  };

  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity testID="phone-country-code" onPress={onCodePress} style={styles.code}>
          <Text type={TextStyleTypes.TTTravelsTitle2bold}>{`+${phoneCode}`}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <MaskInput
          ref={inputRef}
          testID="phone-input"
          style={[Fonts[TextStyleTypes.TTTravelsTitle2bold], styles.input, hasError && styles.inputError]}
          value={text}
          mask={maskFor(phoneCode)}
          maxLength={maxLengthFor(phoneCode)}
          onChangeText={onChangeText}
          onBlur={onEndEditing}
          placeholder="номер телефона"
          placeholderTextColor={Colors.whiteDisabled}
          keyboardType="number-pad"
          keyboardAppearance="dark"
          autoFocus
        />
        {text.length > 0 ? <ClearSquare testID="phone-clear" onPress={onClear} /> : null}
      </View>
      <FieldErrorText message={fieldState.error?.message} type={TextStyleTypes.SFTextRegular} style={styles.error} testID="phone-error" />
    </View>
  );
};

/** The country-code button and the masked number, bound to the login of the form. */
export const PhoneFieldView = memo(PhoneFieldViewBody);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  code: { paddingVertical: 8, paddingRight: 12 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 10, backgroundColor: Colors.whiteOpacity15 },
  // minWidth 0: a web text input otherwise keeps its intrinsic width and pushes past the row
  input: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 8, margin: 0 },
  inputError: { color: Colors.error },
  error: { marginTop: 4 },
});
