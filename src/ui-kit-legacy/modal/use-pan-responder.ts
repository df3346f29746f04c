import { useMemo, useRef, type MutableRefObject } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { shouldClaimMove, shouldCloseOnRelease, shouldYieldTouch } from './swipe-rules';

/** The drag offset of the window and the handlers of the swipe that closes it. */
export const usePanResponder = (
  isAtTop: MutableRefObject<boolean>,
  close: () => void,
): { drag: Animated.ValueXY; panHandlers: GestureResponderHandlers } => {
  const drag = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const closeRef = useRef(close);
  closeRef.current = close;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, gesture) => shouldClaimMove(isAtTop.current, gesture),
        onPanResponderTerminationRequest: (_, gesture) => shouldYieldTouch(isAtTop.current, gesture),
        onPanResponderMove: (_, { dx, dy }) => drag.setValue({ x: dx, y: dy }),
        onPanResponderRelease: (_, gesture) => {
          // The offset stays when closing, so the window slides on from where the finger left it.
          if (shouldCloseOnRelease(gesture)) closeRef.current();
          else drag.setValue({ x: 0, y: 0 });
        },
        onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
      }),
    [drag, isAtTop],
  );

  return { drag, panHandlers: responder.panHandlers };
};
