import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { BorderlessButton, RectButton } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { SwipeDirection, type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import type { SwipeRowAction, SwipeRowButtonProps, SwipeRowProps, SwipeSide } from './types';

// the library's directions name where the finger goes; the action that opens stands on the other side
const sideOf = (direction: SwipeDirection): SwipeSide => (direction === SwipeDirection.LEFT ? 'right' : 'left');

const noProgress = () => undefined;

const ActionView = ({ action, progress, onProgress }: { action: SwipeRowAction; progress: SharedValue<number>; onProgress: (value: number) => void }) => {
  const { titleShift } = action;
  useAnimatedReaction(
    () => progress.value,
    (value, previous) => {
      if (value !== previous) runOnJS(onProgress)(value);
    },
    [onProgress],
  );
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: titleShift(progress.value) }] }), [progress, titleShift]);
  return (
    <OpacityPressable style={action.style} onPress={action.onPress} testID={action.testID}>
      <Animated.View style={titleStyle}>{action.title}</Animated.View>
    </OpacityPressable>
  );
};

/** A list row that reveals an action when dragged to the left; the row's press is cancelled by a drag. */
export const SwipeRow = ({
  children,
  onPress,
  testID,
  swipeableTestID,
  containerStyle,
  style,
  underlayColor,
  rightAction,
  onRightProgress = noProgress,
  onWillOpen,
}: SwipeRowProps) => {
  const swipeable = useRef<SwipeableMethods>(null);
  const renderRightActions = useCallback(
    (progress: SharedValue<number>) => (rightAction ? <ActionView action={rightAction} progress={progress} onProgress={onRightProgress} /> : null),
    [rightAction, onRightProgress],
  );
  const onSwipeableWillOpen = useCallback(
    (direction: SwipeDirection) => onWillOpen?.(sideOf(direction), () => swipeable.current?.close()),
    [onWillOpen],
  );
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      containerStyle={containerStyle}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={onSwipeableWillOpen}
      testID={swipeableTestID}
    >
      <RectButton onPress={onPress} underlayColor={underlayColor} activeOpacity={1} style={style} testID={testID}>
        {children}
      </RectButton>
    </ReanimatedSwipeable>
  );
};

// The row is a <button> in the browser, and a button inside a button is no valid page: the inner
// control is drawn as a link there, which it is (it opens another screen).
const INNER_ROLE = Platform.OS === 'web' ? 'link' : undefined;

/** A button inside a swipe row: like the row, a drag cancels its press. */
export const SwipeRowButton = ({ children, onPress, testID }: SwipeRowButtonProps) => (
  <BorderlessButton onPress={onPress} testID={testID} role={INNER_ROLE}>
    {children}
  </BorderlessButton>
);
