/*
 * Shows a full-screen failure message with one button that repeats the failed load. The route
 * brings the callback and the limit, useErrorRetry runs the attempts and reports whether one is in
 * progress, and a success closes the screen through navigation.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { useAndroidBackDisabled } from '@/views/android-back/use-android-back-disabled';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { ErrorScreenAssets } from './error-screen-assets';
import { useErrorRetry } from './use-error-retry';

/**
 * Ties the params to the 'ERROR' entry of the root list, so a change to that route is checked here
 * by the compiler.
 */
export type ErrorScreenProps = StackScreenProps<RootParamList, 'ERROR'>;

/**
 * The line break is part of the text and fixes where the title splits.
 */
export const ERROR_TITLE = 'что-то пошло не так,\nдавайте попробуем ещё раз';
export const RETRY_TITLE = 'попробовать снова';

// Offers to try a load again; its only ways out are a success and the sign-out at the limit.
export const ErrorScreen = ({ route, navigation }: ErrorScreenProps) => {
  // Without this the Android back button would leave the screen with the load still failed.
  useAndroidBackDisabled();
  // Passed on only as onSuccess; no control on the screen calls it.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Params may be missing, so both values are read with ?. and can reach the hook undefined. The
  // callback is taken through routeParams, the limit straight from the route.
  const { loading, retry } = useErrorRetry({
    retryCallback: routeParams(route.params)?.retryCallback,
    retryLimit: route.params?.retryLimit,
    onSuccess: close,
  });

  // While an attempt runs the button is disabled as well as covered by the progress indicator, so
  // a second press cannot start a parallel attempt.
  return (
    <ScreenContainer style={styles.screen}>
      <View style={styles.top}>
        <Image source={ErrorScreenAssets.logo} style={styles.logo} resizeMode="contain" />
        <Text type={TextStyleTypes.SFTitle6Semibold} center style={styles.title}>
          {ERROR_TITLE}
        </Text>
      </View>
      <View style={styles.coverBox}>
        <Image source={ErrorScreenAssets.cover} style={styles.cover} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        <ProgressButtonHud loading={loading}>
          <Button type={ButtonTypes.darkGrey} title={RETRY_TITLE} onPress={() => void retry()} isEnabled={!loading} testID="error-retry" />
        </ProgressButtonHud>
      </View>
    </ScreenContainer>
  );
};

/**
 * coverBox takes the height left between title and button, which keeps the button at the bottom;
 * the picture shrinks with that space and stops growing at 300 by 220.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
  top: { alignItems: 'center', paddingTop: Spaces.size24, paddingHorizontal: Spaces.size16 },
  logo: { width: 40, height: 40 },
  title: { marginTop: Spaces.size24 },
  coverBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spaces.size16 },
  cover: { width: '100%', height: '100%', maxWidth: 300, maxHeight: 220 },
  bottom: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
});
