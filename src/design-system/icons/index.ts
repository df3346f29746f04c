export { SvgIcon, svgIcons } from './svg-icon';
export type { SvgIconName, SvgIconProps } from './svg-icon';
export type { IconProps } from './icon-props';
export {
  BackIcon, Bank, Confirm, Cross, Default, Ellipsis, EyeCrossed, Heart, Info, Mail, Pencil, PersonRounded, Plus,
  RightArrow, SendArrow, Trash,
} from './drawings';
