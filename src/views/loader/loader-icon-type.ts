/*
 * Names the loader's icons and ties each to its bundled picture; a name added without a picture
 * fails the type check.
 */
import type { ImageSourcePropType } from 'react-native';

export const LoaderIconType = {
  default: 'default',
  mini: 'mini',
  bold: 'bold',
} as const;

export type LoaderIcon = (typeof LoaderIconType)[keyof typeof LoaderIconType];

export const loaderPictures: Readonly<Record<LoaderIcon, ImageSourcePropType>> = {
  default: require('./assets/loader.png'),
  mini: require('./assets/loader-mini.png'),
  bold: require('./assets/loader-bold.png'),
};
