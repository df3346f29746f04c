import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colors, Spaces, TextStyleTypes } from '../../design-system/theme';
import type { RootParamList } from '../../navigation/route-params';
import { routeParams } from '../../navigation/route-callbacks';
import { Button, ButtonTypes, ProgressButtonHud, Text } from '../../ui-kit-legacy';
import { useAndroidBackDisabled } from '../../views/android-back';
import { ScreenContainer } from '../../views/navigation-bar';
import { ErrorScreenAssets } from './error-screen-assets';
import { useErrorRetry } from './use-error-retry';

export type ErrorScreenProps = StackScreenProps<RootParamList, 'ERROR'>;

export const ERROR_TITLE = 'что-то пошло не так,\nдавайте попробуем ещё раз';
export const RETRY_TITLE = 'попробовать снова';

// Offers to try a load again; its only ways out are a success and the sign-out at the limit.
export const ErrorScreen = ({ route, navigation }: ErrorScreenProps) => {
  useAndroidBackDisabled();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { loading, retry } = useErrorRetry({
    retryCallback: routeParams(route.params)?.retryCallback,
    retryLimit: route.params?.retryLimit,
    onSuccess: close,
  });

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

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
  top: { alignItems: 'center', paddingTop: Spaces.size24, paddingHorizontal: Spaces.size16 },
  logo: { width: 40, height: 40 },
  title: { marginTop: Spaces.size24 },
  coverBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spaces.size16 },
  cover: { width: '100%', height: '100%', maxWidth: 300, maxHeight: 220 },
  bottom: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
});
