/*
 * Wraps lottie's native view in the handle the animation view commands, passing calls through the
 * view's ref; a call made while that ref is empty does nothing.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** The device's player: lottie's native view, started only when asked. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(({ source, loop, style, testID, onLayout }, ref) => {
  const lottie = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => lottie.current?.play(),
      // A segment that starts and ends on the same frame leaves the view resting there.
      showFrame: (frame) => lottie.current?.play(frame, frame),
    }),
    [],
  );
  return <LottieView ref={lottie} source={source} loop={loop} autoPlay={false} style={style} testID={testID} onLayout={onLayout} />;
});

AnimationPlayer.displayName = 'AnimationPlayer';
