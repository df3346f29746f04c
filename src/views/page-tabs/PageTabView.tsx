/*
 * Draws one pill of a tab row, holding no selection of its own: the owner passes selected in and
 * hears of presses through onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

export type PageTabViewProps = {
  pageName: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * Background and text colour swap together, black on white when selected and white on the card
 * colour when idle; changing just one could make the name unreadable.
 */
export const PageTabView = ({ pageName, selected, onPress }: PageTabViewProps) => (
  <TouchableOpacity
    testID="page-tab"
    accessibilityRole="tab"
    accessibilityState={{ selected }}
    aria-selected={selected}
    onPress={onPress}
    style={[styles.pill, selected ? styles.selected : styles.idle]}
  >
    <Text type={TextStyleTypes.TTTravelsCaption1Bold} color={selected ? Colors.black : Colors.white}>
      {pageName.toLowerCase()}
    </Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  pill: { height: 32, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  selected: { backgroundColor: Colors.white },
  idle: { backgroundColor: Colors.cardSecondary },
});
