/*
 * Lays out a message's images as rows of tiles and opens a full gallery at the tapped one. The row
 * layout comes from gridRowsOf, and each tile carries its index in imageSources, which picks both
 * its picture and the gallery's starting page. The open state is local to each grid.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { SizeMap } from '@/utils/image-sizes/types';
import { ImageGalleryModal } from '@/views/post/gallery/image-gallery-modal';
import { useImagePreloading } from '@/views/post/images/use-image-preloading';
import { gridRowsOf } from './images-grid-layout';

export interface ImagesGridViewProps {
  imageSources: string[];
  width: number;
  imageInfo?: SizeMap | null;
}

/**
 * Shared as a starting value by all grids; that works because opening and closing set new objects
 * and never change this one.
 */
const closedGallery = { isOpen: false, index: 0 };

const ImagesGrid: React.FC<ImagesGridViewProps> = ({ imageSources, width, imageInfo }) => {
  const [gallery, setGallery] = useState(closedGallery);
  useImagePreloading(imageSources);

  // Keeps the last index and turns off only the open flag; the updater form needs no dependencies,
  // so close stays the same function.
  const close = useCallback(() => setGallery((shown) => ({ ...shown, isOpen: false })), []);

  // Has to stay below the hooks: the same bubble can gain images later, and React needs the same
  // hooks in every render. It also keeps gridRowsOf from being asked for zero images.
  if (imageSources.length === 0) return null;
  const rows = gridRowsOf(imageSources.length, width);

  return (
    <View style={{ width }} testID="chat-images-grid">
      {rows.map((row) => (
        <View key={row[0].index} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.index}
              testID="chat-image-tile"
              accessibilityRole="imagebutton"
              onPress={() => setGallery({ isOpen: true, index: tile.index })}
              style={{ width: tile.width, height: tile.height }}
            >
              <Image source={{ uri: imageSources[tile.index] }} style={styles.image} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      ))}
      {/* mounted only while open: a long history holds many grids */}
      {gallery.isOpen ? (
        <ImageGalleryModal visible imageSources={imageSources} imageInfo={imageInfo} openedGalleryIndex={gallery.index} onClose={close} />
      ) : null}
    </View>
  );
};

/**
 * The comparison is by reference, so a caller that builds a new array each time redraws the grid.
 */
export const ImagesGridView = memo(ImagesGrid);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { width: '100%', height: '100%' },
});
