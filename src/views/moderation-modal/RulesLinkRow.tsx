/*
 * Draws one centred line made of two texts, of which just the second reacts to a press. Where the
 * link leads is left to the caller's `onPress`, and wrapping lets the link drop below the first
 * words when space is short.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

export const RULES_LINK_TITLE = 'правила тилвы';

export type RulesLinkRowProps = { onPress: () => void };

/** "изучить правила тилвы", the second half a link to the network's rules. */
export const RulesLinkRow = ({ onPress }: RulesLinkRowProps) => (
  <View style={styles.row}>
    <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain}>
      {'изучить '}
    </Text>
    <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.blueLink} onPress={onPress} testID="rules-link" accessibilityRole="link">
      {RULES_LINK_TITLE}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
