import { StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

// Stands at the root of a tab until the tab's own screen exists.
export const TabRootPlaceholder = ({ title, testID }: { title: string; testID: string }) => (
  <View style={styles.container} testID={testID}>
    <Text type={TextStyleTypes.TTTravelsTitle2bold} color={Colors.white} center>
      {title}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
});
