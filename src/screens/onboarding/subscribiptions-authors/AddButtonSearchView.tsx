/*
 * Draws a checkbox-like button that shows whether a row is subscribed and reports presses to its
 * parent. It keeps no state: `isFavorited` picks the icon, the background and the checked flag,
 * and the same value is handed to the press callback. The variant changes only the sizes.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Confirm, Plus } from '@/design-system/icons/drawings';
import { Colors } from '@/design-system/theme';

export const AddButtonVariant = {
  AUTHORS: 'AUTHORS',
  COMMUNITIES: 'COMMUNITIES',
} as const;

export type AddButtonVariantValue = (typeof AddButtonVariant)[keyof typeof AddButtonVariant];

/**
 * The width is the tile's, and the other two are icon sides. With the fixed height of 40, an
 * authors tile is 44 by 40 and a communities tile is a 40 square.
 */
const sizes = {
  AUTHORS: { width: 44, plus: 20, check: 24 },
  COMMUNITIES: { width: 40, plus: 16, check: 16 },
} as const;

export interface AddButtonSearchViewProps {
  isFavorited: boolean;
  /**
   * Called during render with the current state to build the press handler, so the work of
   * subscribing belongs in the function it returns, not in the outer one.
   */
  onSubscribePress: (isFavorited: boolean) => () => void;
  variant?: AddButtonVariantValue;
  testID?: string;
}

/** The subscribe toggle of a recommendation row: a blue plus, or a grey check mark once subscribed. */
export const AddButtonSearchView = memo(
  ({ isFavorited, onSubscribePress, variant = AddButtonVariant.AUTHORS, testID }: AddButtonSearchViewProps) => {
    const size = sizes[variant];
    return (
      <TouchableOpacity
        testID={testID}
        role="checkbox"
        aria-checked={isFavorited}
        onPress={onSubscribePress(isFavorited)}
        style={[styles.tile, { width: size.width }, isFavorited ? styles.subscribed : styles.open]}
      >
        {isFavorited ? <Confirm width={size.check} height={size.check} /> : <Plus width={size.plus} height={size.plus} />}
      </TouchableOpacity>
    );
  },
);

const styles = StyleSheet.create({
  tile: { height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  open: { backgroundColor: Colors.secondaryBlue },
  subscribed: { backgroundColor: Colors.whiteOpacity15, padding: 14 },
});
