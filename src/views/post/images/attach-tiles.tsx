import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Colors } from '@/design-system/theme/colors';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';
import type { CellSize } from '@/utils/image-sizes/types';
import { MAX_TILES, tileCornersOf } from './tile-corners';

/** Hands out the tap action of tile i; the same i gets the same action. */
export type ImagePressFactory = (index: number) => () => void;

export interface AttachesViewProps {
  imageSources: readonly string[];
  imageSizes: readonly CellSize[];
  onImagePress: ImagePressFactory;
  isRepost?: boolean;
  isInCreateSheet?: boolean;
}

interface TileProps {
  address: string;
  size: CellSize;
  index: number;
  count: number;
  /** Small tiles ask the server for a copy of their own width. */
  sized: boolean;
  onImagePress: ImagePressFactory;
  isRepost: boolean;
  isInCreateSheet: boolean;
}

const AttachTileView: React.FC<TileProps> = ({ address, size, index, count, sized, onImagePress, isRepost, isInCreateSheet }) => {
  // Whole points: the server is asked for a pixel width, and the cells' widths carry fractions.
  const source = useMemo(
    () => (sized ? avatarUrl(address, Math.round(size.width)) : { uri: address }),
    [address, sized, size.width],
  );
  const { marginRight, marginTop, ...radii } = tileCornersOf(index, count, isRepost, isInCreateSheet);
  const box = { width: size.width, height: size.height };
  return (
    <Pressable testID={`attach-tile-${index}`} onPress={onImagePress(index)} style={[box, { marginRight, marginTop }]}>
      <Image testID={`attach-image-${index}`} source={source} style={[box, styles.placeholder, radii]} contentFit="cover" />
    </Pressable>
  );
};

const AttachTile = memo(AttachTileView);

/** The tiles' rows as lists of tile indexes, for `count` tiles. */
const rowsOf = (count: number): number[][] => {
  const all = Array.from({ length: count }, (_, index) => index);
  if (count === 4) return [all.slice(0, 2), all.slice(2)];
  if (count === 6) return [all.slice(0, 3), all.slice(3)];
  if (count <= 2) return [all];
  return [all.slice(0, 2), all.slice(2)];
};

const useTiles = (
  { imageSources, imageSizes, onImagePress, isRepost = false, isInCreateSheet = false }: AttachesViewProps,
  sized: boolean,
) => {
  const count = Math.min(imageSources.length, imageSizes.length, MAX_TILES);
  return (index: number) => {
    const size = imageSizes[index];
    const address = imageSources[index];
    return size && address ? (
      <AttachTile
        key={`${index}:${address}`}
        address={address}
        size={size}
        index={index}
        count={count}
        sized={sized}
        onImagePress={onImagePress}
        isRepost={isRepost}
        isInCreateSheet={isInCreateSheet}
      />
    ) : null;
  };
};

const TileRows: React.FC<AttachesViewProps> = (props) => {
  const tile = useTiles(props, true);
  const count = Math.min(props.imageSources.length, props.imageSizes.length, MAX_TILES);
  return (
    <View testID="attach-collection">
      {rowsOf(count).map((row, line) => (
        <View key={row[0]} testID={`attach-row-${line}`} style={styles.row}>
          {row.map(tile)}
        </View>
      ))}
    </View>
  );
};

export const TwoAttachesView = memo(TileRows);
export const FourAttachesView = memo(TileRows);
export const SixAttachesView = memo(TileRows);
/** Two main tiles over one row of the rest (5 images, or 7 and more). */
export const AttacheWithTwoMainView = memo(TileRows);

/** Tile 0 on the left, tiles 1 and 2 stacked on its right; these load the addresses unchanged. */
const ThreeAttaches: React.FC<AttachesViewProps> = (props) => {
  const tile = useTiles(props, false);
  return (
    <View testID="attach-collection" style={styles.row}>
      {tile(0)}
      <View>
        {tile(1)}
        {tile(2)}
      </View>
    </View>
  );
};

export const ThreeAttachesView = memo(ThreeAttaches);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  placeholder: { backgroundColor: Colors.whiteDisabled },
});
