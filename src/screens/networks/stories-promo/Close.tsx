/*
 * Draws a stroked cross whose colour callers pass as fill; other SVG props are spread last, so
 * they can override the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

export type CloseProps = Omit<SvgProps, 'fill'> & { fill?: string };

/** A 24 × 24 cross of two round-capped strokes. */
export const Close = ({ fill = Colors.fullWhite, ...rest }: CloseProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
    <Path d="M6 6L18 18M18 6L6 18" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
