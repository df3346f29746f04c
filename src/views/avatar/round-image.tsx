import React, { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageProps } from 'expo-image';

export interface RoundImageProps extends ImageProps {
  diameter: number;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

// The clip makes the shape, so the image's own size and corners give way to the diameter.
const imageStyleFor = (style: StyleProp<ImageStyle>, diameter: number): ImageStyle => {
  const { width: _w, height: _h, borderRadius: _r, ...rest } = StyleSheet.flatten(style) ?? {};
  return { ...rest, width: diameter, height: diameter };
};

const RoundImageView: React.FC<RoundImageProps> = ({ diameter, style, ...rest }) => (
  <View style={[styles.clip, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
    <Image {...rest} style={imageStyleFor(style as StyleProp<ImageStyle>, diameter)} />
  </View>
);

/** An image clipped to a circle. */
export const RoundImage = memo(RoundImageView);
