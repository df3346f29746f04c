import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Closes the flow from its one screen: the root stack pops it. The screen's own navigation is not
 * held back by the tap debounce (an answer may come right after the long-text screen's return),
 * and a flow already closed by the system's back is left alone.
 */
export const closeFlow = (navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'goBack'>): void => {
  if (navigation.isFocused()) navigation.goBack();
};
