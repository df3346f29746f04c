export { Colors, FontNames, TextStyleTypes, Fonts, Spaces } from './tokens';
export type { ColorName, FontName, TextStyleType } from './tokens';
export { Divider, CustomText } from './views';
export type { DividerProps, DividerType, CustomTextProps } from './views';
