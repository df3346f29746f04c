export { Colors } from './colors';
export type { ColorName } from './colors';
export { FontNames } from './font-names';
export type { FontName } from './font-names';
export { TextStyleTypes, Fonts } from './text-styles';
export type { TextStyleType } from './text-styles';
export { Spaces } from './spaces';
