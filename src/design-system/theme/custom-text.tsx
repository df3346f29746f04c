import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Fonts, TextStyleTypes, type TextStyleType } from './text-styles';
import { isEmptyContent } from './is-empty-content';

export interface CustomTextProps extends TextProps {
  type?: TextStyleType | string;
  color?: string;
  center?: boolean;
  flex?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const fontOf = (type: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(Fonts, type) ? Fonts[type as TextStyleType] : undefined;

export const CustomText: React.FC<CustomTextProps> = ({
  type = TextStyleTypes.SFTextRegular,
  color,
  center,
  flex,
  style,
  children,
  ...rest
}) => {
  const themeStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      fontOf(type),
      color ? { color } : undefined,
      center ? { textAlign: 'center' } : undefined,
      flex ? { flex } : undefined,
    ],
    [type, color, center, flex],
  );

  if (isEmptyContent(children)) return null;

  return (
    <Text {...rest} style={[themeStyle, style]}>
      {children}
    </Text>
  );
};
