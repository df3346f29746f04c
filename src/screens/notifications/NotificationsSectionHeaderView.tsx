/*
 * Draws a notification section's title as a padded line of text on a black background; the caller
 * supplies the title and, if wanted, the test id.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';

export const NotificationsSectionHeaderView = ({ title, testID }: { title: string; testID?: string }) => (
  <Text testID={testID} type={TextStyleTypesLegacy.buttonSecondary} style={styles.header}>
    {title}
  </Text>
);

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.black, paddingHorizontal: 12, paddingTop: 16, paddingBottom: 4 },
});
