/*
 * Draws a button whose look comes from the tables in `button-types`, with an optional spinner. The
 * `type` prop is narrowed to a known kind, which selects box, text colours and text style; radius,
 * height and text style can be overridden. `isEnabled` alone decides whether presses pass, and
 * `isLoading` only swaps the content.
 */
import React, { memo, useMemo } from 'react';
import { Image, type ViewStyle } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme/colors';
import { Spaces } from '@/design-system/theme/spaces';
import { Loader } from '@/views/loader/loader';
import { LoaderIconType } from '@/views/loader/loader-icon-type';
import { Text } from '@/ui-kit-legacy/text/text';
import {
  ButtonTypes,
  GradientButtonBackgtoundStyle,
  buttonBoxStyles,
  buttonTextColors,
  buttonTextTypes,
  isButtonType,
  type ButtonType,
} from './button-types';

const gradientBackground = require('./assets/gradient-background.png');

export interface ButtonProps {
  type?: ButtonType;
  title?: string;
  onPress?: () => void;
  isEnabled?: boolean;
  /** Shows the spinner in place of the title; presses still go through. */
  isLoading?: boolean;
  textType?: string;
  borderRadius?: number;
  /**
   * Changes the box only; the picture of the `gradient` kind keeps its own height.
   */
  buttonHeight?: number;
  testID?: string;
}

const ButtonView: React.FC<ButtonProps> = ({
  type,
  title,
  onPress,
  isEnabled = true,
  isLoading = false,
  textType,
  borderRadius,
  buttonHeight,
  testID,
}) => {
  // A missing or unknown `type` becomes `default`, which has no background of its own.
  const kind: ButtonType = isButtonType(type) ? type : ButtonTypes.default;

  const boxStyle = useMemo<ViewStyle[]>(() => {
    // Filled by truthiness, so a radius or height of 0 leaves the value of the kind in place.
    const overrides: ViewStyle = {};
    if (borderRadius) overrides.borderRadius = borderRadius;
    if (buttonHeight) overrides.height = buttonHeight;
    return [buttonBoxStyles[kind], overrides];
  }, [kind, borderRadius, buttonHeight]);

  const colors = buttonTextColors[kind];
  const textColor = isEnabled ? colors.enabled : colors.disabled;

  // The gradient picture comes before the content because later siblings are painted over earlier
  // ones.
  return (
    <OpacityPressable testID={testID} style={boxStyle} onPress={onPress} disabled={!isEnabled}>
      {kind === ButtonTypes.gradient ? (
        <Image source={gradientBackground} resizeMode="stretch" style={GradientButtonBackgtoundStyle.image} />
      ) : null}
      {isLoading ? (
        <Loader isLoading icon={LoaderIconType.bold} size={Spaces.size24} tintColor={Colors.white} />
      ) : (
        <Text type={textType || buttonTextTypes[kind]} color={textColor} center>
          {title}
        </Text>
      )}
    </OpacityPressable>
  );
};

export const Button = memo(ButtonView);
