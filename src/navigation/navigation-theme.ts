/*
 * React Navigation's default theme with only the background colour replaced, by black.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#000000' },
};
