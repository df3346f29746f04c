/*
 * Draws the icons and pictures of the flow as vector components that take a size and a colour.
 * Each is drawn in the fixed units of its viewBox and scaled to size, so line widths scale along:
 * a 1.5 line in the 16-unit box is 3 wide at size 32.
 */
import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme/colors';

// The drawings of the invites flow, each in one colour.
type PictureProps = { size?: number; fill?: string };

/**
 * The shared look of drawn lines. The fill is off because SVG would otherwise paint the area
 * inside even an open path; the colour comes in through stroke instead.
 */
const stroked = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const ShareIcon: React.FC<PictureProps> = ({ size = 16, fill = Colors.fullWhite }) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path {...stroked} stroke={fill} strokeWidth={1.5} d="M8 10V2m0 0L5 5m3-3 3 3M3 8v5a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V8" />
  </Svg>
);

export const LinkIcon: React.FC<PictureProps> = ({ size = 16, fill = Colors.fullWhite }) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path
      {...stroked}
      stroke={fill}
      strokeWidth={1.5}
      d="M6.5 9.5a3 3 0 0 0 4.2 0l2.1-2.1a3 3 0 0 0-4.2-4.2l-.7.7M9.5 6.5a3 3 0 0 0-4.2 0L3.2 8.6a3 3 0 0 0 4.2 4.2l.7-.7"
    />
  </Svg>
);

export const MessageIcon: React.FC<PictureProps> = ({ size = 16, fill = Colors.fullWhite }) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path {...stroked} stroke={fill} strokeWidth={1.5} d="M2 3.5A1.5 1.5 0 0 1 3.5 2h9A1.5 1.5 0 0 1 14 3.5v6a1.5 1.5 0 0 1-1.5 1.5H6l-3.5 3V3.5Z" />
  </Svg>
);

/**
 * Filled shapes rather than lines. The second person is drawn at 0.7 opacity, so a single colour
 * gives two tones.
 */
export const PeoplePicture: React.FC<PictureProps> = ({ size = 32, fill = Colors.fullWhite }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Circle cx={12} cy={11} r={4.5} fill={fill} />
    <Circle cx={22} cy={12} r={3.5} fill={fill} opacity={0.7} />
    <Path fill={fill} d="M3 26c0-5 4-8.5 9-8.5s9 3.5 9 8.5H3Z" />
    <Path fill={fill} opacity={0.7} d="M19.5 18.2c.8-.2 1.6-.2 2.5-.2 4 0 7 2.8 7 7v1h-6c0-3.3-1.3-6-3.5-7.8Z" />
  </Svg>
);

/**
 * Order matters here: the circle comes after the envelope and has a fill of its own, so it is
 * painted over the envelope's upper right corner, near 136, 48. The dash from 116 to 132 is
 * centred in the circle at 124.
 */
export const NoInvitesPicture: React.FC<PictureProps> = ({ size = 160, fill = Colors.greyMain }) => (
  <Svg width={size} height={size} viewBox="0 0 160 160">
    <Rect x={24} y={48} width={112} height={76} rx={14} fill="none" stroke={fill} strokeWidth={4} />
    <Path {...stroked} stroke={fill} strokeWidth={4} d="m28 54 52 36 52-36" />
    <Circle cx={124} cy={44} r={18} fill={Colors.cardSecondary} stroke={fill} strokeWidth={4} />
    <Path {...stroked} stroke={fill} strokeWidth={4} d="M116 44h16" />
  </Svg>
);
