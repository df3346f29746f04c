import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/api/install-interceptors';
import '@/services/analytics/url-polyfill';
import { buildSettings } from '@/config/build-settings';
import { errorReporter } from '@/platform/error-reporter';
import { addAppStateListener } from '@/platform/app-state';
import { getStore } from '../store';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { NavigationTheme } from '@/design-system/theme/navigation-theme';
import { RootStack } from '@/navigation/root-stack/RootStack';
import { queryClient, queryPersistOptions } from '@/api/query-client';
import { useAnalytics } from '@/services/analytics/use-analytics';
import { FeatureFlagsProvider } from '@/services/feature-flags/FeatureFlagsProvider';
import { appFlagClient } from '@/services/feature-flags/app-flag-client';
import { setForegroundMessageHandler, setPushNotificationBackgroundListeners, useOpenInitLocalPush } from '@/services/push';
import { VersionCheckerGate } from '@/services/version-checker/VersionCheckerGate';
import { ToastsView } from '@/views/toasts/ToastsView';
import { AlertHost } from '@/views/alert-host/AlertHost';
import { useAppFonts } from '@/design-system/fonts';
import { BottomSheetHost } from '@/design-system/bottom-sheet/sheet-host';
import { afterFirstDraw, prefetchLazyComponents } from '@/navigation/lazy-component';
import { handleAppStateChange } from './session-rule';
import { runStartUpSteps } from './start-up';
import { handleNavigationReady, handleRouteChange } from './navigation-handlers';
import { AppRootView } from './root-view';

errorReporter.init(buildSettings.errorReporterDsn);
setPushNotificationBackgroundListeners();
LogBox.ignoreLogs([
  'Require cycle: node_modules/rn-fetch-blob',
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
]);

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

export const App = () => {
  const [isReady, setIsReady] = useState(false);
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const navigationRef = useRef<Ref | null>(null);
  const { sendPageViewHandler } = useAnalytics();
  const fonts = useAppFonts();

  useEffect(() => {
    const removeAppStateListener = addAppStateListener((state) => handleAppStateChange(state));
    if (!getStore()) runStartUpSteps();
    setIsReady(true);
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

  const store = getStore();
  // Text drawn before its font has loaded would jump; a failed load falls back to system fonts.
  if (!store || !isReady || !(fonts.loaded || fonts.error)) return null;

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
      <Provider store={store}>
        <FeatureFlagsProvider createClient={appFlagClient}>
          <AppRootView>
            <SafeAreaProvider>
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
            </SafeAreaProvider>
          </AppRootView>
        </FeatureFlagsProvider>
      </Provider>
    </PersistQueryClientProvider>
  );
};
