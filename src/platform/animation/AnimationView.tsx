import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { addAppStateListener, getAppState, type AppStateValue } from '../app-state';
import { AnimationPlayer } from './player';
import { RESTARTS_ON_FOREGROUND } from './restarts-on-foreground';
import type { AnimationPlayerHandle, AnimationViewProps } from './types';

/** The frame a one-shot animation rests on after the app comes back. */
export const RESTING_FRAME = 100;

/**
 * The app's animation: the player, started at the next frame after each layout (after `delay`
 * ms) while `autoPlay` is on. Where the system stops animations in the background it is started
 * again when the app comes back, or rests on a frame when it does not loop.
 */
export const AnimationView = forwardRef<AnimationPlayerHandle, AnimationViewProps>(
  ({ loop = true, autoPlay = true, delay = 0, ...playerProps }, ref) => {
    const player = useRef<AnimationPlayerHandle>(null);
    const timers = useRef<{ frame?: number; timeout?: ReturnType<typeof setTimeout> }>({});
    useImperativeHandle(
      ref,
      () => ({
        play: () => player.current?.play(),
        showFrame: (frame) => player.current?.showFrame(frame),
      }),
      [],
    );

    const stopWaiting = useCallback(() => {
      const { frame, timeout } = timers.current;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timeout !== undefined) clearTimeout(timeout);
      timers.current = {};
    }, []);

    const onLayout = useCallback(() => {
      if (!autoPlay) return;
      stopWaiting();
      timers.current.frame = requestAnimationFrame(() => {
        timers.current.timeout = setTimeout(() => player.current?.play(), delay);
      });
    }, [autoPlay, delay, stopWaiting]);

    useEffect(() => stopWaiting, [stopWaiting]);

    useEffect(() => {
      if (!RESTARTS_ON_FOREGROUND) return undefined;
      let last: AppStateValue = getAppState();
      return addAppStateListener((next) => {
        const cameBack = next === 'active' && last !== 'active';
        last = next;
        if (!cameBack) return;
        if (loop) player.current?.play();
        else player.current?.showFrame(RESTING_FRAME);
      });
    }, [loop]);

    return <AnimationPlayer ref={player} loop={loop} onLayout={onLayout} {...playerProps} />;
  },
);

AnimationView.displayName = 'AnimationView';
