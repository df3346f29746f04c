/*
 * Draws the greetings pictures as vector shapes in theme colours, so no image has to load before a
 * slide can appear. A slide's picture name selects a drawing from a table, and the component
 * places it in a square canvas that carries the name as its test ID.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme';
import type { SlidePictureName } from './slides';

/**
 * The size is also used for the view box, so one drawing unit equals one layout unit. Shapes are
 * placed for a field of 220 by 220: a smaller value would cut them off rather than scale them, as
 * a circle centred at x 170 would lie outside a field of 110.
 */
const SIZE = 220;
const accent = Colors.secondaryBlue;
const card = Colors.cardSecondary;

const drawings: Record<SlidePictureName, () => React.ReactElement> = {
  // people joined by lines
  'first-slide': () => (
    <>
      <Path d="M60 150L110 70L170 140L110 70" stroke={accent} strokeWidth={4} fill="none" />
      <Circle cx={60} cy={150} r={26} fill={card} />
      <Circle cx={110} cy={70} r={30} fill={accent} />
      <Circle cx={170} cy={140} r={22} fill={card} />
    </>
  ),
  // two colleagues side by side
  'second-slide': () => (
    <>
      <Circle cx={80} cy={80} r={28} fill={card} />
      <Circle cx={140} cy={80} r={28} fill={accent} />
      <Rect x={44} y={120} width={72} height={70} rx={30} fill={card} />
      <Rect x={104} y={120} width={72} height={70} rx={30} fill={accent} />
    </>
  ),
  // a question bubble
  'third-slide': () => (
    <>
      <Rect x={30} y={40} width={160} height={110} rx={28} fill={card} />
      <Path d="M70 150L60 190L110 150Z" fill={card} />
      <Path d="M95 80a15 15 0 1 1 20 14v12" stroke={accent} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Circle cx={115} cy={126} r={5} fill={accent} />
    </>
  ),
  // a star of recognition
  'fourth-slide': () => (
    <>
      <Circle cx={110} cy={110} r={84} fill={card} />
      <Path d="M110 50L127 92L172 95L137 123L148 167L110 143L72 167L83 123L48 95L93 92Z" fill={accent} />
    </>
  ),
};

export const SlidePicture = ({ name }: { name: SlidePictureName }) => {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Drawing = drawings[name];
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={name}>
      <Drawing />
    </Svg>
  );
};
