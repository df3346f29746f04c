import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme/colors';

// The drawings of the notifications list, each in one colour.
type PictureProps = { size?: number; fill?: string };

const stroked = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** An envelope: the person was marked in a post. */
export const MailPicture: React.FC<PictureProps> = ({ size = 24, fill = Colors.fullWhite }) => (
  <Svg testID="notification-mail-picture" width={size} height={size} viewBox="0 0 24 24">
    <Rect {...stroked} stroke={fill} strokeWidth={1.8} x={3} y={5} width={18} height={14} rx={2.5} />
    <Path {...stroked} stroke={fill} strokeWidth={1.8} d="m4 7 8 6 8-6" />
  </Svg>
);

/** A speech bubble: comments and replies. */
export const MessagePicture: React.FC<PictureProps> = ({ size = 24, fill = Colors.fullWhite }) => (
  <Svg testID="notification-message-picture" width={size} height={size} viewBox="0 0 24 24">
    <Path
      {...stroked}
      stroke={fill}
      strokeWidth={1.8}
      d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17h0A1.5 1.5 0 0 1 4 15.5v-9Z"
    />
    <Path {...stroked} stroke={fill} strokeWidth={1.8} d="M8.5 9.5h7M8.5 12.5h4.5" />
  </Svg>
);

/** A bell among empty cards, for a list with nothing in it; its width follows the screen. */
export const EmptyNotificationsPicture: React.FC<{ width: number; height: number }> = ({ width, height }) => (
  <Svg testID="empty-notifications-picture" width={width} height={height} viewBox="0 0 390 420" preserveAspectRatio="xMidYMid meet">
    <Rect x={40} y={210} width={310} height={64} rx={16} fill={Colors.cardMain} />
    <Rect x={60} y={290} width={270} height={56} rx={16} fill={Colors.cardSecondary} />
    <Circle cx={84} cy={242} r={18} fill={Colors.cardSecondary} />
    <Rect x={114} y={232} width={150} height={8} rx={4} fill={Colors.cardSecondary} />
    <Rect x={114} y={248} width={90} height={8} rx={4} fill={Colors.cardSecondary} />
    <Path
      {...stroked}
      stroke={Colors.greyMain}
      strokeWidth={4}
      d="M195 352c-10 0-16-7-16-14h32c0 7-6 14-16 14Zm-34-22h68l-8-10v-22a26 26 0 0 0-52 0v22l-8 10Z"
    />
  </Svg>
);
