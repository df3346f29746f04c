import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Colors } from './colors';

// The default theme, with the kit's black behind every navigator.
export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.black },
};
