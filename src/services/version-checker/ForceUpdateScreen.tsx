/*
 * Draws a full-screen notice with the given message and a single button that starts the app update
 * for the given link. It keeps no state and offers no way to close itself, so it stays until its
 * parent stops rendering it. Showing it and pressing the button are each reported to analytics.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ForceUpdateAssets } from './force-update-assets';
import { startAppUpdate } from './start-app-update';

export interface ForceUpdateScreenProps {
  message: string;
  link: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, paddingHorizontal: 16 },
  logo: { width: 40, height: 40, alignSelf: 'center', marginTop: 16 },
  message: { marginTop: 24 },
  coverBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { width: 240, height: 240 },
  footer: { paddingBottom: 16 },
});

/** Stands in place of the whole app while a force-update rule holds; it has no way back. */
export const ForceUpdateScreen: React.FC<ForceUpdateScreenProps> = ({ message, link }) => {
  // The empty dependency list reports one view per mount; a changed message or link on a screen
  // already shown is not counted again.
  useEffect(() => {
    AnalyticsSender.sendUpdateHardView();
  }, []);

  // Rebuilt when the link changes, so a press uses the current one. The click is reported before
  // the update starts and so counts however the update ends, which the handler does not wait for.
  const onUpdate = useCallback(() => {
    AnalyticsSender.sendUpdateHardClick();
    void startAppUpdate(link);
  }, [link]);

  return (
    <SafeAreaView testID="force-update-screen" style={styles.screen}>
      <Image source={ForceUpdateAssets.logo} style={styles.logo} resizeMode="contain" />
      <Text type={TextStyleTypes.SFTitle6Semibold} center style={styles.message}>
        {message}
      </Text>
      <View style={styles.coverBox}>
        <Image source={ForceUpdateAssets.cover} style={styles.cover} resizeMode="contain" />
      </View>
      <View style={styles.footer}>
        <Button type={ButtonTypes.gradient} title="обновить" onPress={onUpdate} testID="force-update-button" />
      </View>
    </SafeAreaView>
  );
};
