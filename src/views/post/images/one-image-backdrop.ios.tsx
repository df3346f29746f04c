/*
 * Fills the area around a single image with a blurred, cropped copy of it, stacked as image first
 * and blur above. It takes no touches, so a tap there still reaches the pressable box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { Image, type ImageContentFit } from 'expo-image';
import type { OneImageBackdropProps } from './one-image-backdrop';

export type { OneImageBackdropProps } from './one-image-backdrop';

export const ONE_IMAGE_FIT: ImageContentFit = 'cover';

const BLUR_INTENSITY = 10;

/** On iOS the box around a narrow image is filled with the same image, blurred. */
export const OneImageBackdrop: React.FC<OneImageBackdropProps> = ({ source, corners }) => (
  <View testID="one-image-backdrop" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, corners]}>
    <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" />
    <BlurView testID="one-image-blur" intensity={BLUR_INTENSITY} tint="default" style={StyleSheet.absoluteFill} />
  </View>
);

/**
 * Without clipping, the two filling layers would paint over the rounded corners.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
