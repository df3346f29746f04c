/*
 * Renders the complaint reasons as a radio group bound to the form's REPORT_REACTION field. It
 * keeps no state of its own: a tap writes to the form, and the new field value comes back to mark
 * the row. It also touches USER_REASON, which is why it takes setValue besides control.
 */
import { StyleSheet, View } from 'react-native';
import { useController, type Control, type UseFormSetValue } from 'react-hook-form';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { FieldNames, ReactionType, type ComplaintFormValues, type ModerationOptionItem } from './moderation-options';

export type PickerProps = {
  control: Control<ComplaintFormValues>;
  setValue: UseFormSetValue<ComplaintFormValues>;
  options: readonly ModerationOptionItem[];
};

/** The reasons as radio rows; choosing a listed one drops a text written under "другое". */
export const Picker = ({ control, setValue, options }: PickerProps) => {
  const { field } = useController({ control, name: FieldNames.REPORT_REACTION });
  const choose = (id: string) => {
    field.onChange(id);
    // isSendEnabled accepts a non-blank text by itself, so a leftover one must not survive a
    // switch. Write "abc" under the own reason, then pick spam: the form holds "spam" and no text,
    // and going back shows an empty field.
    if (id !== ReactionType.USER_REASON) setValue(FieldNames.USER_REASON, '');
  };
  return (
    <View>
      {options.map(({ id, title }) => {
        // The options have distinct ids, so at most one row is marked.
        const chosen = field.value === id;
        return (
          <OpacityPressable
            key={id}
            style={styles.row}
            onPress={() => choose(id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
          >
            <View style={[styles.mark, chosen ? styles.chosenMark : styles.otherMark]} />
            <View style={styles.title}>
              <Text type={TextStyleTypes.SFTextRegular} color={Colors.white} numberOfLines={2}>
                {title}
              </Text>
            </View>
          </OpacityPressable>
        );
      })}
    </View>
  );
};

/**
 * The chosen mark is a thick ring: a 20 point box with a 6 point border on each side leaves an 8
 * point centre in the card's colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spaces.size12 },
  mark: { width: 20, height: 20, borderRadius: 10, marginRight: Spaces.size12 },
  chosenMark: { borderWidth: 6, borderColor: Colors.white, backgroundColor: Colors.cardMain },
  otherMark: { backgroundColor: Colors.cardSecondary },
  title: { flex: 1 },
});
