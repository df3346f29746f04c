import { useEffect, useState } from 'react';
import { openMainScreen } from '../../navigation/navigation-functions';
import { countdownTo, tickCountdown, type Countdown } from './countdown';

const TICK_MS = 1000;

/** A countdown to `date`, one step a second; leaves the blocking flow when it runs out. */
export const useTimerWithDate = ({ date }: { date: string | undefined }): Countdown => {
  const [countdown, setCountdown] = useState(() => countdownTo(date));
  useEffect(() => {
    const id = setInterval(() => {
      setCountdown((current) => {
        const next = tickCountdown(current);
        if (next) return next;
        clearInterval(id);
        openMainScreen();
        return current;
      });
    }, TICK_MS);
    return () => clearInterval(id);
  }, []);
  return countdown;
};
