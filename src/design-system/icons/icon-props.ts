import type { SvgProps } from 'react-native-svg';

/** Props of every drawing: the canvas props, and `fill` as the icon's one colour. */
export interface IconProps extends Omit<SvgProps, 'fill'> {
  fill?: string;
}
