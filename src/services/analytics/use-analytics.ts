import { useCallback } from 'react';
import { AnalyticsSender } from './analytics-sender';
import { readAccountId } from './analytics-state';
import { getPageObjectId, type PageNavigationState } from './page-object-id';

/**
 * The page-view handler of the root component: one page view for the given root navigation
 * state. The own profile's id is read at each view, so a second account in one run is reported
 * under its own id.
 */
export const useAnalytics = () => {
  const sendPageViewHandler = useCallback((state?: PageNavigationState) => {
    AnalyticsSender.sendPageView(getPageObjectId(state, readAccountId()));
  }, []);
  return { sendPageViewHandler };
};
