/*
 * Draws a pressable button whose container, text style and colours come from the type tables. An
 * unknown or missing type falls back to the default container, yet takes its own black text
 * colours. The body is either the spinner or the title, and the gradient type adds a picture
 * behind it.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import { Loader } from '@/views/loader/loader';
import { LoaderIconType } from '@/views/loader/loader-icon-type';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { CustomText } from '@/design-system/theme/custom-text';
import {
  ButtonTypes,
  UNTYPED_TEXT_COLOURS,
  containerStyles,
  isButtonType,
  textColours,
  textTypes,
  type ButtonType,
} from './button-types';

const gradientBackground = require('./assets/gradient-background.png');

/**
 * The picture's height is fixed and does not follow buttonHeight; being absolute, it takes no room
 * from the title.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%', height: 46 },
});

export interface ButtonProps {
  onPress?: () => void;
  title?: string;
  isEnabled?: boolean;
  /** Absent: no background and black text. */
  type?: ButtonType;
  /**
   * An empty string counts as absent, and the type's own text style is used.
   */
  textType?: string;
  borderRadius?: number;
  buttonHeight?: number;
  /** The spinner replaces the title; an enabled button still takes taps. */
  isLoading?: boolean;
  testID?: string;
}

const ButtonView: React.FC<ButtonProps> = ({
  onPress,
  title,
  isEnabled = true,
  type,
  textType,
  borderRadius,
  buttonHeight,
  isLoading = false,
  testID,
}) => {
  // With no type, kind is "default" but the colours are the untyped ones: black text, where an
  // explicit "default" gives white.
  const kind: ButtonType = isButtonType(type) ? type : ButtonTypes.default;
  const colours = isButtonType(type) ? textColours[kind] : UNTYPED_TEXT_COLOURS;

  const container = useMemo<ViewStyle[]>(() => {
    // Compared with undefined rather than tested for truth, so a radius of 0 still applies. The
    // overrides come last in the array and beat the type's own values.
    const overrides: ViewStyle = {};
    if (borderRadius !== undefined) overrides.borderRadius = borderRadius;
    if (buttonHeight !== undefined) overrides.height = buttonHeight;
    return [containerStyles[kind], overrides];
  }, [kind, borderRadius, buttonHeight]);

  return (
    <OpacityPressable testID={testID} style={container} onPress={onPress} disabled={!isEnabled}>
      {kind === ButtonTypes.gradient ? <Image source={gradientBackground} resizeMode="stretch" style={styles.gradient} /> : null}
      {isLoading ? (
        <Loader isLoading size={24} icon={LoaderIconType.bold} />
      ) : (
        <CustomText type={textType || textTypes[kind]} color={isEnabled ? colours.enabled : colours.disabled} center>
          {title}
        </CustomText>
      )}
    </OpacityPressable>
  );
};

export const Button = memo(ButtonView);
