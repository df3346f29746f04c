import { useContext } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

/**
 * The room a list of a tab screen keeps at its end: the tab bar lies over the screen's foot, on the
 * web as on phones, so the list's gaps count from the bar's top. None outside the tabs (the same
 * screen in the onboarding or a modal has no bar under it).
 */
export const useTabBarInset = (): number => useContext(BottomTabBarHeightContext) ?? 0;
