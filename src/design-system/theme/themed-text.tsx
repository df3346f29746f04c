import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isEmptyContent } from './is-empty-content';

export interface ThemedTextOptions extends TextProps {
  color?: string;
  center?: boolean;
  flex?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A text in a font of one of the kit's tables, with the kit's colour, centring and flex options. */
export const ThemedText = ({
  font,
  color,
  center,
  flex,
  style,
  children,
  ...rest
}: ThemedTextOptions & { font: TextStyle | undefined }) => {
  const ownStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      font,
      color ? { color } : undefined,
      center ? { textAlign: 'center' } : undefined,
      flex ? { flex } : undefined,
    ],
    [font, color, center, flex],
  );

  if (isEmptyContent(children)) return null;

  return (
    <Text {...rest} style={[ownStyle, style]}>
      {children}
    </Text>
  );
};
