/*
 * Draws text in a style chosen by name: the type is looked up in Fonts and the entry found goes to
 * ThemedText as its font.
 */
import type React from 'react';
import { Fonts, TextStyleTypes, type TextStyleType } from './text-styles';
import { ThemedText, type ThemedTextOptions } from './themed-text';

export interface CustomTextProps extends ThemedTextOptions {
  type?: TextStyleType | string;
}

/**
 * Counts own keys only, so a type such as 'toString' gives undefined and not an inherited
 * function; ThemedText then draws without a font style.
 */
const fontOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(Fonts, type) ? Fonts[type as TextStyleType] : undefined;

export const CustomText: React.FC<CustomTextProps> = ({ type = TextStyleTypes.SFTextRegular, ...rest }) => (
  <ThemedText font={fontOf(type)} {...rest} />
);
