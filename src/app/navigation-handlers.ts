/*
 * Runs the app's side work when the navigator becomes ready and keeps analytics told of the
 * current route. Readiness starts link registration, the push report and the notification start
 * without awaiting them, then reports the first route through the same function as later changes.
 */
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ExternalLinksListener } from '@/services/external-links';
import { handleLogAppInstall } from '@/services/analytics/env-data';
import { handleInitByNotification, sendPushAllowedAnalytics } from '@/services/push';

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

export const handleRouteChange = (
  ref: Ref | null,
  sendPageView: (state?: NavigationState) => void,
  state?: NavigationState,
): void => {
  // Set before the page view is sent; without a ref or a current route the name is undefined.
  AnalyticsSender.setNavigationData(ref?.getCurrentRoute()?.name);
  sendPageView(state);
};

/** What follows the navigator's first readiness, in order. */
export const handleNavigationReady = (ref: Ref | null, sendPageView: (state?: NavigationState) => void): void => {
  // Both reports swallow their own failures, so nothing can reject after the catch.
  void ExternalLinksListener.register()
    .catch(() => undefined)
    .then(() => {
      AnalyticsSender.sendAppOpen();
      handleLogAppInstall();
    });
  sendPushAllowedAnalytics().catch(() => undefined);
  handleInitByNotification().catch(() => undefined);
  handleRouteChange(ref, sendPageView);
};
