/*
 * Draws a pressable button over a gradient, in one large kind with a title and two small kinds
 * with a picture. `ButtonGradientView` first settles on a known kind, which then selects the box
 * style, the `Background` drawing and the content. The box styles and the drawings state their
 * sizes separately, so a change of size has to be made in both.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme/colors';
import { TextStyleTypes } from '@/design-system/theme/text-styles';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { GradientShape } from './gradient-shape';

export const ButtonGradientTypes = {
  purpleBig: 'purpleBig',
  tabbar: 'tabbar',
  next: 'next',
} as const;

export type ButtonGradientType = (typeof ButtonGradientTypes)[keyof typeof ButtonGradientTypes];

/**
 * Box heights by kind, used by the styles and by the `purpleBig` drawing. The keys also serve as
 * the list of known kinds when the `type` prop is checked.
 */
export const ButtonSizes: Readonly<Record<ButtonGradientType, number>> = {
  purpleBig: 88,
  tabbar: 36,
  next: 36,
};

/**
 * These two colours apply to the title only; the pictures are tinted from `Colors`.
 */
const TITLE_COLOR = 'rgb(255, 255, 255)';
const TITLE_COLOR_DISABLED = 'rgba(255, 255, 255, 0.4)';

const styles = StyleSheet.create({
  purpleBig: { width: '100%', height: ButtonSizes.purpleBig },
  tabbar: { width: 36, height: ButtonSizes.tabbar },
  next: { width: 52, height: ButtonSizes.next },
  foreground: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 14, height: 14 },
  arrow: { width: 20, height: 20 },
});

const Background: React.FC<{ type: ButtonGradientType }> = ({ type }) => {
  switch (type) {
    case ButtonGradientTypes.tabbar:
      // The view box is 37 wide and the square starts at 0.5, leaving half a unit free on either
      // side. Fitting 37 units into a width of 36 scales the drawing by 36/37, so the square comes
      // out about 35 wide.
      return (
        <GradientShape width={36} height={36} viewBox="0 0 37 36" x={0.5} rectWidth={36} rectHeight={36} radius={7} diagonal />
      );
    case ButtonGradientTypes.next:
      // View box and size agree here, so this kind is drawn at scale 1.
      return <GradientShape width={52} height={36} viewBox="0 0 52 36" rectWidth={52} rectHeight={36} radius={6} diagonal />;
    default:
      // Drawn at the box's own size so the 16 corners stay round on every screen width.
      return <GradientShape width="100%" height={ButtonSizes.purpleBig} radius={16} />;
  }
};

export interface ButtonGradientProps {
  /**
   * Shown by `purpleBig` only; the other kinds draw a picture instead.
   */
  title?: string;
  onPress?: () => void;
  isEnabled?: boolean;
  type?: ButtonGradientType;
  testID?: string;
}

const ButtonGradientView: React.FC<ButtonGradientProps> = ({
  title,
  onPress,
  isEnabled = true,
  type = ButtonGradientTypes.purpleBig,
  testID,
}) => {
  // A `type` unknown at run time falls back to `purpleBig`. The own-property test keeps inherited
  // names such as `toString` from passing as kinds.
  const kind: ButtonGradientType = Object.prototype.hasOwnProperty.call(ButtonSizes, type) ? type : ButtonGradientTypes.purpleBig;
  const tint = isEnabled ? Colors.white : Colors.whiteDisabled;
  // The foreground layer covers this whole box and centres its content; it has
  // `pointerEvents="none"`, so touches go to the pressable beneath.
  const boxStyle: ViewStyle = styles[kind];
  return (
    <OpacityPressable testID={testID} style={boxStyle} onPress={onPress} disabled={!isEnabled}>
      <Background type={kind} />
      <View style={styles.foreground} pointerEvents="none">
        {kind === ButtonGradientTypes.purpleBig ? (
          <Text type={TextStyleTypes.TTTravelsTitle3bold} color={isEnabled ? TITLE_COLOR : TITLE_COLOR_DISABLED} center>
            {title}
          </Text>
        ) : (
          <Image
            source={kind === ButtonGradientTypes.tabbar ? Assets.plus : Assets.arrowRight}
            resizeMode="contain"
            style={[kind === ButtonGradientTypes.tabbar ? styles.plus : styles.arrow, { tintColor: tint }]}
          />
        )}
      </View>
    </OpacityPressable>
  );
};

/**
 * Props are compared shallowly, so a new `onPress` function on each parent render makes the button
 * render again.
 */
export const ButtonGradient = memo(ButtonGradientView);
