import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import '@/api/install-interceptors';
import '@/services/analytics/url-polyfill';
import { addAppStateListener } from '@/platform/app-state';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { NavigationTheme } from '@/design-system/theme/navigation-theme';
import { RootStack } from '@/navigation/root-stack/RootStack';
import { queryClient, queryPersistOptions } from '@/api/query-client';
import { useAnalytics } from '@/services/analytics/use-analytics';
import { setForegroundMessageHandler, setPushNotificationBackgroundListeners, useOpenInitLocalPush } from '@/services/push';
import { VersionCheckerGate } from '@/services/version-checker/VersionCheckerGate';
import { ToastsView } from '@/views/toasts/ToastsView';
import { AlertHost } from '@/views/alert-host/AlertHost';
import { BottomSheetHost } from '@/design-system/bottom-sheet/sheet-host';
import { afterFirstDraw, prefetchLazyComponents } from '@/navigation/lazy-component';
import { handleAppStateChange } from './session-rule';
import { runStartUpStepsOnce } from './start-up';
import { handleNavigationReady, handleRouteChange } from './navigation-handlers';

setPushNotificationBackgroundListeners();
LogBox.ignoreLogs([
  'Require cycle: node_modules/rn-fetch-blob',
  'VirtualizedLists should never be nested',
]);

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

/**
 * Everything after the first screen: the navigators, the query client, the socket, push. It is
 * drawn inside the start root (src/app/StartRoot.tsx), which holds the store, the feature flags,
 * the safe area and the fonts, so that the hand-over from the first frame changes nothing above it.
 */
export const AppShell = () => {
  // in the first render, before any screen below starts a request: the REST client's handlers
  useState(runStartUpStepsOnce);
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const navigationRef = useRef<Ref | null>(null);
  const { sendPageViewHandler } = useAnalytics();

  useEffect(() => {
    const removeAppStateListener = addAppStateListener((state) => handleAppStateChange(state));
    const removeForegroundHandler = setForegroundMessageHandler();
    return () => {
      removeAppStateListener();
      removeForegroundHandler();
    };
  }, []);

  useOpenInitLocalPush(isNavigationReady);

  const handleRef = useCallback((ref: Ref | null) => {
    navigationRef.current = ref;
    NavigationService.setTopLevelNavigator(ref);
  }, []);

  const handleReady = useCallback(() => {
    setIsNavigationReady(true);
    handleNavigationReady(navigationRef.current, sendPageViewHandler);
    // the screens and sheets a tap may open next are fetched once the first screen is on show
    afterFirstDraw(() => void prefetchLazyComponents());
  }, [sendPageViewHandler]);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => handleRouteChange(navigationRef.current, sendPageViewHandler, state),
    [sendPageViewHandler],
  );

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
      <ToastsView>
        <VersionCheckerGate>
          <BottomSheetHost>
            <NavigationContainer
              ref={handleRef}
              navigationInChildEnabled
              theme={NavigationTheme}
              onReady={handleReady}
              onStateChange={handleStateChange}
            >
              <RootStack />
            </NavigationContainer>
            <AlertHost />
          </BottomSheetHost>
        </VersionCheckerGate>
      </ToastsView>
    </PersistQueryClientProvider>
  );
};
