import React, { memo, useMemo } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { Fonts, type TextStyleType } from '../../design-system/theme/text-styles';
import { isEmptyContent } from '../../design-system/theme/is-empty-content';
import { textSheet, TextStyleTypes, type TextStyleTypeLegacy } from './text-styles-legacy';

export type AnyTextStyleType = TextStyleType | TextStyleTypeLegacy;

export interface TextProps extends NativeTextProps {
  /** A name of the theme's table or of the older one. */
  type?: AnyTextStyleType | string;
  color?: string;
  center?: boolean;
  flex?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// The two tables share no name, so the theme is simply asked first.
export const resolveTextStyle = (type: string): TextStyle | undefined => {
  if (has(Fonts, type)) return Fonts[type as TextStyleType];
  if (has(textSheet, type)) return textSheet[type as TextStyleTypeLegacy];
  return undefined;
};

const TextView: React.FC<TextProps> = ({
  type = TextStyleTypes.bodyMain,
  color,
  center,
  flex,
  style,
  children,
  ...rest
}) => {
  const ownStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      resolveTextStyle(type),
      color ? { color } : undefined,
      center ? { textAlign: 'center' } : undefined,
      flex ? { flex } : undefined,
    ],
    [type, color, center, flex],
  );

  if (isEmptyContent(children)) return null;

  return (
    <NativeText {...rest} style={[ownStyle, style]}>
      {children}
    </NativeText>
  );
};

export const Text = memo(TextView);
