/*
 * Shows a coloured text bar that springs into view on each SHOW_TOAST event and springs away after
 * TOAST_VISIBLE_MS. Text and colour are React state, while the offset is an animated value that
 * moves without rerendering. One timer per instance decides when to hide, so a later event
 * prolongs the stay.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { ClipFrame } from '@/design-system/clip-frame';
import { Layout } from '@/design-system/layout';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { Text } from '@/ui-kit-legacy/text/text';
import { TOAST_HIDDEN_POSITION, TOAST_VISIBLE_MS, toastBackground, toastHeight } from './toast-rules';

/**
 * The value drives the bottom offset, a layout property the native driver can't animate. Starting
 * a spring stops one still running on the same value.
 */
const springTo = (position: Animated.Value, toValue: number) =>
  Animated.spring(position, { toValue, useNativeDriver: false }).start();

// The general toast: every mounted instance shows every SHOW_TOAST event.
export const MessageToastView = () => {
  const [text, setText] = useState('');
  const [backgroundColor, setBackgroundColor] = useState<string>(Colors.green);
  // The ref keeps one value across rerenders, so new text doesn't reset the position.
  const position = useRef(new Animated.Value(TOAST_HIDDEN_POSITION)).current;

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => {
      // A payload without a string text shows an empty bar.
      setText(typeof payload?.text === 'string' ? payload.text : '');
      setBackgroundColor(toastBackground(payload?.type));
      Keyboard.dismiss();
      springTo(position, toastHeight(payload?.height));
      // Each toast stays its full time after the last event that showed it.
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = setTimeout(() => {
        // Marks the timer as spent, so neither the next event nor the cleanup clears it again.
        hideTimer = undefined;
        springTo(position, TOAST_HIDDEN_POSITION);
      }, TOAST_VISIBLE_MS);
    });
    // Without this an unmounted instance would keep reacting to events, and its pending timer
    // would still start a spring.
    return () => {
      unsubscribe();
      if (hideTimer !== undefined) clearTimeout(hideTimer);
    };
  }, [position]);

  return (
    <ClipFrame>
      <Animated.View
        testID="message-toast"
        pointerEvents="none"
        style={[styles.toast, { bottom: position, backgroundColor }]}
      >
        <View style={styles.row}>
          <View style={styles.textBox}>
            <Text type={TextStyleTypes.SFTextRegular} color={Colors.white} center numberOfLines={2}>
              {text}
            </Text>
          </View>
        </View>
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
  },
  row: {
    height: 48,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textBox: { flex: 1, justifyContent: 'center' },
});
