/*
 * Shows one web page under a navigation bar, with a progress bar during the first load. The web
 * view reports back through three callbacks: progress moves the bar, the end of the first load
 * removes it for good, and each navigation change is checked for an address that belongs to the
 * system. Such an address is opened outside and the screen closes itself.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { Colors } from '@/design-system/theme';
import { WebViewView } from '@/platform/web-view';
import { openLinkExternally } from '@/services/external-links';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { LoadProgressBar } from './LoadProgressBar';
import { isHandedToSystem, progressPercent } from './web-view-rules';

export type WebViewScreenProps = StackScreenProps<RootParamList, 'WEB_VIEW'>;

// A page shown inside the app. Its progress bar shows only for the first load: pages opened by
// links inside it load without one.
export const WebViewScreen = ({ route, navigation }: WebViewScreenProps) => {
  // A missing or non-string url leaves the page area blank, with no web view mounted.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  // Private mode needs a real true; a missing flag or a string such as 'true' means normal mode.
  const incognito = route.params?.incognito === true;
  const [isProgressShown, setIsProgressShown] = useState(true);
  const [progress, setProgress] = useState(0);
  // A ref and not state, so onLoadProgress sees the change at once and can keep one identity for
  // the life of the screen.
  const firstLoadEnded = useRef(false);

  const onLoadProgress = useCallback((fraction: number) => {
    // A fraction of 0.3 is stored as 30; reports that come after the first load cause no render.
    if (!firstLoadEnded.current) setProgress(progressPercent(fraction));
  }, []);

  const onLoadEnd = useCallback(() => {
    firstLoadEnded.current = true;
    setIsProgressShown(false);
  }, []);

  const onNavigationStateChange = useCallback(
    (next: string) => {
      // Ordinary addresses end here and stay in the web view.
      if (!isHandedToSystem(next)) return;
      // The screen does not wait for the link to open before it goes back.
      void openLinkExternally(next);
      // closes this very screen, whatever has been opened meanwhile
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  return (
    <ScreenContainer>
      <NavigationBar />
      {isProgressShown ? <LoadProgressBar percent={progress} /> : null}
      <View style={styles.page}>
        {url ? (
          <WebViewView
            url={url}
            incognito={incognito}
            onLoadProgress={onLoadProgress}
            onLoadEnd={onLoadEnd}
            onNavigationStateChange={onNavigationStateChange}
            style={styles.page}
            testID="web-view"
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.fullWhite },
});
