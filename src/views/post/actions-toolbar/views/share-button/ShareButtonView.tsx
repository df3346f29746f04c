/*
 * Draws a pill with the share picture and, when there are reposts, their shortened number beside
 * it. A tap goes to the share callback, while a long press picks its callback by the count. The
 * component keeps no state, so its look and behaviour follow from the props alone.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { counterShorterUtil } from '@/views/post/actions-toolbar/views/reactions-tools/like/counter-shorter';

const sharePicture = require('./assets/share.png');

export interface ShareButtonViewProps {
  onSharePress: () => void;
  onShowRepostedPress: () => void;
  /** Reposts shown beside the picture; none or 0 shows no number. */
  count?: number;
}

const ShareButton = ({ onSharePress, onShowRepostedPress, count }: ShareButtonViewProps) => {
  // With a count of 5 a long press calls onShowRepostedPress. With 0 or no count there is nobody
  // to list, so it shares, just as a tap does. The count must stay in the dependencies, or a long
  // press would choose by an old number.
  const onLongPress = useCallback(() => (count ? onShowRepostedPress() : onSharePress()), [count, onShowRepostedPress, onSharePress]);
  return (
    <OpacityPressable testID="share-button" accessibilityRole="button" onPress={onSharePress} onLongPress={onLongPress} style={styles.row}>
      <Image source={sharePicture} style={styles.icon} resizeMode="contain" />
      {count ? (
        <Text type={TextStyleTypes.SFSubhead2Semibold} color={Colors.whiteOpacity60}>
          {counterShorterUtil(count)}
        </Text>
      ) : null}
    </OpacityPressable>
  );
};

export const ShareButtonView = memo(ShareButton);

const styles = StyleSheet.create({
  row: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: Colors.cardSecondary,
  },
  icon: { width: 25, height: 24 },
});
