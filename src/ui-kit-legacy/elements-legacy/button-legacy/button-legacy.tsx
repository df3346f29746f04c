/*
 * Draws a text button in one of four looks: a tall main size and a lower secondary size, each in
 * black or white. The `type` prop is reduced to a known kind, and that kind is looked up in
 * parallel tables for box, text colours and text style. The caller may override radius, height and
 * text style; colours come from the kind and `isEnabled` alone.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme/colors';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes } from '@/ui-kit-legacy/text/text-styles-legacy';

/**
 * A new kind needs an entry here and in the three tables below; their `Record` types make the
 * compiler report one left out.
 */
export const ButtonTypesLegacy = {
  blackMain: 'blackMain',
  whiteMain: 'whiteMain',
  blackSecondary: 'blackSecondary',
  whiteSecondary: 'whiteSecondary',
} as const;

export type ButtonTypeLegacy = (typeof ButtonTypesLegacy)[keyof typeof ButtonTypesLegacy];

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * Main kinds have a fixed height, while secondary kinds have a minimum and can grow with their
 * text. The top padding of `whiteMain` lowers its content: in a box of 88 the centre lies at 6 +
 * 82 / 2 = 47 instead of 44.
 */
const boxStyles = StyleSheet.create<Record<ButtonTypeLegacy, ViewStyle>>({
  blackMain: { ...centred, height: 88, borderRadius: 16, backgroundColor: Colors.cardSecondary },
  whiteMain: { ...centred, height: 88, borderRadius: 16, paddingTop: 6, backgroundColor: Colors.white },
  blackSecondary: {
    ...centred, minHeight: 48, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 5,
    backgroundColor: Colors.cardSecondary,
  },
  whiteSecondary: {
    ...centred, minHeight: 48, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 5,
    backgroundColor: Colors.white,
  },
});

/**
 * Only the text colour shows the disabled state; the background stays as it is.
 */
const textColors: Readonly<Record<ButtonTypeLegacy, { enabled: string; disabled: string }>> = {
  blackMain: { enabled: Colors.white, disabled: Colors.whiteDisabled },
  whiteMain: { enabled: Colors.black, disabled: Colors.greyMain },
  blackSecondary: { enabled: Colors.white, disabled: Colors.whiteDisabled },
  whiteSecondary: { enabled: Colors.black, disabled: Colors.greyMain },
};

const textTypes: Readonly<Record<ButtonTypeLegacy, string>> = {
  blackMain: TextStyleTypes.buttonMain,
  whiteMain: TextStyleTypes.buttonMain,
  blackSecondary: TextStyleTypes.buttonSecondary,
  whiteSecondary: TextStyleTypes.buttonSecondary,
};

export interface ButtonLegacyProps {
  type: ButtonTypeLegacy;
  title?: string;
  onPress?: () => void;
  isEnabled?: boolean;
  textType?: string;
  /**
   * Zero counts as not given and keeps the radius of the kind.
   */
  borderRadius?: number;
  /**
   * Sets `height` but leaves a secondary kind's `minHeight` in force, so 40 still yields a box 48
   * high, while 60 yields 60.
   */
  buttonHeight?: number;
  testID?: string;
}

const ButtonLegacyView: React.FC<ButtonLegacyProps> = ({
  type,
  title,
  onPress,
  isEnabled = true,
  textType,
  borderRadius,
  buttonHeight,
  testID,
}) => {
  // A `type` unknown at run time is drawn as `blackMain`, so the lookups below find an entry.
  const kind: ButtonTypeLegacy = Object.prototype.hasOwnProperty.call(boxStyles, type) ? type : ButtonTypesLegacy.blackMain;
  // Memoised so the style array keeps its identity until the kind or an override changes. The
  // overrides come last in it because later styles win.
  const boxStyle = useMemo<ViewStyle[]>(() => {
    const overrides: ViewStyle = {};
    if (borderRadius) overrides.borderRadius = borderRadius;
    if (buttonHeight) overrides.height = buttonHeight;
    return [boxStyles[kind], overrides];
  }, [kind, borderRadius, buttonHeight]);

  const colors = textColors[kind];
  return (
    <OpacityPressable testID={testID} style={boxStyle} onPress={onPress} disabled={!isEnabled}>
      <Text type={textType || textTypes[kind]} color={isEnabled ? colors.enabled : colors.disabled} center>
        {title}
      </Text>
    </OpacityPressable>
  );
};

export const ButtonLegacy = memo(ButtonLegacyView);
