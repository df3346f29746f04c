import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import '../api/install-interceptors';
import '../services/analytics/url-polyfill';
import { buildSettings } from '../config/build-settings';
import { errorReporter } from '../platform/error-reporter';
import { addAppStateListener } from '../platform/app-state';
import { getStore } from '../store';
import { NavigationService } from '../navigation/navigation-service';
import { NavigationTheme } from '../navigation/navigation-theme';
import { RootStack } from '../navigation/root-stack/RootStack';
import { queryClient, queryClientPersister, QUERY_CACHE_MAX_AGE_MS } from '../api/query-client';
import { useAnalytics } from '../services/analytics/use-analytics';
import { FeatureFlagsProvider } from '../services/feature-flags/FeatureFlagsProvider';
import { setForegroundMessageHandler, setPushNotificationBackgroundListeners, useOpenInitLocalPush } from '../services/push';
import { VersionCheckerGate } from '../services/version-checker/VersionCheckerGate';
import { ToastsView } from '../views/toasts/ToastsView';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../design-system/fonts';
import { handleAppStateChange } from './session-rule';
import { runStartUpSteps } from './start-up';
import { handleNavigationReady, handleRouteChange } from './navigation-handlers';

errorReporter.init(buildSettings.errorReporterDsn);
setPushNotificationBackgroundListeners();
LogBox.ignoreLogs([
  'Require cycle: node_modules/rn-fetch-blob',
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
]);

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

const persistOptions = { persister: queryClientPersister, maxAge: QUERY_CACHE_MAX_AGE_MS };
const gestureRootStyle = { flex: 1 } as const;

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
  }, [sendPageViewHandler]);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => handleRouteChange(navigationRef.current, sendPageViewHandler, state),
    [sendPageViewHandler],
  );

  const store = getStore();
  // Text drawn before its font has loaded would jump; a failed load falls back to system fonts.
  if (!store || !isReady || !(fonts.loaded || fonts.error)) return null;

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <Provider store={store}>
        <FeatureFlagsProvider>
          <GestureHandlerRootView style={gestureRootStyle}>
            <SafeAreaProvider>
              <ToastsView>
                <VersionCheckerGate>
                  <ActionSheetProvider>
                    <BottomSheetModalProvider>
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
                    </BottomSheetModalProvider>
                  </ActionSheetProvider>
                </VersionCheckerGate>
              </ToastsView>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </FeatureFlagsProvider>
      </Provider>
    </PersistQueryClientProvider>
  );
};
