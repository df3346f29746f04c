import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Layout } from '@/design-system/layout';
import type { SwipeRowAction, SwipeSide } from '@/design-system/swipe-row';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { valueForDeviceWidth } from './device-width-value';

export const DELETE_ACTION_TITLE = 'Удалить';

/** Released beyond this many action widths, the swipe asks for the deletion at once. */
export const OPEN_SHEET_PROGRESS = 2.5;
/** The label has moved a window width / 2.5 to the left at this many action widths. */
export const LABEL_FULL_SHIFT_PROGRESS = valueForDeviceWidth({ mini: 2.9, base: 3, max: 3.2 });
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

export interface SwipeableDeleteItem {
  /** The right-side action; none for the support account. */
  rightAction: SwipeRowAction | undefined;
  /** Follows the drag, so the release can be judged by how far it went. */
  onRightProgress: (progress: number) => void;
  /** A side action has started to open: a long swipe to the left closes the row and deletes. */
  onWillOpen: (side: SwipeSide, close: () => void) => void;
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

const deleteTitle = (
  <Text type={TextStyleTypes.SFHeadlineSemibold} color={Colors.fullWhite}>
    {DELETE_ACTION_TITLE}
  </Text>
);

/** The swipe-to-delete action of a chat-list row. */
export const useSwipeableDeleteItem = ({
  onDelete,
  is_support_account,
}: {
  onDelete: () => void;
  is_support_account?: boolean | null;
}): SwipeableDeleteItem => {
  const dragProgress = useRef(0);
  // The open callback only comes once the row springs open, with the progress back at 1: the
  // drag's own progress is followed, so the release can still be judged by it.
  const onRightProgress = useCallback((value: number) => {
    dragProgress.current = value;
  }, []);

  const rightAction = useMemo<SwipeRowAction | undefined>(
    () =>
      is_support_account
        ? undefined
        : { title: deleteTitle, testID: 'chat-row-delete-action', onPress: onDelete, style: swipableStyles.containerItem, titleShift: deleteLabelShift },
    [is_support_account, onDelete],
  );

  const onWillOpen = useCallback(
    (side: SwipeSide, close: () => void) => {
      if (side !== 'right' || !(dragProgress.current > OPEN_SHEET_PROGRESS)) return;
      close();
      onDelete();
    },
    [onDelete],
  );

  return useMemo(() => ({ rightAction, onRightProgress, onWillOpen }), [rightAction, onRightProgress, onWillOpen]);
};
