import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme/colors';

// The drawings of the career: the add card, the pages "на себя" and "пока нигде", the not-found block.

const stroked = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A person as a head over shoulders, centred on (cx, top). */
const Person = ({ cx, top, size, fill }: { cx: number; top: number; size: number; fill: string }) => (
  <>
    <Circle cx={cx} cy={top + size * 0.22} r={size * 0.2} fill={fill} />
    <Path fill={fill} d={`M${cx - size * 0.42} ${top + size}c0-${size * 0.3} ${size * 0.19}-${size * 0.52} ${size * 0.42}-${size * 0.52}s${size * 0.42} ${size * 0.22} ${size * 0.42} ${size * 0.52}Z`} />
  </>
);

/** A plus in a ring: the card that starts adding a place of work. */
export const AddPlacePicture: React.FC<{ size?: number }> = ({ size = 46 }) => (
  <Svg testID="add-place-picture" width={size} height={size} viewBox="0 0 46 46">
    <Circle cx={23} cy={23} r={22} fill={Colors.whiteOpacity15} />
    <Path {...stroked} stroke={Colors.fullWhite} strokeWidth={2.5} d="M23 14v18M14 23h18" />
  </Svg>
);

/** A person at an open laptop, a coffee cup beside: work on one's own account. */
export const FreelancePicture: React.FC<{ width?: number; height?: number }> = ({ width = 249, height = 199 }) => (
  <Svg testID="freelance-picture" width={width} height={height} viewBox="0 0 249 199">
    <Circle cx={124.5} cy={96} r={84} fill={Colors.cardMain} />
    <Person cx={124.5} top={42} size={78} fill={Colors.greyMain} />
    <Rect x={70} y={118} width={109} height={8} rx={4} fill={Colors.cardSecondary} />
    <Path fill={Colors.cardSecondary} d="M84 120l8-40h65l8 40Z" />
    <Path {...stroked} stroke={Colors.whiteOpacity60} strokeWidth={3} d="M84 120l8-40h65l8 40" />
    <Circle cx={124.5} cy={100} r={5} fill={Colors.secondaryBlue} />
    <Rect x={186} y={102} width={18} height={22} rx={4} fill={Colors.greyMain} />
    <Path {...stroked} stroke={Colors.greyMain} strokeWidth={3} d="M204 108h3a5 5 0 0 1 0 10h-3" />
    <Path {...stroked} stroke={Colors.whiteOpacity15} strokeWidth={4} d="M46 150h157" />
  </Svg>
);

/** Three people joined by lines: the power of networking. */
export const WithoutExperiencePicture: React.FC<{ width?: number; height?: number }> = ({ width = 249, height = 199 }) => (
  <Svg testID="without-experience-picture" width={width} height={height} viewBox="0 0 249 199">
    <Path {...stroked} stroke={Colors.whiteOpacity15} strokeWidth={4} d="M66 120 124.5 54 183 120Z" />
    <Circle cx={124.5} cy={54} r={38} fill={Colors.cardMain} />
    <Circle cx={66} cy={128} r={38} fill={Colors.cardMain} />
    <Circle cx={183} cy={128} r={38} fill={Colors.cardMain} />
    <Person cx={124.5} top={30} size={46} fill={Colors.secondaryBlue} />
    <Person cx={66} top={104} size={46} fill={Colors.greyMain} />
    <Person cx={183} top={104} size={46} fill={Colors.greyMain} />
    <Circle cx={124.5} cy={120} r={6} fill={Colors.blueLink} />
    <Circle cx={96} cy={88} r={4} fill={Colors.whiteOpacity60} />
    <Circle cx={153} cy={88} r={4} fill={Colors.whiteOpacity60} />
  </Svg>
);

/** A magnifier over an office building: a company that was not found. */
export const CompanyNotFoundPicture: React.FC<{ size?: number }> = ({ size = 120 }) => (
  <Svg testID="company-not-found-picture" width={size} height={size} viewBox="0 0 120 120">
    <Rect x={22} y={30} width={50} height={72} rx={6} fill={Colors.cardSecondary} />
    <Rect x={32} y={42} width={10} height={10} rx={2} fill={Colors.greyMain} />
    <Rect x={52} y={42} width={10} height={10} rx={2} fill={Colors.greyMain} />
    <Rect x={32} y={62} width={10} height={10} rx={2} fill={Colors.greyMain} />
    <Rect x={52} y={62} width={10} height={10} rx={2} fill={Colors.greyMain} />
    <Rect x={40} y={84} width={14} height={18} rx={2} fill={Colors.greyMain} />
    <Circle cx={76} cy={64} r={20} fill={Colors.blackOpacity60} stroke={Colors.fullWhite} strokeWidth={5} />
    <Path {...stroked} stroke={Colors.fullWhite} strokeWidth={7} d="m91 79 13 13" />
  </Svg>
);
