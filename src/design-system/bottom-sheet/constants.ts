import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

// Heights of the sheet as shares of the screen, handed to the sheet as snap points.
export const BottomSheetSnapPoints = {
  FULLSCREEN: '94%',
  HALFSCREEN: '60%',
  BOTTOM: '30%',
  QUARTER: '25%',
} as const;

// Positions the sheet reports, as indexes into its snap points.
export const BottomSheetIndexes = {
  closed: -1,
  opened: 0,
} as const;

export const BottomSheetStyles = {
  DEFAULT: 'DEFAULT',
} as const;

export type BottomSheetStyle = (typeof BottomSheetStyles)[keyof typeof BottomSheetStyles];

export const DEFAULT_BACKDROP_OPACITY = 0.8;

export const variantStyles = StyleSheet.create<Record<BottomSheetStyle, ViewStyle>>({
  DEFAULT: { backgroundColor: Colors.BOTTOMSHEET, borderRadius: 16 },
});

export const variantStyleOf = (variant: string | undefined): ViewStyle =>
  variant !== undefined && Object.prototype.hasOwnProperty.call(variantStyles, variant)
    ? variantStyles[variant as BottomSheetStyle]
    : variantStyles.DEFAULT;

export const grabberStyle: ViewStyle = {
  width: 32,
  height: 2,
  borderRadius: 2,
  backgroundColor: Colors.whiteOpacity15,
};
