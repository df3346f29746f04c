/*
 * Draws a lone image as a pressable box of the given width and the image's own height, with the
 * image centred at its display size over a backdrop. One source object and one corners object feed
 * both layers, so their picture and rounding agree. A tap runs the action for index 0.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { ONE_IMAGE_FIT, OneImageBackdrop } from './one-image-backdrop';
import type { AttachesViewProps } from './attach-tiles';
import { REPOST_RADIUS } from './tile-corners';

export interface OneAttachViewProps extends AttachesViewProps {
  /** The box's width; the image keeps its display size in the middle of it. */
  width: number;
}

const OneAttach: React.FC<OneAttachViewProps> = ({ imageSources, imageSizes, onImagePress, isRepost, isInCreateSheet, width }) => {
  const address = imageSources[0];
  const size = imageSizes[0];
  // Hooks must run on every render, so this one copes with a missing address and the null return
  // comes after it.
  const source = useMemo(() => ({ uri: address ?? '' }), [address]);
  // As in the tiled collage, a repost rounds the bottom-right corner only in the create sheet.
  const corners = useMemo(
    () =>
      isRepost
        ? { borderBottomLeftRadius: REPOST_RADIUS, borderBottomRightRadius: isInCreateSheet ? REPOST_RADIUS : 0 }
        : undefined,
    [isInCreateSheet, isRepost],
  );
  if (!address || !size) return null;
  return (
    <Pressable
      testID="attach-collection"
      onPress={onImagePress(0)}
      style={[styles.box, { width, height: size.height }, corners]}
    >
      <OneImageBackdrop source={source} corners={corners} />
      <Image
        testID="attach-image-0"
        source={source}
        style={[{ width: size.width, height: size.height }, corners]}
        contentFit={ONE_IMAGE_FIT}
      />
    </Pressable>
  );
};

/** A single image centred in a box as wide as the collage. */
export const OneAttachView = memo(OneAttach);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
