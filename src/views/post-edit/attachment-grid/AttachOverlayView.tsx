/*
 * Draws the remove control over one image cell, in two forms chosen by isLoading. The idle form is
 * a bordered cross in the corner with fixed measures; the loading form centres a cross on a
 * spinner, both sized from the cell and its layout flags. The two share RemoveButton and the same
 * onRemove, so an image can be taken out while it is still loading.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme/colors';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import type { CellSize } from '@/utils/image-sizes/types';
import { Loader } from '@/views/loader/loader';
import { LoaderIconType } from '@/views/loader/loader-icon-type';
import { loadingMeasuresOf, SMALL_BUTTON, type OverlayMeasures } from './grid-rules';

export interface AttachOverlayViewProps {
  isLoading: boolean;
  size: CellSize;
  onRemove: () => void;
  /**
   * Used only in the test identifiers. Which image goes is settled by onRemove, so the owner must
   * bind that to the right one.
   */
  index: number;
  /** A small cell of the layouts for 5 and for 7 to 10 images. */
  small?: boolean;
  /** The two-image layout draws a slightly larger cross. */
  ofTwo?: boolean;
}

/**
 * Size, corner radius and picture size all come from measures, so the two forms differ only in
 * what they pass. The hit slop adds 8 on each side to the touch area.
 */
const RemoveButton: React.FC<{ measures: OverlayMeasures; onPress: () => void; testID: string; bordered: boolean }> = ({
  measures,
  onPress,
  testID,
  bordered,
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    hitSlop={8}
    style={[
      styles.button,
      bordered && styles.border,
      { width: measures.button, height: measures.button, borderRadius: measures.buttonRadius },
    ]}
  >
    <Image source={Assets.close} style={[styles.picture, { width: measures.picture, height: measures.picture }]} resizeMode="contain" />
  </Pressable>
);

/**
 * Rendered through memo, which compares shallowly: a size object or onRemove made anew by the
 * owner draws the overlay again.
 */
const AttachOverlay: React.FC<AttachOverlayViewProps> = ({ isLoading, size, onRemove, index, small = false, ofTwo = false }) => {
  // The idle form ignores size, small and ofTwo, since its button is the same for every cell.
  if (!isLoading) {
    // box-none keeps the wrapper itself from taking touches, so only the button responds.
    return (
      <View pointerEvents="box-none" style={styles.corner}>
        <RemoveButton testID={`attach-remove-${index}`} measures={SMALL_BUTTON} onPress={onRemove} bordered />
      </View>
    );
  }
  // One result sizes both spinner and cross, which keeps them in proportion; small also switches
  // the spinner to its mini icon.
  const measures = loadingMeasuresOf(size, small, ofTwo);
  // The button's layer comes after the loader, so the cross lies over the middle of the spinner
  // and stays within reach.
  return (
    <View testID={`attach-loading-${index}`} style={styles.loading}>
      <Loader isLoading size={measures.spinnerSize} icon={small ? LoaderIconType.mini : LoaderIconType.default} />
      <View pointerEvents="box-none" style={styles.centre}>
        <RemoveButton testID={`attach-remove-${index}`} measures={measures} onPress={onRemove} bordered={false} />
      </View>
    </View>
  );
};

/** What lies over one image: the small remove button, or while it uploads a spinner with a large one. */
export const AttachOverlayView = memo(AttachOverlay);

/**
 * The tint recolours the cross to white whatever colour its picture has, to stand out on the dark
 * button.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 5, right: 5 },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blackOpacity80 },
  border: { borderWidth: 2, borderColor: Colors.white },
  picture: { tintColor: Colors.white },
  loading: { position: 'absolute', top: 2, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
