/*
 * Draws one pressable card with a title above a shortened count and, when asked, a small badge
 * beside the count. It keeps no state: the parent supplies the numbers and the press handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { CountBadgeView } from '@/views/count-badge/CountBadgeView';
import { Text } from '@/ui-kit-legacy/text/text';
import { counterShorterUtil } from '@/views/post/actions-toolbar/views/reactions-tools/like/counter-shorter';

export interface SubscribeItemViewProps {
  onPress: () => void;
  title: string;
  count: number;
  /**
   * Left out or 0 means no badge. The check in the markup ends in null, because a bare 0 rendered
   * outside a Text would fail in React Native.
   */
  badgeCount?: number;
  testID?: string;
}

const SubscribeItem = ({ onPress, title, count, badgeCount = 0, testID }: SubscribeItemViewProps) => (
  <TouchableOpacity style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
    <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} numberOfLines={1} adjustsFontSizeToFit>
      {title}
    </Text>
    <View style={styles.countRow}>
      <Text type={TextStyleTypes.SFTitle5Semibold} numberOfLines={1} adjustsFontSizeToFit style={styles.count}>
        {counterShorterUtil(count)}
      </Text>
      {badgeCount ? (
        <View style={styles.badge}>
          <CountBadgeView count={badgeCount} />
        </View>
      ) : null}
    </View>
  </TouchableOpacity>
);

/** One counter card of a profile: its title and the shortened count. */
export const SubscribeItemView = memo(SubscribeItem);

/**
 * The flex of the card makes neighbours in a row equally wide, two or three alike. The flex of the
 * count takes the width left in its line, which keeps the fixed 28 by 18 badge at the right edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.cardMain, borderRadius: 16, padding: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { flex: 1 },
  badge: { width: 28, height: 18, alignItems: 'center', justifyContent: 'center' },
});
