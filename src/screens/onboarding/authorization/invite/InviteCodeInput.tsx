/*
 * Renders the invite-code field as a controlled input bound to the form, so typing, clearing and
 * pasting all go through the same field.onChange and the form sees each of them alike. The button
 * on the right depends on the value: paste while the field is empty, clear once it holds text. Any
 * error the form sets for the field appears underneath.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import Svg, { Rect } from 'react-native-svg';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { ClearSquare } from '@/form-kit/clean-button/clear-square';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import { clipboard } from '@/platform/clipboard';
import { CODE_LENGTH, FieldNames, type InviteForm } from './invite-rules';

export interface InviteCodeInputProps {
  name: typeof FieldNames.INVITE_CODE;
  control: Control<InviteForm>;
}

/**
 * The front square is filled with the box colour to hide the lines of the one behind it.
 */
const CopyIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Rect x={5} y={1} width={10} height={10} rx={2} stroke={Colors.white} strokeWidth={1.5} />
    <Rect x={1} y={5} width={10} height={10} rx={2} stroke={Colors.white} strokeWidth={1.5} fill={Colors.cardMain} />
  </Svg>
);

/**
 * Widens the touch area of the small paste icon: 16 plus 10 on both sides makes 36.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Wrapped in memo below, it skips parent renders with the same name and control; useController
 * still re-renders it when the value or error changes.
 */
const InviteCodeInputView = ({ name, control }: InviteCodeInputProps) => {
  const { field, fieldState } = useController({ name, control });
  const value = field.value ?? '';

  // The text goes to the form uncut, because maxLength limits only what is entered in the input
  // itself. A 13-character clipboard text therefore stays 13 long and is left to the form's rules.
  const onPaste = async () => {
    const text = await clipboard.getString();
    // nothing readable in the clipboard: the field stays as it was
    if (text !== null) field.onChange(text);
  };

  return (
    <View>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder="Введите инвайт-код"
          placeholderTextColor={Colors.greyMain}
          maxLength={CODE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          testID="invite-code-input"
        />
        {value.length > 0 ? (
          <ClearSquare onPress={() => field.onChange('')} testID="invite-code-clear" />
        ) : (
          <OpacityPressable onPress={() => void onPaste()} hitSlop={HIT_SLOP} testID="invite-code-paste" accessibilityLabel="вставить">
            <CopyIcon />
          </OpacityPressable>
        )}
      </View>
      <FieldErrorText message={fieldState.error?.message} type={TextStyleTypes.SFTextRegular} style={styles.error} testID="invite-code-error" />
    </View>
  );
};

/** The invite-code field with its clear and paste controls. */
export const InviteCodeInput = memo(InviteCodeInputView);

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 12,
    backgroundColor: Colors.cardMain,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, color: Colors.white, fontSize: 15, padding: 0, marginRight: 8 },
  error: { marginTop: 6 },
});
