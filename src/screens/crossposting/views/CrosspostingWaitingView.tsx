/*
 * Shows the connection code and lets the user copy it, refresh it or go to the bot. The view keeps
 * no timer or state: the code, the remaining time and both flags arrive as props, and a refresh
 * goes back to the owner through generateToken. An expired code changes the hint, dims the code,
 * swaps the copy link for the refresh link and disables the connect button. While a new code
 * loads, neither link is drawn and the button shows its loading state.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/device-info';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { ToastType } from '@/views/message-toast/toast-rules';
import { openBotLink } from '@/screens/crossposting/binding/bot-link';
import { CrosspostingBottomView } from './CrosspostingBottomView';

const refreshIcon = require('@/screens/crossposting/assets/refresh.png');

/**
 * Exported so that the toast's text can be referred to from elsewhere without being typed again.
 */
export const CODE_COPIED_TOAST = 'код скопирован';

export type CrosspostingWaitingViewProps = {
  token?: string;
  tg_bot_url?: string;
  /**
   * Independent of isTimeOutdated: both may be true while an expired code is being replaced, and
   * loading then wins in the status line and in the choice of link.
   */
  isLoading: boolean;
  isTimeOutdated: boolean;
  /**
   * Put on screen as it comes, so the caller must have formatted it already.
   */
  timeString: string;
  generateToken: () => void;
};

/**
 * The order of the checks sets the priority. With isLoading and isTimeOutdated both true the line
 * reads "код обновляется"; with just the second true it reads "код устарел"; with neither, a
 * timeString of "04:59" gives "код действует 04:59".
 */
const statusLine = (isLoading: boolean, isTimeOutdated: boolean, timeString: string): string => {
  if (isLoading) return 'код обновляется';
  if (isTimeOutdated) return 'код устарел';
  return `код действует ${timeString}`;
};

/**
 * A missing token becomes an empty string here, which lets the code box render before there is a
 * code and gives onCopy one value to test.
 */
const Waiting = ({ token = '', tg_bot_url, isLoading, isTimeOutdated, timeString, generateToken }: CrosspostingWaitingViewProps) => {
  const onCopy = useCallback(async () => {
    // Without a code there is nothing to copy, so the press ends before analytics, clipboard or
    // toast are reached.
    if (token === '') return;
    // Sent before the clipboard answers, so it counts attempts to copy, including those that fail.
    AnalyticsSender.sendCrosspostLinkCopied();
    // a copy the system refused is not announced as done
    if (!(await clipboard.setString(token))) return;
    // The toast is drawn by whoever listens to the emitter, not by this view. Its height depends
    // on the device: 210 with a notch, 180 without.
    emitter.emit(emitterEvents.SHOW_TOAST, {
      text: CODE_COPIED_TOAST,
      height: deviceInfo.hasNotch() ? 210 : 180,
      type: ToastType.MESSAGE,
    });
  }, [token]);
  // The code is not passed along; just the bot link is, and it may be undefined.
  const onConnect = useCallback(() => openBotLink(tg_bot_url), [tg_bot_url]);

  // The hint follows isTimeOutdated alone, so during a refresh of an expired code it still speaks
  // of the old code, while the status line already reports the update.
  return (
    <View style={styles.container} testID="crossposting-waiting-view">
      <View style={styles.body}>
        <Text type={TextStyleTypesLegacy.titleAccent}>подключите бота к телеграм-каналу </Text>
        <View style={styles.gap16} />
        <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteOpacity60}>
          {isTimeOutdated
            ? 'код устарел — обновите его\n\nзатем нажмите кнопку подключения или скопируйте код и отправьте в чат с ботом'
            : 'нажмите кнопку подключения или скопируйте код и отправьте в чат с ботом'}
        </Text>
        <View style={styles.gap24} />
        <View style={styles.codeBox}>
          <Text
            type={TextStyleTypesLegacy.titleHeader}
            numberOfLines={1}
            color={isTimeOutdated ? Colors.whiteDisabled : Colors.white}
            testID="crossposting-code"
          >
            {token}
          </Text>
        </View>
        <View style={styles.gap8} />
        <View style={styles.statusRow}>
          <Text type={TextStyleTypesLegacy.secondaryText} testID="crossposting-code-status">
            {statusLine(isLoading, isTimeOutdated, timeString)}
          </Text>
          {isLoading ? null : isTimeOutdated ? (
            <Pressable style={styles.link} onPress={generateToken} testID="crossposting-refresh-code" hitSlop={8}>
              <Image source={refreshIcon} style={styles.refreshIcon} />
              <Text type={TextStyleTypesLegacy.buttonSecondary}>обновить</Text>
            </Pressable>
          ) : (
            <Pressable style={styles.link} onPress={() => void onCopy()} testID="crossposting-copy-code" hitSlop={8}>
              <Text type={TextStyleTypesLegacy.buttonSecondary}>скопировать</Text>
            </Pressable>
          )}
        </View>
      </View>
      <CrosspostingBottomView
        title="подключить бота"
        onPress={onConnect}
        isEnabled={!isTimeOutdated}
        isLoading={isLoading}
        testID="crossposting-connect-bot"
      />
    </View>
  );
};

/** The code with its countdown, its copy and refresh links, and the way to the bot. */
export const CrosspostingWaitingView = memo(Waiting);

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  body: { flex: 1, paddingTop: 16 },
  codeBox: { borderRadius: 16, backgroundColor: Colors.cardSecondary, paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  refreshIcon: { width: 16, height: 16, marginRight: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
