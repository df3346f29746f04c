/*
 * Explains the Telegram binding and starts it from one button. A press first asks the server for
 * the binding status, then either reuses the code held in the store or requests a new one. The
 * connect screen opens directly for a reused code; after a request, opening it is left to the
 * callback given to the hook.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Colors } from '@/design-system/theme';
import { openCrosspostingConnect } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { selectCrosspostingBotData } from '@/store/crossposting/selectors';
import { CrosspostingStatus } from '@/store/crossposting/types';
import type { AppStore } from '@/store/store';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { toTime } from '@/utils/date/to-time';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { getTGStatus } from '@/api/crossposting';
import { useCrossposting } from './binding/use-crossposting';
import { useFailureAlert } from './binding/use-failure-alert';
import { CrosspostingBottomView } from './views/CrosspostingBottomView';

const handShake = require('./assets/hand-shake.png');

const BOTTOM_EDGE = ['bottom'] as const;

/** The intro of the crossposting flow: what the binding does, and the start of it. */
export const CrosspostingSettingsScreen = () => {
  // The store itself is taken instead of a selector, because the code is needed only at the press
  // and should not re-render the screen.
  const store = useStore() as AppStore;
  const { generateToken, isLoading, failure } = useCrossposting(openCrosspostingConnect);
  useFailureAlert(failure);

  // The status request has to succeed before anything else happens; the stored code is judged only
  // afterwards.
  const onSetUp = useCallback(async () => {
    AnalyticsSender.sendCrosspostConnectionClick();
    let status: string;
    try {
      // The parentheses are required: without them the line would parse as a block, not as an
      // assignment to the outer variable.
      ({ status } = await getTGStatus());
    } catch {
      // A failed status request ends the press here: no code is requested and no screen opens.
      return;
    }
    // Read after the await, so a code stored while the request was running is taken into account.
    const botData = selectCrosspostingBotData(store.getState());
    // The NaN test below is needed because any comparison with NaN is false, so an unreadable
    // expiry would otherwise pass as alive. An expiry equal to the current time already counts as
    // over.
    const expiresAt = toTime(botData?.expires_at);
    // a stored code still alive is shown again; anything else asks for a new one
    if (!botData?.token || Number.isNaN(expiresAt) || status === CrosspostingStatus.INACTIVE || expiresAt <= Date.now()) {
      // Returns without navigating, since openCrosspostingConnect was already handed to the hook;
      // calling it here too could open the screen twice.
      await generateToken();
      return;
    }
    openCrosspostingConnect();
  }, [generateToken, store]);

  return (
    <ScreenContainer edges={BOTTOM_EDGE} testID="crossposting-settings-screen">
      <NavigationBar />
      <View style={styles.body}>
        <Text type={TextStyleTypesLegacy.titleAccent}>постинг из телеграма</Text>
        <View style={styles.gap16} />
        <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteOpacity60}>
          {'привяжите канал с помощью бота — он будет копировать посты из телеграма в тилву\n\nканал должен быть публичным — из закрытого посты не скопируются'}
        </Text>
        <View style={styles.picture}>
          <Image source={handShake} style={styles.handShake} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.bottom}>
        <CrosspostingBottomView title="настроить" isLoading={isLoading} onPress={() => void onSetUp()} testID="crossposting-set-up" />
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  handShake: { width: 200, height: 170 },
  bottom: { paddingHorizontal: 16 },
  gap16: { height: 16 },
});
