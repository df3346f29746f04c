import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { screenCardStyle } from '../screen-card-style';
import { transparentModalTransition } from './transparent-modal-transition';

export const MODAL_TOP_RADIUS = 20;

// Every screen draws its own header or navigation bar, and fits the window.
export const defaultScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: screenCardStyle };

// The tab flow draws its own tab bar in place of the navigator's.
export const bottomTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { display: 'none' },
};

// A card that slides up while the screen below recedes, on both platforms.
export const modalGroupOptions: StackNavigationOptions = {
  ...defaultScreenOptions,
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
  cardStyle: { borderTopLeftRadius: MODAL_TOP_RADIUS, borderTopRightRadius: MODAL_TOP_RADIUS, overflow: 'hidden' },
};

// The screen below stays in place and shows wherever the new one does not cover it.
export const transparentModalGroupOptions: StackNavigationOptions = {
  ...defaultScreenOptions,
  presentation: 'transparentModal',
  ...transparentModalTransition,
};

// The error screen's only ways out are a retry that works and the sign-out at its limit: no
// swipe takes it away either.
export const errorStackOptions: StackNavigationOptions = { gestureEnabled: false };

// The account-blocking flow cannot be swiped away.
export const blockingFlowOptions: StackNavigationOptions = { ...defaultScreenOptions, gestureEnabled: false };
