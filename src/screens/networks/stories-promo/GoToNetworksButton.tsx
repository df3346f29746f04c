/*
 * Shows a gradient button pinned to the bottom of its parent, which fades in whenever it is
 * mounted and hands presses to the caller.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { deviceInfo } from '@/platform/device-info';

export const GO_TO_NETWORKS_TITLE = 'перейти к тилвам';
const APPEAR_MS = 300;

/** The last story's way out, faded in at the bottom. */
export const GoToNetworksButton = ({ onPress }: { onPress: () => void }) => {
  // The ref keeps one animated value across renders, so a parent's re-render does not restart the
  // fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const appear = Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    appear.start();
    // Leaving the last story mid-fade unmounts the button, which stops the animation.
    return () => appear.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.area, { height: deviceInfo.isIphoneX() ? 106 : 72, opacity }]}>
      <Button testID="stories-promo-go" type={ButtonTypes.gradient} title={GO_TO_NETWORKS_TITLE} onPress={onPress} />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 12, right: 12, bottom: 0 },
});
