/*
 * Holds the look of each button type as lookup tables: container style, text colours and text
 * style, all keyed by the same union derived from one constant object. Because the tables are
 * records over that union, adding a type there fails to compile until each table has an entry for
 * it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme/colors';
import { TextStyleTypes } from '@/design-system/theme/text-styles';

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
 * Shared base that is spread first in each container style, so later keys win: smallGrey ends up
 * 32 high with radius 6 instead of 46 and 16.
 */
const box: ViewStyle = { width: '100%', height: 46, borderRadius: 16, alignItems: 'center', justifyContent: 'center' };

export const containerStyles = StyleSheet.create<Record<ButtonType, ViewStyle>>({
  default: { ...box },
  secondary: { ...box, backgroundColor: Colors.white },
  gradient: { ...box },
  red: { ...box, backgroundColor: Colors.error },
  darkGrey: { ...box, backgroundColor: Colors.cardSecondary },
  smallGrey: { ...box, height: 32, borderRadius: 6, backgroundColor: Colors.whiteOpacity15 },
});

export interface TextColours {
  enabled: string;
  disabled: string;
}

const LIGHT: TextColours = { enabled: Colors.white, disabled: Colors.whiteDisabled };
/** A button given no type writes in black. */
export const UNTYPED_TEXT_COLOURS: TextColours = { enabled: Colors.black, disabled: Colors.blackOpacity60 };

export const textColours: Readonly<Record<ButtonType, TextColours>> = {
  default: LIGHT,
  secondary: { enabled: Colors.black, disabled: Colors.blackOpacity60 },
  gradient: LIGHT,
  red: LIGHT,
  darkGrey: LIGHT,
  smallGrey: LIGHT,
};

export const textTypes: Readonly<Record<ButtonType, string>> = {
  default: TextStyleTypes.TTTravelsTitle4bold,
  secondary: TextStyleTypes.TTTravelsTitle4bold,
  gradient: TextStyleTypes.TTTravelsTitle4bold,
  red: TextStyleTypes.TTTravelsTitle4bold,
  darkGrey: TextStyleTypes.TTTravelsTitle4bold,
  smallGrey: TextStyleTypes.TTTravelsCaption1Bold,
};

/**
 * Checks own keys only, so an inherited name such as "toString" is rejected, as is undefined.
 */
export const isButtonType = (value: unknown): value is ButtonType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ButtonTypes, value);
