import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';
import { digitsOf, rollPlan } from './roll-plan';

export interface AnimatedNumberProps {
  animateToNumber: number;
  fontStyle?: StyleProp<TextStyle>;
  /** ms */
  animationDuration?: number;
  easing?: (value: number) => number;
}

const DEFAULT_DURATION = 1400;
const DEFAULT_EASING = Easing.elastic(1.2);
const STRIP = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

const AnimatedNumberView = ({
  animateToNumber,
  fontStyle,
  animationDuration = DEFAULT_DURATION,
  easing = DEFAULT_EASING,
}: AnimatedNumberProps) => {
  const [digitHeight, setDigitHeight] = useState(0);
  // one position per column, in digits; kept across numbers so a column rolls from where it stood
  const positions = useRef<Animated.Value[]>([]);
  // the number the columns stand at; undefined until the first display
  const shown = useRef<number | undefined>(undefined);

  const digits = digitsOf(animateToNumber);
  // a column that appears now starts at 0, or at its own digit on the first display
  digits.forEach((digit, index) => {
    if (!positions.current[index]) positions.current[index] = new Animated.Value(shown.current === undefined ? digit : 0);
  });

  useEffect(() => {
    if (digitHeight === 0) return undefined;
    const plan = rollPlan(shown.current, animateToNumber);
    shown.current = animateToNumber;
    const rolls = plan.map(({ from, to }, index) => {
      const position = positions.current[index];
      position.setValue(from);
      return Animated.timing(position, { toValue: to, duration: animationDuration, easing, useNativeDriver: USE_NATIVE_DRIVER });
    });
    // columns the number no longer has start from 0 should they come back
    positions.current.length = plan.length;
    const all = Animated.parallel(rolls);
    all.start();
    return () => all.stop();
  }, [animateToNumber, digitHeight, animationDuration, easing]);

  const onMeasure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setDigitHeight(height);
  };

  return (
    <View testID="animated-number" accessibilityLabel={String(animateToNumber)} style={styles.row}>
      <Text testID="animated-number-measure" style={[fontStyle, styles.measure]} onLayout={onMeasure}>
        0
      </Text>
      {digitHeight > 0 ? (
        <>
          {animateToNumber < 0 ? <Text style={[fontStyle, { height: digitHeight }]}>-</Text> : null}
          {digits.map((_, index) => (
            // columns are keyed by position: the same column rolls on when the number changes
            <View key={index} style={[styles.column, { height: digitHeight }]}>
              <Animated.View
                style={{ transform: [{ translateY: Animated.multiply(positions.current[index], -digitHeight) }] }}
              >
                {STRIP.map((digit) => (
                  <Text key={digit} style={[fontStyle, { height: digitHeight }]}>
                    {digit}
                  </Text>
                ))}
              </Animated.View>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
};

/** A number drawn as rolling digit columns; each change rolls from the old digits to the new. */
export const AnimatedNumber = memo(AnimatedNumberView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  measure: { position: 'absolute', opacity: 0 },
  column: { overflow: 'hidden' },
});
