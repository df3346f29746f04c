import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { ClipFrame } from '@/design-system/clip-frame';
import { Layout } from '@/design-system/layout';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { startAppUpdate } from '@/services/version-checker/start-app-update';
import { Text } from '@/ui-kit-legacy/text/text';
import { updateToastInbox, type UpdateToastInbox } from './update-toast-inbox';
import {
  UPDATE_BUTTON_TITLE,
  UPDATE_TOAST_HIDDEN_POSITION,
  UPDATE_TOAST_VISIBLE_MS,
  readUpdateToastRequest,
} from './update-toast-rules';

// a spring that settles in about 300 ms
const moveTo = (position: Animated.Value, toValue: number) =>
  Animated.spring(position, { toValue, speed: 20, bounciness: 4, useNativeDriver: false }).start();

export type UpdateAppToastViewProps = {
  // where the events come from; the app's one inbox unless a test gives its own
  inbox?: UpdateToastInbox;
};

/**
 * The soft-update toast. Each event shows its text at once and starts its own 6000 ms timer; no
 * event cancels an earlier one, so the toast goes down 6000 ms after the first of a burst.
 */
export const UpdateAppToastView = ({ inbox = updateToastInbox }: UpdateAppToastViewProps) => {
  const [message, setMessage] = useState('');
  const link = useRef('');
  const position = useRef(new Animated.Value(UPDATE_TOAST_HIDDEN_POSITION)).current;

  // attached before any effect of this drawing runs; an event sent earlier waits in the inbox
  useLayoutEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const detach = inbox.attach((payload) => {
      const request = readUpdateToastRequest(payload);
      setMessage(request.message);
      link.current = request.link;
      Keyboard.dismiss();
      AnalyticsSender.sendUpdateSoftView();
      moveTo(position, request.height);
      const timer = setTimeout(() => {
        timers.delete(timer);
        moveTo(position, UPDATE_TOAST_HIDDEN_POSITION);
      }, UPDATE_TOAST_VISIBLE_MS);
      timers.add(timer);
    });
    return () => {
      detach();
      timers.forEach(clearTimeout);
    };
  }, [inbox, position]);

  const onPress = () => {
    AnalyticsSender.sendUpdateSoftClick();
    void startAppUpdate(link.current);
  };

  return (
    <ClipFrame>
      <Animated.View style={[styles.toast, { bottom: position }]} testID="update-app-toast">
        <OpacityPressable onPress={onPress} style={styles.row} accessibilityRole="button">
          <View style={styles.messageBox}>
            <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.white}>
              {message}
            </Text>
          </View>
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.blueLink}>
            {UPDATE_BUTTON_TITLE}
          </Text>
        </OpacityPressable>
      </Animated.View>
    </ClipFrame>
  );
};

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    width: Layout.window.width - 32,
    borderRadius: 12,
    backgroundColor: Colors.grayTag,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  messageBox: { flex: 1, marginRight: 12 },
});
