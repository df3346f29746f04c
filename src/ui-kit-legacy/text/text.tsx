import type React from 'react';
import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { Fonts, type TextStyleType } from '@/design-system/theme/text-styles';
import { ThemedText, type ThemedTextOptions } from '@/design-system/theme/themed-text';
import { textSheet, TextStyleTypes, type TextStyleTypeLegacy } from './text-styles-legacy';

export type AnyTextStyleType = TextStyleType | TextStyleTypeLegacy;

export interface TextProps extends ThemedTextOptions {
  /** A name of the theme's table or of the older one. */
  type?: AnyTextStyleType | string;
}

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// The two tables share no name, so the theme is simply asked first.
export const resolveTextStyle = (type: string): TextStyle | undefined => {
  if (has(Fonts, type)) return Fonts[type as TextStyleType];
  if (has(textSheet, type)) return textSheet[type as TextStyleTypeLegacy];
  return undefined;
};

const TextView: React.FC<TextProps> = ({ type = TextStyleTypes.bodyMain, ...rest }) => (
  <ThemedText font={resolveTextStyle(type)} {...rest} />
);

export const Text = memo(TextView);
