/*
 * Draws the refresh arrow as two stroked paths, an open circle and its head, in the caller's
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

export interface RefreshIconProps {
  /**
   * Scales strokes too: at 48 the 2-unit line is 4 wide.
   */
  size?: number;
  color: string;
}

/** Two arrows turning round: ask for another image. */
export const RefreshIcon = ({ size = 24, color }: RefreshIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M20 4v5h-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
