/*
 * Eases the next layout change, so call it before that commits.
 */
import { LayoutAnimation } from 'react-native';

export const animateStackSwitch = (): void => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
