import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageContentFit } from 'expo-image';
import { Colors } from '@/design-system/theme/colors';

export interface OneImageBackdropProps {
  source: { uri: string };
  corners: StyleProp<ImageStyle>;
}

/** Away from iOS the single image is fitted into its box over a dimmed background. */
export const ONE_IMAGE_FIT: ImageContentFit = 'contain';

export const OneImageBackdrop: React.FC<OneImageBackdropProps> = ({ corners }) => (
  <View testID="one-image-backdrop" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim, corners]} />
);

const styles = StyleSheet.create({ dim: { backgroundColor: Colors.blackOpacity20 } });
