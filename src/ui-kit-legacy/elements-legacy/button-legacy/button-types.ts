/*
 * Holds the looks of `Button` as data: the list of kinds, and for each kind a box style, a pair of
 * text colours and a text style. The tables are keyed by `ButtonType`, so a kind added to
 * `ButtonTypes` must be added to each of them before the code compiles. `isButtonType` guards the
 * lookups against values from outside that list.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme/colors';
import { TextStyleTypes as ThemeTextStyleTypes } from '@/design-system/theme/text-styles';

export const ButtonTypes = {
  secondary: 'secondary',
  gradient: 'gradient',
  red: 'red',
  darkGrey: 'darkGrey',
  smallGrey: 'smallGrey',
  default: 'default',
} as const;

export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

/**
 * Common base, spread first into each kind so that a kind can replace single values, as
 * `smallGrey` does with height and radius.
 */
const box: ViewStyle = { width: '100%', height: 46, borderRadius: 16, alignItems: 'center', justifyContent: 'center' };

/**
 * `gradient` and `default` have no background colour: the first gets a picture drawn behind its
 * content, the second lets whatever lies beneath show through.
 */
export const buttonBoxStyles = StyleSheet.create<Record<ButtonType, ViewStyle>>({
  secondary: { ...box, backgroundColor: Colors.white },
  gradient: { ...box },
  red: { ...box, backgroundColor: Colors.error },
  darkGrey: { ...box, backgroundColor: Colors.cardSecondary },
  smallGrey: { ...box, height: 32, borderRadius: 6, backgroundColor: Colors.whiteOpacity15 },
  default: { ...box },
});

/**
 * `secondary` is the one kind with a white box, hence its black text; the others use white.
 */
export const buttonTextColors: Readonly<Record<ButtonType, { enabled: string; disabled: string }>> = {
  secondary: { enabled: Colors.black, disabled: Colors.blackOpacity60 },
  gradient: { enabled: Colors.white, disabled: Colors.whiteDisabled },
  red: { enabled: Colors.white, disabled: Colors.whiteDisabled },
  darkGrey: { enabled: Colors.white, disabled: Colors.whiteDisabled },
  smallGrey: { enabled: Colors.white, disabled: Colors.whiteDisabled },
  default: { enabled: Colors.white, disabled: Colors.whiteDisabled },
};

export const buttonTextTypes: Readonly<Record<ButtonType, string>> = {
  secondary: ThemeTextStyleTypes.TTTravelsTitle4bold,
  gradient: ThemeTextStyleTypes.TTTravelsTitle4bold,
  red: ThemeTextStyleTypes.TTTravelsTitle4bold,
  darkGrey: ThemeTextStyleTypes.TTTravelsTitle4bold,
  smallGrey: ThemeTextStyleTypes.TTTravelsCaption1Bold,
  default: ThemeTextStyleTypes.TTTravelsTitle4bold,
};

/** The gradient picture sits behind the content, full width and 46 high whatever the button's height. */
export const GradientButtonBackgtoundStyle = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: 46 },
});

/**
 * Looks at own properties only, so `'red'` passes while `'toString'`, which every object inherits,
 * does not. On success the compiler narrows the value to `ButtonType`.
 */
export const isButtonType = (value: string | undefined): value is ButtonType =>
  value !== undefined && Object.prototype.hasOwnProperty.call(ButtonTypes, value);

export type ButtonTextStyle = TextStyle;
