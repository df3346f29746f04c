/*
 * Shows an eye picture with the shortened number of views, or nothing at all when there are none.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { counterShorterUtil } from '@/views/post/actions-toolbar/views/reactions-tools/like/counter-shorter';

const eyePicture = require('./assets/eye.png');

export interface ViewsCountViewProps {
  count: number;
}

const ViewsCount = ({ count }: ViewsCountViewProps) => {
  // Leaving here keeps the picture from standing alone beside a 0. A `count && ...` inside the JSX
  // would instead hand a bare 0 to React Native, which cannot draw it outside a Text.
  if (!count) return null;
  return (
    <View testID="views-count" style={styles.row}>
      <Image source={eyePicture} style={styles.icon} resizeMode="contain" />
      <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteOpacity60} style={styles.count}>
        {counterShorterUtil(count)}
      </Text>
    </View>
  );
};

export const ViewsCountView = memo(ViewsCount);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  count: { marginLeft: 4 },
});
