/*
 * Draws the two placeholder pictures, which share the camera's body and lens and differ only in
 * the frame around them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

/**
 * Equal to the view box's side, so one drawing unit is one point.
 */
const SIZE = 48;
/**
 * The body spans 15 to 33 across, centred on 24 like both frames; the lens is a circle of its own
 * in each picture.
 */
const camera = 'M17 17.5h3.2l1.6-2.5h4.4l1.6 2.5H31a2 2 0 0 1 2 2V30a2 2 0 0 1-2 2H17a2 2 0 0 1-2-2V19.5a2 2 0 0 1 2-2Z';

// The empty avatar tile's picture: a camera in a rounded square (community) or in a ring (channel).
export const SquareCamera = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" fill="none" testID="square_camera">
    <Rect x={3} y={3} width={42} height={42} rx={12} stroke={Colors.whiteDisabled} strokeWidth={2} />
    <Path d={camera} stroke={Colors.whiteDisabled} strokeWidth={2} strokeLinejoin="round" />
    <Circle cx={24} cy={24.5} r={3.5} stroke={Colors.whiteDisabled} strokeWidth={2} />
  </Svg>
);

/**
 * Radius 21 plus half the stroke of 2 reaches 22 from the centre, inside the 24 available.
 */
export const RingCamera = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" fill="none" testID="ring_camera">
    <Circle cx={24} cy={24} r={21} stroke={Colors.whiteDisabled} strokeWidth={2} />
    <Path d={camera} stroke={Colors.whiteDisabled} strokeWidth={2} strokeLinejoin="round" />
    <Circle cx={24} cy={24.5} r={3.5} stroke={Colors.whiteDisabled} strokeWidth={2} />
  </Svg>
);
