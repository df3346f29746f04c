import { useCallback } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { AnalyticsSender } from './analytics-sender';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The id that the focused route shows, or an empty text. */
export const getPageObjectId = (state: AnyNavigationState | undefined): string => {
  let current: AnyNavigationState | undefined = state;
  let params: unknown;
  while (current && current.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    params = route?.params;
    current = route?.state as AnyNavigationState | undefined;
  }
  if (params && typeof params === 'object') {
    const record = params as Record<string, unknown>;
    const id = record.channelId ?? record.id;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return '';
};

export const useAnalytics = () => {
  const sendPageViewHandler = useCallback((state?: AnyNavigationState) => {
    AnalyticsSender.sendPageView(getPageObjectId(state));
  }, []);
  return { sendPageViewHandler };
};
