import React, { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Layout } from '../../../design-system/layout';
import { OpacityPressable } from '../../../design-system/pressable';
import { Colors, TextStyleTypes } from '../../../design-system/theme';
import { Text } from '../../../ui-kit-legacy';
import { deviceWidthSpecValue } from './device-width-spec-value';

export const DELETE_ACTION_TITLE = 'Удалить';

/** Released beyond this many action widths, the swipe asks for the deletion at once. */
export const OPEN_SHEET_PROGRESS = 2.5;
/** The label has moved a window width / 2.5 to the left at this many action widths. */
export const LABEL_FULL_SHIFT_PROGRESS = deviceWidthSpecValue({ mini: 2.9, base: 3, max: 3.2 });
const LABEL_FULL_SHIFT_SHARE = 2.5;

/**
 * How far the label moves to the left at a drag progress: not at all up to the action's own
 * width, then in proportion, on past the full shift at the same rate.
 */
export const deleteLabelShift = (
  progress: number,
  fullShiftAt: number = LABEL_FULL_SHIFT_PROGRESS,
  windowWidth: number = Layout.window.width,
): number => {
  'worklet';
  if (!(progress > 1)) return 0;
  return -((progress - 1) / (fullShiftAt - 1)) * (windowWidth / LABEL_FULL_SHIFT_SHARE);
};

/** The side whose action has opened. */
export type SwipeSide = 'left' | 'right';

/** What closes the row again. */
export interface SwipeableHandle {
  close: () => void;
}

export interface SwipeableDeleteItem {
  /** The builder of the right-side action; it draws nothing for the support account. */
  renderRightDeleteAction: (progress: SharedValue<number>) => ReactNode;
  /** A side action has started to open: a long swipe to the left closes the row and deletes. */
  onSwipableOpen: (side: SwipeSide, swipeable: SwipeableHandle | null | undefined) => void;
}

export const swipableStyles = StyleSheet.create({
  container: { backgroundColor: Colors.error },
  containerItem: {
    backgroundColor: Colors.error,
    height: '100%',
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

interface DeleteActionProps {
  progress: SharedValue<number>;
  onProgress: (progress: number) => void;
  onPress: () => void;
}

const DeleteAction = ({ progress, onProgress, onPress }: DeleteActionProps) => {
  // The open callback only comes once the row springs open, with the progress back at 1: the
  // drag's own progress is followed here, so the release can still be judged by it.
  useAnimatedReaction(
    () => progress.value,
    (value, previous) => {
      if (value !== previous) runOnJS(onProgress)(value);
    },
    [onProgress],
  );
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: deleteLabelShift(progress.value) }] }), [progress]);
  return (
    <OpacityPressable style={swipableStyles.containerItem} onPress={onPress} testID="chat-row-delete-action">
      <Animated.View style={labelStyle}>
        <Text type={TextStyleTypes.SFHeadlineSemibold} color={Colors.fullWhite}>
          {DELETE_ACTION_TITLE}
        </Text>
      </Animated.View>
    </OpacityPressable>
  );
};

/** The swipe-to-delete action of a chat-list row. */
export const useSwipeableDeleteItem = ({
  onDelete,
  is_support_account,
}: {
  onDelete: () => void;
  is_support_account?: boolean | null;
}): SwipeableDeleteItem => {
  const dragProgress = useRef(0);
  const onProgress = useCallback((value: number) => {
    dragProgress.current = value;
  }, []);

  const renderRightDeleteAction = useCallback(
    (progress: SharedValue<number>): ReactNode =>
      is_support_account ? null : <DeleteAction progress={progress} onProgress={onProgress} onPress={onDelete} />,
    [is_support_account, onDelete, onProgress],
  );

  const onSwipableOpen = useCallback(
    (side: SwipeSide, swipeable: SwipeableHandle | null | undefined) => {
      if (side !== 'right' || !(dragProgress.current > OPEN_SHEET_PROGRESS)) return;
      swipeable?.close();
      onDelete();
    },
    [onDelete],
  );

  return useMemo(() => ({ renderRightDeleteAction, onSwipableOpen }), [renderRightDeleteAction, onSwipableOpen]);
};
