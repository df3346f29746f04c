/*
 * Draws the icon set as SVG components that share one contract. Each takes `fill` out of its
 * props, falls back to a grey or light default when it is undefined, and paints its shapes with
 * it, as a fill or as a stroke. The other props are spread on the canvas last, so a caller's size
 * and even its `viewBox` win over the values here. Shapes are placed in viewBox units, so they
 * scale with the canvas.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme/colors';
import type { IconProps } from './icon-props';

// The figures of the icon set. Each is one colour; the canvas itself stays unfilled.
const GREY = Colors.blackOpacity60;
/**
 * Default of `Confirm`, `Plus` and `SendArrow`; the tests list these three by name, so an icon
 * moved to or from this default needs that list changed too.
 */
const LIGHT = Colors.white;
/**
 * Spread into the stroked shapes only. These leave `fill` unset and inherit `none` from the
 * canvas, so just the line is painted.
 */
const stroked = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const Cross: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 24 24" fill="none" {...rest}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4Z"
    />
  </Svg>
);

/**
 * Even-odd filling nests the outlines: the square from 3 to 21 is filled, the one from 5.5 to 18.5
 * is cut out, and the circle inside, crossed third, is filled again.
 */
export const Default: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 24 24" fill="none" {...rest}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm.5 2.5v13h13v-13h-13ZM12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z"
    />
  </Svg>
);

export const Heart: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 24 24" fill="none" {...rest}>
    <Path
      {...stroked}
      stroke={fill}
      strokeWidth={2}
      d="M12 20s-7.4-4.5-8.9-9.1C2.1 7.7 4.2 4.6 7.4 4.6c2 0 3.6 1.1 4.6 2.7 1-1.6 2.6-2.7 4.6-2.7 3.2 0 5.3 3.1 4.3 6.3C19.4 15.5 12 20 12 20Z"
    />
  </Svg>
);

/**
 * A stroke 2 wide centred on radius 1 covers everything from 0 to 2, so each ring shows as a solid
 * dot 4 across.
 */
export const Ellipsis: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 24 24" fill="none" {...rest}>
    <Circle cx={5} cy={12} r={1} stroke={fill} strokeWidth={2} {...stroked} />
    <Circle cx={12} cy={12} r={1} stroke={fill} strokeWidth={2} {...stroked} />
    <Circle cx={19} cy={12} r={1} stroke={fill} strokeWidth={2} {...stroked} />
  </Svg>
);

/**
 * The two upright slots, 1.5 wide, lie inside the body and become holes through the even-odd rule.
 */
export const Trash: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 22 22" fill="none" {...rest}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M8.5 2.2h5V4h-5V2.2ZM3 5h16v1.8H3V5Zm2 3h12l-1 11.5a1.5 1.5 0 0 1-1.5 1.4h-7A1.5 1.5 0 0 1 6 19.5L5 8Zm3.5 2.5v7H10v-7H8.5Zm3.5 0v7h1.5v-7H12Z"
    />
  </Svg>
);

/**
 * The canvas is not square: at 20 by 20 the scale is min(20/17, 20/25) = 0.8, so the figure's box
 * is 13.6 wide and centred with 3.2 free on either side.
 */
export const RightArrow: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 17 25" fill="none" {...rest}>
    <Path fillRule="evenodd" clipRule="evenodd" fill={fill} d="M5 4.5 6.9 2.6l9.9 9.9-9.9 9.9L5 20.5l8-8-8-8Z" />
  </Svg>
);

export const Pencil: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 24 24" fill="none" {...rest}>
    <Path
      fill={fill}
      d="M4 20l1.2-4.4L15.6 5.2l3.2 3.2L8.4 18.8 4 20Zm12.7-15.9L18 2.8a1.4 1.4 0 0 1 2 0L21.2 4a1.4 1.4 0 0 1 0 2l-1.3 1.3-3.2-3.2Z"
    />
  </Svg>
);

export const EyeCrossed: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 22 22" fill="none" {...rest}>
    <Path
      {...stroked}
      stroke={fill}
      strokeWidth={2.5}
      d="M2 11c2.5-4.5 5.5-6.5 9-6.5s6.5 2 9 6.5c-2.5 4.5-5.5 6.5-9 6.5S4.5 15.5 2 11ZM11 8a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM3.5 3.5l15 15"
    />
  </Svg>
);

/**
 * The viewBox starts at y -1, which leaves one unit free above the roof's tip at 0.
 */
export const Bank: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 -1 20 24" fill="none" {...rest}>
    <Path fill={fill} d="M10 0l9.5 5.5V7H.5V5.5L10 0ZM2.5 9H5v8H2.5V9Zm6.25 0h2.5v8h-2.5V9ZM15 9h2.5v8H15V9Z" />
    <Path fill={fill} d="M.5 19h19v2.5H.5V19Z" />
  </Svg>
);

export const PersonRounded: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 44 44" fill="none" {...rest}>
    <Path fill={fill} d="M22 10a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Z" />
    <Path fill={fill} d="M9 35.5C9 29.1 14.8 25 22 25s13 4.1 13 10.5V37H9v-1.5Z" />
  </Svg>
);

export const Info: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 20 20" fill="none" {...rest}>
    <Path fill={fill} d="M10 4.75a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z" />
    <Path fill={fill} d="M9 8.75h2v6H9v-6Z" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 1.8a7.2 7.2 0 1 0 0 14.4 7.2 7.2 0 0 0 0-14.4Z"
    />
  </Svg>
);

export const Mail: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 24 24" fill="none" {...rest}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm0 1.8V17h16V6.8H4Z"
    />
    <Path fillRule="evenodd" clipRule="evenodd" fill={fill} d="M4.6 7.6 12 12.6l7.4-5v2.2L12 14.8 4.6 9.8V7.6Z" />
  </Svg>
);

/**
 * The tick is a hole in the disc, so it shows whatever lies behind the icon.
 */
export const Confirm: React.FC<IconProps> = ({ fill = LIGHT, ...rest }) => (
  <Svg viewBox="0 0 24 24" fill="none" {...rest}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.4 13.9 6.6-6.6-1.4-1.4-5.2 5.2-2.4-2.4-1.4 1.4 3.8 3.8Z"
    />
  </Svg>
);

export const Plus: React.FC<IconProps> = ({ fill = LIGHT, ...rest }) => (
  <Svg viewBox="0 0 20 20" fill="none" {...rest}>
    <Path {...stroked} stroke={fill} strokeWidth={2} d="M10 4v12M4 10h12" />
  </Svg>
);

export const BackIcon: React.FC<IconProps> = ({ fill = GREY, ...rest }) => (
  <Svg viewBox="0 0 11.47 16" fill="none" {...rest}>
    <Path fillRule="evenodd" clipRule="evenodd" fill={fill} d="M9.6 0l1.87 1.87L5.34 8l6.13 6.13L9.6 16 1.6 8l8-8Z" />
  </Svg>
);

/**
 * The disc fills the canvas to its edges, and the upward arrow is cut out of it.
 */
export const SendArrow: React.FC<IconProps> = ({ fill = LIGHT, ...rest }) => (
  <Svg viewBox="0 0 36 36" fill="none" {...rest}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M18 0a18 18 0 1 1 0 36 18 18 0 0 1 0-36Zm0 9-8 8 1.8 1.8 4.9-4.9V27h2.6V13.9l4.9 4.9L26 17l-8-8Z"
    />
  </Svg>
);
