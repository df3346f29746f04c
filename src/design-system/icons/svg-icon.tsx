/*
 * Maps icon names to drawings and renders the one asked for, passing every prop but `name` on to
 * it. The name type is derived from the map, so a new entry extends it by itself.
 */
import React from 'react';
import {
  BackIcon, Bank, Confirm, Cross, Default, Ellipsis, EyeCrossed, Heart, Info, Mail, Pencil, PersonRounded, Plus,
  RightArrow, SendArrow, Trash,
} from './drawings';
import type { IconProps } from './icon-props';

export const svgIcons = {
  cross: Cross,
  default: Default,
  heart: Heart,
  ellipsis: Ellipsis,
  trash: Trash,
  rightArrow: RightArrow,
  pencil: Pencil,
  eyeCrossed: EyeCrossed,
  bank: Bank,
  person_rounded: PersonRounded,
  info: Info,
  mail: Mail,
  confirm: Confirm,
  plus: Plus,
  backIcon: BackIcon,
  sendArrow: SendArrow,
} as const satisfies Record<string, React.FC<IconProps>>;

export type SvgIconName = keyof typeof svgIcons;

export interface SvgIconProps extends IconProps {
  name?: SvgIconName | '';
}

/** A named vector icon; without a known name the placeholder figure is drawn. */
export const SvgIcon: React.FC<SvgIconProps> = ({ name, ...rest }) => {
  // The own-property check keeps inherited keys such as `toString` from being taken for drawings;
  // these, like an empty or missing name, give the placeholder.
  const Drawing: React.FC<IconProps> =
    name && Object.prototype.hasOwnProperty.call(svgIcons, name) ? svgIcons[name] : svgIcons.default;
  return <Drawing {...rest} />;
};
