/*
 * Draws the centred picture, fixed heading and caller's subtitle of an empty feed. Its one prop is
 * a string, so memo skips a redraw when the parent passes an equal text.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';

export type EmptyFeedListStateViewProps = {
  subtitle: string;
};

/**
 * React Native picks the 1x, 2x or 3x file by screen density; at 3x the 137 by 103 box needs 411
 * by 309 pixels.
 */
const confused = require('./assets/confused.png');

const EmptyFeedListState = ({ subtitle }: EmptyFeedListStateViewProps) => (
  <View style={styles.box} testID="empty-feed-list-state">
    <Image source={confused} style={styles.picture} resizeMode="contain" />
    <View style={styles.gap} />
    <Text type={TextStyleTypesLegacy.titleHeader} center>
      здесь пока ничего нет
    </Text>
    <View style={styles.gap} />
    <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteDisabled} center>
      {subtitle}
    </Text>
  </View>
);

/** The picture and texts of a feed without posts. */
export const EmptyFeedListStateView = memo(EmptyFeedListState);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 137, height: 103 },
  gap: { height: 16 },
});
