import Animated, { interpolateColor, useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { animatedFillPropAdapter } from '@/platform/svg-animation';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export const INTERPOLATED_FILL_RANGE = [0, 1];

// A rounded five-pointed star in a 32-unit box; scaled to `size`.
const STAR_PATH =
  'M16 3.2c.5 0 1 .3 1.2.8l3.3 6.7 7.4 1.1c1.1.2 1.5 1.5.7 2.3l-5.4 5.2 1.3 7.4c.2 1.1-1 1.9-1.9 1.4L16 24.6l-6.6 3.5c-1 .5-2.1-.3-1.9-1.4l1.3-7.4-5.4-5.2c-.8-.8-.4-2.1.7-2.3l7.4-1.1 3.3-6.7c.2-.5.7-.8 1.2-.8z';

/** A colour that moves from `from` to `to` as `progress` goes over INTERPOLATED_FILL_RANGE. */
export interface StarTint {
  progress: SharedValue<number>;
  from: string;
  to: string;
}

export interface StarProps {
  size?: number;
  /** The inner shape's colour. */
  fill: StarTint;
  /** The outline ring's colour. */
  ring: StarTint;
}

export const Star = ({ size = 32, fill, ring }: StarProps) => {
  const animatedProps = useAnimatedProps(
    () => ({
      fill: interpolateColor(fill.progress.value, INTERPOLATED_FILL_RANGE, [fill.from, fill.to]),
      stroke: interpolateColor(ring.progress.value, INTERPOLATED_FILL_RANGE, [ring.from, ring.to]),
    }),
    [fill, ring],
    animatedFillPropAdapter,
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <AnimatedPath d={STAR_PATH} animatedProps={animatedProps} strokeWidth={1.6} />
    </Svg>
  );
};
