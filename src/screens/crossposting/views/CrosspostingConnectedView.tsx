/*
 * Shows that the bot is connected and offers two ways on: opening the bot's settings and
 * disconnecting. The disconnect button resets nothing by itself; it raises a local flag that makes
 * the reset sheet visible, and the sheet lowers the flag through its close callback. The settings
 * button sits in the shared foot and uses the bot link received as a prop.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { openBotSettingsLink } from '@/screens/crossposting/binding/bot-link';
import { CrosspostingBottomView } from './CrosspostingBottomView';
import { CrosspostingResetSheet } from './CrosspostingResetSheet';

export type CrosspostingConnectedViewProps = { tg_bot_url?: string };

const Connected = ({ tg_bot_url }: CrosspostingConnectedViewProps) => {
  // Visibility is owned here and not by the sheet, which stays mounted and just receives the flag;
  // closing therefore has to come back through closeSheet.
  const [isResetSheetVisible, setResetSheetVisible] = useState(false);

  // the view is drawn anew after every check that finds the channel bound, and counts each time
  useEffect(() => {
    // The empty dependency list ties the event to mounting: opening or closing the sheet redraws
    // this view but sends nothing more.
    AnalyticsSender.sendCrosspostConnectSuccessFront();
  }, []);

  const openSheet = useCallback(() => setResetSheetVisible(true), []);
  const closeSheet = useCallback(() => setResetSheetVisible(false), []);
  // The link may be undefined and is handed on unchecked, so that case is left to
  // openBotSettingsLink. The dependency keeps the handler from holding an old link when the prop
  // changes.
  const openSettings = useCallback(() => openBotSettingsLink(tg_bot_url), [tg_bot_url]);

  return (
    <View style={styles.container} testID="crossposting-connected-view">
      <View style={styles.body}>
        <Text type={TextStyleTypesLegacy.titleAccent}>бот постинга из телеграма подключен</Text>
        <View style={styles.gap16} />
        <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteOpacity60}>
          для управления постингом и добавления новых связок используйте настройки в боте
        </Text>
        <View style={styles.gap24} />
        <Button type={ButtonTypes.darkGrey} title="отключить" onPress={openSheet} testID="crossposting-disconnect" />
      </View>
      <CrosspostingBottomView title="перейти к настройкам" onPress={openSettings} testID="crossposting-open-settings" />
      <CrosspostingResetSheet isVisible={isResetSheetVisible} onClose={closeSheet} />
    </View>
  );
};

/** The bound channel: the way to the bot's settings and the switch-off. */
export const CrosspostingConnectedView = memo(Connected);

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  body: { flex: 1, paddingTop: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
