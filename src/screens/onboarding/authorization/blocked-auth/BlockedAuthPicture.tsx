/*
 * Draws the picture from fixed vector shapes in a 375 by 260 coordinate space and scales it to the
 * window width, following rotation and resizing through the hook.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

const VIEW_WIDTH = 375;
const VIEW_HEIGHT = 260;

/** A phone under a padlock, as wide as the screen with its proportions kept. */
export const BlockedAuthPicture = () => {
  // Height follows width: 375 gives 260, and 750 gives 750 * 260 / 375 = 520.
  const { width } = useWindowDimensions();
  return (
    <Svg testID="blocked-auth-picture" width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Rect x={127} y={40} width={120} height={210} rx={20} fill={Colors.cardSecondary} />
      <Rect x={139} y={60} width={96} height={160} rx={8} fill={Colors.cardMain} />
      <Path d="M167 130v-18a20 20 0 0 1 40 0v18" stroke={Colors.redBright} strokeWidth={8} fill="none" />
      <Rect x={157} y={128} width={60} height={48} rx={10} fill={Colors.redBright} />
      <Circle cx={187} cy={150} r={6} fill={Colors.black} />
    </Svg>
  );
};
