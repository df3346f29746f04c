import { useEffect, useRef, useState } from 'react';
import { countdownExpiry, formatCountdown, secondsLeft } from './countdown';

export interface UseTimerOptions {
  onTimerEnd?: () => void;
  expires_at?: string | number | Date;
}

export interface TimerState {
  timeString: string;
  isTimeOut: boolean;
}

const TICK_MS = 1000;

/**
 * A countdown to `expires_at`, one step a second. Every redraw compares the wall clock with the last
 * reading and restarts the count when they differ, so it catches up after the app was in the background.
 */
export const useTimer = ({ onTimerEnd, expires_at }: UseTimerOptions = {}): TimerState => {
  const computed = secondsLeft(countdownExpiry(expires_at, Date.now()), Date.now());
  const [shown, setShown] = useState(computed);
  const lastComputed = useRef<number | undefined>(undefined);
  const counter = useRef(computed);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onEnd = useRef(onTimerEnd);

  useEffect(() => {
    onEnd.current = onTimerEnd;
  });

  useEffect(() => {
    const previous = lastComputed.current;
    if (previous === computed) return;
    lastComputed.current = computed;
    // past the end the wall clock keeps moving, but the count has nothing left to do
    if (previous !== undefined && previous <= 0 && computed <= 0) return;
    counter.current = computed;
    setShown(computed);
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = setInterval(() => {
      counter.current -= 1;
      if (counter.current < 0) {
        clearInterval(interval.current);
        interval.current = undefined;
        onEnd.current?.();
        return;
      }
      setShown(counter.current);
    }, TICK_MS);
  }, [computed]);

  useEffect(
    () => () => {
      if (interval.current !== undefined) clearInterval(interval.current);
    },
    [],
  );

  return { timeString: formatCountdown(shown), isTimeOut: shown <= 0 };
};
