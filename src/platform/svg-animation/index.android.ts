import { processColor } from 'react-native-reanimated';
import type { AnimatedFillPropAdapter } from './types';

// Animated props reach react-native-svg's Android view without its JS side, which would have made a
// colour a brush: the adapter hands over that brush, a solid colour (type 0) in the processed form.
// Reanimated 4 takes the worklet as it is; its createAnimatedPropAdapter only warns it is deprecated.
export const animatedFillPropAdapter: AnimatedFillPropAdapter = (props) => {
  'worklet';
  for (const key of ['fill', 'stroke']) {
    const color = props[key];
    if (typeof color === 'string') props[key] = { type: 0, payload: processColor(color) };
  }
};
