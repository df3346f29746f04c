import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The side whose action has opened. */
export type SwipeSide = 'left' | 'right';

/** The action revealed at the right end of a row dragged to the left. */
export interface SwipeRowAction {
  /** What the action shows; it moves with the drag. */
  title: ReactNode;
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Where the title moves at a drag progress (in action widths); must be a worklet. */
  titleShift: (progress: number) => number;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** A tap on the row; a drag of the row is no tap. */
  onPress: () => void;
  testID: string;
  swipeableTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  rightAction?: SwipeRowAction;
  /** The drag's progress while dragging: the open callback only comes after the row springs open. */
  onRightProgress?: (progress: number) => void;
  /** A side action has started to open; `close` springs the row back. */
  onWillOpen?: (side: SwipeSide, close: () => void) => void;
}

export interface SwipeRowButtonProps {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}
