/*
 * Names the backgrounds and pictures an invite button may have, and maps each picture name to a
 * function that renders it.
 */
import type { ReactElement } from 'react';
import { LinkIcon, MessageIcon, ShareIcon } from '@/screens/invite/assets/pictures';

export const ButtonTypes = {
  whiteOpacity15: 'whiteOpacity15',
  secondaryBlue: 'secondaryBlue',
} as const;

export type ButtonTypeValue = (typeof ButtonTypes)[keyof typeof ButtonTypes];

export const IconTypes = {
  share: 'share',
  link: 'link',
  message: 'message',
} as const;

export type IconTypeValue = (typeof IconTypes)[keyof typeof IconTypes];

/**
 * The Record type makes the compiler demand an entry for each icon name, so a new IconTypes value
 * fails to build until it has a picture here.
 */
export const iconPictures: Readonly<Record<IconTypeValue, () => ReactElement>> = {
  share: () => <ShareIcon />,
  link: () => <LinkIcon />,
  message: () => <MessageIcon />,
};
