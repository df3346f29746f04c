/*
 * Draws an info icon that opens the promo with fromButtonI set, which keeps the promo from sending
 * its onboarding events.
 */
import { StyleSheet } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors } from '@/design-system/theme';
import { openStoriesVideoPromo } from '@/navigation/navigation-functions';

/**
 * Being at module level, the handler is the same function on every render.
 */
const openPromo = () => openStoriesVideoPromo({ fromButtonI: true });

/** The navigation bar's button that opens the promo stories about networks. */
export const NetworkInfoButton = () => (
  <OpacityPressable testID="network-info-button" style={styles.button} onPress={openPromo} hitSlop={8}>
    <SvgIcon name="info" width={26} height={26} fill={Colors.fullWhite} />
  </OpacityPressable>
);

const styles = StyleSheet.create({
  button: { marginRight: 8 },
});
