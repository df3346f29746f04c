/*
 * Arranges the image cells of the collage for each count. The grids share one hook that turns a
 * position into a cell, and differ in how they place the cells: wrapped in a row, or with a column
 * nested beside the first. The single image is drawn separately over a backdrop. Sources, sizes
 * and upload flags are parallel lists, so one position must mean the same image in all of them.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Colors } from '@/design-system/theme/colors';
import type { CellSize } from '@/utils/image-sizes/types';
import { calculateBorderRadiusAndMargin } from '@/views/post/images/tile-corners';
import { ONE_IMAGE_FIT, OneImageBackdrop } from '@/views/post/images/one-image-backdrop';
import { AttachOverlayView } from './AttachOverlayView';
import type { ImageSource } from './grid-rules';

export interface NewAttachesProps {
  imageSources: readonly ImageSource[];
  imageSizes: readonly CellSize[];
  onRemove: (index: number) => void;
  /** Whether each image's upload is running, by position. */
  uploading: readonly boolean[];
}

/**
 * Caps both the cells drawn and the count from which the corners and margins are worked out.
 */
const MAX_CELLS = 10;

interface CellProps {
  source: ImageSource;
  size: CellSize;
  index: number;
  count: number;
  isLoading: boolean;
  onRemove: (index: number) => void;
  /**
   * Handed to the overlay only; the picture's own size does not depend on it.
   */
  small: boolean;
}

const AttachCellView: React.FC<CellProps> = ({ source, size, index, count, isLoading, onRemove, small }) => {
  // The margins go on the outer view and the remaining corner radii on the image, so the gap lies
  // outside the box that image and overlay share.
  const { marginRight, marginTop, ...radii } = calculateBorderRadiusAndMargin(index, count);
  const box = { width: size.width, height: size.height };
  return (
    <View testID={`new-attach-${index}`} style={[box, { marginRight, marginTop }]}>
      <Image source={source} style={[box, styles.placeholder, radii]} contentFit="cover" />
      <AttachOverlayView isLoading={isLoading} size={size} onRemove={() => onRemove(index)} index={index} small={small} ofTwo={count === 2} />
    </View>
  );
};

/**
 * The closure over the index is made inside the cell, so `onRemove` comes in unchanged and does
 * not defeat the memo.
 */
const AttachCell = memo(AttachCellView);

/** The cell of image `index`, or nothing when it has no source or size. */
const useCells = ({ imageSources, imageSizes, onRemove, uploading }: NewAttachesProps, smallFrom = Infinity) => {
  // The shortest limit decides: 5 sources with 4 sizes give 4 cells, with margins worked out for
  // 4.
  const count = Math.min(imageSources.length, imageSizes.length, MAX_CELLS);
  return (index: number) => {
    const source = imageSources[index];
    const size = imageSizes[index];
    // Needed by callers that ask for fixed positions, as the three-image layout does with 0 to 2
    // whatever the lists hold.
    if (!source || !size || index >= count) return null;
    // The key joins position and uri: the same picture shown twice still gets distinct keys, and a
    // cell whose image moves to another position is mounted anew.
    return (
      <AttachCell
        key={`${index}:${source.uri}`}
        source={source}
        size={size}
        index={index}
        count={count}
        isLoading={uploading[index] ?? false}
        onRemove={onRemove}
        small={index >= smallFrom}
      />
    );
  };
};

/**
 * Uses the same bound as `useCells`; a lower one here would leave out cells that the margins
 * already count.
 */
const indexes = (props: NewAttachesProps): number[] =>
  Array.from({ length: Math.min(props.imageSources.length, props.imageSizes.length, MAX_CELLS) }, (_, index) => index);

// every cell in one wrapping row: the sizes make the rows fill the width exactly
const WrappedCells: React.FC<NewAttachesProps & { smallFrom?: number }> = ({ smallFrom, ...props }) => {
  // When `smallFrom` is undefined the hook's default of Infinity applies, and no cell is small.
  const cell = useCells(props, smallFrom);
  return (
    <View testID="new-attachments" style={styles.wrap}>
      {indexes(props).map(cell)}
    </View>
  );
};

/**
 * Each memo call makes its own component type, so going from 2 to 4 images mounts a new grid
 * instead of updating the old one.
 */
export const TwoAttachesView = memo(WrappedCells);
export const FourAttachesView = memo(WrappedCells);
export const SixAttachesView = memo(WrappedCells);

/** Two large cells over one row of small ones, for 5 images and for 7 to 10. */
export const AttacheWithTwoMainView = memo((props: NewAttachesProps) => <WrappedCells {...props} smallFrom={2} />);
AttacheWithTwoMainView.displayName = 'AttacheWithTwoMainView';

/** A large cell at the left, the second and third stacked at its right. */
export const ThreeAttachesView = memo((props: NewAttachesProps) => {
  const cell = useCells(props);
  return (
    <View testID="new-attachments" style={styles.row}>
      {cell(0)}
      <View>
        {cell(1)}
        {cell(2)}
      </View>
    </View>
  );
});
ThreeAttachesView.displayName = 'ThreeAttachesView';

export interface OneAttachViewProps extends NewAttachesProps {
  /** The box's width, the window's. */
  width: number;
}

/** The single image at its display size, centred in a box as wide as the window. */
export const OneAttachView = memo(({ imageSources, imageSizes, onRemove, uploading, width }: OneAttachViewProps) => {
  const source = imageSources[0];
  const size = imageSizes[0];
  // The box takes its height from `size`, so without one there is nothing to lay out.
  if (!source || !size) return null;
  return (
    <View testID="new-attachments" style={[styles.one, { width, height: size.height }]}>
      <OneImageBackdrop source={source} corners={undefined} />
      <View testID="new-attach-0" style={{ width: size.width, height: size.height }}>
        <Image source={source} style={[{ width: size.width, height: size.height }, styles.placeholder]} contentFit={ONE_IMAGE_FIT} />
        <AttachOverlayView isLoading={uploading[0] ?? false} size={size} onRemove={() => onRemove(0)} index={0} />
      </View>
    </View>
  );
});
OneAttachView.displayName = 'OneAttachView';

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  one: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { backgroundColor: Colors.whiteDisabled },
});
