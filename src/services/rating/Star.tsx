import { forwardRef } from 'react';
import { Animated } from 'react-native';
import Svg, { Path, type PathProps } from 'react-native-svg';

// Animated marks what it animates collapsable={false}, which only views understand: a browser would
// get it as an attribute of the svg path. The path takes everything else.
const StarPath = forwardRef<Path, PathProps & { collapsable?: boolean }>(({ collapsable: _collapsable, ...props }, ref) => (
  <Path ref={ref} {...props} />
));
StarPath.displayName = 'StarPath';

const AnimatedPath = Animated.createAnimatedComponent(StarPath);

// A rounded five-pointed star in a 32-unit box; scaled to `size`.
const STAR_PATH =
  'M16 3.2c.5 0 1 .3 1.2.8l3.3 6.7 7.4 1.1c1.1.2 1.5 1.5.7 2.3l-5.4 5.2 1.3 7.4c.2 1.1-1 1.9-1.9 1.4L16 24.6l-6.6 3.5c-1 .5-2.1-.3-1.9-1.4l1.3-7.4-5.4-5.2c-.8-.8-.4-2.1.7-2.3l7.4-1.1 3.3-6.7c.2-.5.7-.8 1.2-.8z';

export interface StarProps {
  size?: number;
  /** The inner shape's colour. */
  fill: Animated.AnimatedInterpolation<string | number> | string;
  /** The outline ring's colour. */
  ring: Animated.AnimatedInterpolation<string | number> | string;
}

export const Star = ({ size = 32, fill, ring }: StarProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <AnimatedPath d={STAR_PATH} fill={fill as unknown as string} stroke={ring as unknown as string} strokeWidth={1.6} />
  </Svg>
);
