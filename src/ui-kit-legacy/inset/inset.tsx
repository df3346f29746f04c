/*
 * Renders a View whose padding, size and alignment come from shorthand props, while children, test
 * id and layout handler pass through to it. The caller's style comes after the computed one, so it
 * wins where both set the same key.
 */
import React, { memo, useMemo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { insetStyle, type InsetStyleProps } from './inset-style';

export interface InsetProps extends InsetStyleProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const InsetView: React.FC<InsetProps> = ({ onLayout, style, children, testID, ...styleProps }) => {
  const {
    all, vertical, horizontal, top, bottom, left, right, round, backgroundColor,
    justifyContent, alignItems, height, width, center, row, flex,
  } = styleProps;
  // Keyed on single values because styleProps is a new object on every render. A new shorthand
  // prop has to join the destructuring, the call and the dependency list.
  const ownStyle = useMemo(
    () =>
      insetStyle({
        all, vertical, horizontal, top, bottom, left, right, round, backgroundColor,
        justifyContent, alignItems, height, width, center, row, flex,
      }),
    [all, vertical, horizontal, top, bottom, left, right, round, backgroundColor,
      justifyContent, alignItems, height, width, center, row, flex],
  );
  return (
    <View testID={testID} onLayout={onLayout} style={[ownStyle, style]}>
      {children}
    </View>
  );
};

export const Inset = memo(InsetView);
