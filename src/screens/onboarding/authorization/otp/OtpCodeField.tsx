/*
 * Draws a one-time code as a row of cells over a single text input and binds it to a
 * react-hook-form field. The form holds the value: a change goes to the form, then to the parent's
 * callback, and comes back as the text the cells show. The field takes focus by itself shortly
 * after mounting and gives it up when full; later a parent can focus it again through the ref.
 */
import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text as NativeText, TextInput, View, useWindowDimensions } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useController, type Control } from 'react-hook-form';
import { Colors, Fonts, TextStyleTypes } from '@/design-system/theme';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import { FieldNames, OTP_LENGTH, validate, type OtpForm } from './otp-rules';

/**
 * The ref exposes focus alone, so a parent cannot change the text past the form.
 */
export interface OtpCodeFieldHandle {
  focus(): void;
}

export interface OtpCodeFieldProps {
  name: typeof FieldNames.OTP;
  control: Control<OtpForm>;
  onChangeText: (code: string) => void;
  ref?: Ref<OtpCodeFieldHandle>;
}

const FIRST_FOCUS_DELAY_MS = 300;
const CELL_HEIGHT = 80;

const OtpCodeFieldView = ({ name, control, onChangeText, ref }: OtpCodeFieldProps) => {
  const { field, fieldState } = useController({ name, control, rules: { validate } });
  // Any value that is not a string counts as empty, because the cells and both library hooks work
  // on text.
  const value = typeof field.value === 'string' ? field.value : '';
  const { width } = useWindowDimensions();
  // The width scales as 50 per 375 of window width and stops at 50: a window 320 wide gives about
  // 42.7, and one 414 wide would give 55.2 but gets 50.
  const cellWidth = Math.min(50, (width * 50) / 375);

  // closes the keyboard once every cell is filled
  const inputRef = useBlurOnFulfill<TextInput>({ value, cellCount: OTP_LENGTH });
  // The form is updated before the parent is told, so a parent that submits from its callback
  // finds the new code in the form.
  const setValue = (code: string) => {
    field.onChange(code);
    onChangeText(code);
  };
  // Pressing a filled cell cuts the code from that cell on. The cut goes through setValue as well,
  // so the form and the parent learn of it like any typed change.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), [inputRef]);

  // The flag keeps the automatic focus to a single attempt, so a later run of the effect cannot
  // pull the keyboard up again.
  const firstFocus = useRef(false);
  useEffect(() => {
    if (firstFocus.current) return undefined;
    firstFocus.current = true;
    const timer = setTimeout(() => inputRef.current?.focus(), FIRST_FOCUS_DELAY_MS);
    // Unmounting within the 300 ms drops the pending focus.
    return () => clearTimeout(timer);
  }, [inputRef]);

  return (
    <View>
      <CodeField
        ref={inputRef}
        {...cellProps}
        testID="otp-code-input"
        value={value}
        onChangeText={setValue}
        cellCount={OTP_LENGTH}
        rootStyle={styles.row}
        keyboardType="number-pad"
        keyboardAppearance="dark"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.cell, { width: cellWidth }]}
            onLayout={getCellOnLayout(index)}
          >
            {symbol ? (
              <NativeText style={[Fonts[TextStyleTypes.TTTravelsTitle1bold], styles.digit]}>{symbol}</NativeText>
            ) : isFocused ? (
              <NativeText style={[Fonts[TextStyleTypes.TTTravelsTitle1bold], styles.digit]}>
                <Cursor />
              </NativeText>
            ) : (
              <NativeText style={[Fonts[TextStyleTypes.TTTravelsTitle1bold], styles.empty]}>x</NativeText>
            )}
          </View>
        )}
      />
      <FieldErrorText message={fieldState.error?.message} type={TextStyleTypes.SFTextRegular} style={styles.error} testID="otp-error" />
    </View>
  );
};

/** Six cells of one digit each over one hidden input. */
export const OtpCodeField = memo(OtpCodeFieldView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    height: CELL_HEIGHT,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: Colors.fullWhite },
  empty: { color: Colors.whiteDisabled },
  error: { marginTop: 8 },
});
