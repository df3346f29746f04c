/*
 * Animates the list's next layout change, so the call has to come before the state update that
 * moves rows.
 */
import { LayoutAnimation } from 'react-native';

export const animateListChange = (): void => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
