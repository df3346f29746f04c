/*
 * Draws two fixed vector pictures; the size prop scales the output, while the viewBox keeps the
 * coordinates inside valid at any size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

// The two drawings of the avatar field: the camera mark in its centre and the placeholder person.

export const CameraMark = ({ size = 32 }: { size?: number }) => (
  <Svg testID="avatar-field-camera" width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      fill={Colors.fullWhite}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M12.2 6h7.6l2 3H26a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V12a3 3 0 0 1 3-3h4.2l2-3ZM16 12a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0 2.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6Z"
    />
  </Svg>
);

/**
 * The corner radius 102 is half of 204, which turns the square into a full disc; a new viewBox
 * would need the radius, the head and the shoulders moved with it.
 */
export const AvatarPlaceholder = ({ size = 204 }: { size?: number }) => (
  <Svg testID="avatar-field-placeholder-image" width={size} height={size} viewBox="0 0 204 204" fill="none">
    <Rect width={204} height={204} rx={102} fill={Colors.cardSecondary} />
    <Circle cx={102} cy={80} r={34} fill={Colors.greyMain} />
    <Path fill={Colors.greyMain} d="M40 176c6-34 32-54 62-54s56 20 62 54a102 102 0 0 1-124 0Z" />
  </Svg>
);
