import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Layout } from '@/design-system/layout';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { REPORT_TOAST_HIDDEN_POSITION, REPORT_TOAST_VISIBLE_MS, reportToastHeight } from './report-toast-rules';
import { useModerationNotice } from './use-moderation-notice';

// a spring that settles in about 300 ms
const moveTo = (position: Animated.Value, toValue: number, onArrived?: () => void) =>
  Animated.spring(position, { toValue, speed: 20, bounciness: 4, useNativeDriver: false }).start(({ finished }) => {
    if (finished) onArrived?.();
  });

/**
 * The thanks after a report from the report sheet. Each event starts its own hide; a second one
 * within the time moves the bar again but does not put off the first one's hide.
 */
export const ReportToastView = () => {
  const position = useRef(new Animated.Value(REPORT_TOAST_HIDDEN_POSITION)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  // out of sight it is not drawn at all, so its texts are never found twice on a screen
  const [isShown, setShown] = useState(false);

  useEffect(() => () => timers.forEach((timer) => clearTimeout(timer)), [timers]);

  useModerationNotice(emitterEvents.REPORT_OR_BLOCK_TOAST, (payload) => {
    setShown(true);
    moveTo(position, reportToastHeight(payload?.height));
    const timer = setTimeout(() => {
      timers.delete(timer);
      // a later notice still on show keeps it drawn; its own hide comes after
      moveTo(position, REPORT_TOAST_HIDDEN_POSITION, () => {
        if (timers.size === 0) setShown(false);
      });
    }, REPORT_TOAST_VISIBLE_MS);
    timers.add(timer);
  });

  if (!isShown) return null;
  return (
    <Animated.View testID="report-toast" pointerEvents="none" style={[styles.toast, { bottom: position }]}>
      <Image source={Assets.avatar} style={styles.icon} />
      <View style={styles.lines}>
        <Text type={TextStyleTypes.SFSubhead2Semibold} color={Colors.white} numberOfLines={1}>
          спасибо за сигнал!
        </Text>
        <Text type={TextStyleTypes.SFCaption2Regular} color={Colors.white} numberOfLines={1}>
          модераторы проверят контент
        </Text>
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 10,
    width: Layout.window.width - 24,
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spaces.size12,
    backgroundColor: Colors.cardSecondary,
  },
  icon: { width: 24, height: 24, marginRight: Spaces.size12 },
  lines: { flex: 1 },
});
