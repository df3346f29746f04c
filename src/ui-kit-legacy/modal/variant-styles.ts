/*
 * Gives each modal variant its position, corners and background.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme/colors';
import type { ModalVariant } from './constants';

/**
 * Sets no top, so the height follows the content up to the full height of the parent; overflow
 * cuts content off at rounded corners.
 */
const alongBottom: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%', overflow: 'hidden' };

/**
 * The Record type demands a style for every variant, and the modal checks its variant against
 * these same keys.
 */
export const variantStyles = StyleSheet.create<Record<ModalVariant, ViewStyle>>({
  window: {
    position: 'absolute', left: 12, right: 12, bottom: 12, maxHeight: '100%', overflow: 'hidden',
    backgroundColor: Colors.black, borderRadius: 20,
  },
  fullScreen: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden',
    backgroundColor: Colors.black, borderTopLeftRadius: 20, borderTopRightRadius: 20,
  },
  sheet: { ...alongBottom, backgroundColor: Colors.black },
  newSheet: { ...alongBottom, backgroundColor: Colors.cardSecondary, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  dateSheet: { ...alongBottom, backgroundColor: Colors.cardMain, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
