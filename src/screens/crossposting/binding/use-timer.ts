import { useEffect, useRef, useState } from 'react';
import { secondsUntil, toTimeString } from './time-string';

export const TICK_MS = 1000;

export interface CodeTimer {
  timeString: string;
  isTimeOutdated: boolean;
}

/**
 * The remaining life of a code, lowered once a second. Each redraw reads the clock again: a value
 * that moved other than by the ticking (the app was in the background, a new code came) is taken
 * and the ticking starts over from it.
 */
export const useTimer = ({ onTimerEnd, expires_at }: { onTimerEnd?: () => void; expires_at?: string } = {}): CodeTimer => {
  // a code long past reads 0, so redraws after its end do not start the ticking again
  const computed = Math.max(0, secondsUntil(expires_at));
  const [counter, setCounter] = useState(computed);
  const [run, setRun] = useState(0);
  const counterRef = useRef(computed);
  const lastComputed = useRef(computed);
  const onTimerEndRef = useRef(onTimerEnd);
  onTimerEndRef.current = onTimerEnd;

  if (computed !== lastComputed.current) {
    lastComputed.current = computed;
    if (computed !== counterRef.current) {
      counterRef.current = computed;
      setCounter(computed);
      setRun((value) => value + 1);
    }
  }

  useEffect(() => {
    const timer = setInterval(() => {
      const next = counterRef.current - 1;
      if (next < 0) {
        clearInterval(timer);
        onTimerEndRef.current?.();
        return;
      }
      counterRef.current = next;
      setCounter(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [run]);

  return { timeString: toTimeString(counter), isTimeOutdated: counter <= 0 };
};
