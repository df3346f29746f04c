/*
 * Draws a card with a block sign and the given title, laid out in a row. It keeps no state and
 * takes no presses.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

/**
 * The bundler finds the picture by this literal path, so it cannot be built from variables.
 */
export const BlockBannerAssets: Readonly<Record<'cancel', ImageSourcePropType>> = {
  cancel: require('./assets/cancel.png'),
};

export type BlockBannerViewProps = { title: string };

// Shown in place of an input that is blocked ("чат заблокирован").
export const BlockBannerView = ({ title }: BlockBannerViewProps) => (
  <View style={styles.card} testID="block-banner">
    <Image source={BlockBannerAssets.cancel} style={styles.picture} />
    <View style={styles.gap} />
    <Text type={TextStyleTypes.SFTextRegular} style={styles.title}>
      {title}
    </Text>
  </View>
);

/**
 * The title's flexShrink lets a long text wrap inside the card instead of running past its right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardMain,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  picture: { width: 24, height: 24 },
  gap: { width: 12 },
  title: { flexShrink: 1 },
});
