import { Pressable, StyleSheet } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

export interface FieldRowProps {
  testID: string;
  onPress: () => void;
  /** The value as shown; an empty one shows the placeholder in the disabled colour. */
  text: string;
  placeholder: string;
  numberOfLines?: number;
}

/** The touchable row of one personal field: its value, or the placeholder when there is none. */
export const FieldRow = ({ testID, onPress, text, placeholder, numberOfLines }: FieldRowProps) => {
  const isEmpty = text === '';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text
        testID={`${testID}-value`}
        type={TextStyleTypes.SFTextRegular}
        color={isEmpty ? Colors.whiteDisabled : Colors.white}
        numberOfLines={numberOfLines}
      >
        {isEmpty ? placeholder : text}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12, borderRadius: 12, backgroundColor: Colors.cardMain },
});
