import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { buildSettings } from '@/config/build-settings';
import { errorReporter } from '@/platform/error-reporter';
import { useAppFonts } from '@/design-system/fonts';
import { afterFirstDraw } from '@/navigation/lazy-component';
import { StartGreetingsScreen } from '@/screens/onboarding/greetings/GreetingsScreen';
import { FeatureFlagsProvider } from '@/services/feature-flags/FeatureFlagsProvider';
import { appFlagClient } from '@/services/feature-flags/app-flag-client';
import { selectAuthToken } from '@/store/authorization/selectors';
import { configureStore } from '../store';
import { AppRootView } from './root-view';

errorReporter.init(buildSettings.errorReporterDsn);

// The shell (navigators, query client, socket, push, the REST client's handlers) is a file of its
// own: a signed-out start draws the greetings without it and fetches it after their first paint.
let shellLoad: Promise<ComponentType> | undefined;
export const loadShell = (): Promise<ComponentType> => {
  shellLoad ??= import('./App').then(
    (m) => m.AppShell,
    (error: unknown) => {
      // a fetch that failed (the network was away) is tried again on the next call
      shellLoad = undefined;
      throw error;
    },
  );
  return shellLoad;
};

const RETRY_MS = 2000;

/**
 * Draws the shell once it has arrived; fetches it at once, or after the first frame that shows what
 * the start root drew (`drawn`): fetched earlier, its code would compete with the greetings' paint.
 */
const useShell = (atOnce: boolean, drawn: boolean): ComponentType | undefined => {
  const [shell, setShell] = useState<ComponentType>();
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchShell = (): void => {
      loadShell().then(
        (component) => live && setShell(() => component),
        () => {
          if (live) retry = setTimeout(fetchShell, RETRY_MS);
        },
      );
    };
    if (!atOnce && !drawn) return undefined;
    const cancel = atOnce ? (fetchShell(), undefined) : afterFirstDraw(fetchShell);
    return () => {
      live = false;
      cancel?.();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [atOnce, drawn]);
  return shell;
};

/** Tells once it has been drawn: beside the greetings, below the fonts and the flags' gate. */
const DrawnSignal = ({ onDrawn }: { onDrawn: () => void }) => {
  useEffect(onDrawn, [onDrawn]);
  return null;
};

/**
 * The root the entry registers. The store, the feature flags, the safe area and the fonts live here
 * for the whole run; below them a person without tokens sees the greetings at once (the onboarding
 * stack opens on them), drawn the same and pressed the same as in the stack, which replaces them
 * in one commit when the shell has arrived. A press before that is queued by the navigation
 * service and carried out once the navigator is ready.
 */
export const StartRoot = () => {
  const [store] = useState(configureStore);
  const [signedOut] = useState(() => !selectAuthToken(store.getState()));
  const fonts = useAppFonts();
  // Text drawn before its font has loaded would jump; a failed load falls back to system fonts.
  const fontsSettled = fonts.loaded || fonts.error;
  const [greetingsDrawn, setGreetingsDrawn] = useState(false);
  const onGreetingsDrawn = useCallback(() => setGreetingsDrawn(true), []);
  const Shell = useShell(!signedOut, greetingsDrawn);

  let content: React.ReactElement | null = null;
  if (Shell) content = <Shell />;
  else if (signedOut)
    content = (
      <>
        <StartGreetingsScreen />
        <DrawnSignal onDrawn={onGreetingsDrawn} />
      </>
    );

  return (
    <Provider store={store}>
      <FeatureFlagsProvider createClient={appFlagClient}>
        <AppRootView>
          <SafeAreaProvider>{fontsSettled ? content : null}</SafeAreaProvider>
        </AppRootView>
      </FeatureFlagsProvider>
    </Provider>
  );
};
