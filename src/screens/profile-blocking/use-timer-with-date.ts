import { useEffect, useState } from 'react';
import { countdownEntriesTo, isBlockRunning, readBlockEnd, type CountdownEntry } from './countdown';
import { leaveToMainScreen } from './flow-exits';

const TICK_MS = 1000;

const NO_COUNTDOWN: CountdownEntry[] = [];

/**
 * The countdown to the block's end, worked out again every second; once the block is over it
 * leaves the blocking flow. An end that cannot be read gives no entries and never leaves: the
 * screen stays until the server says otherwise.
 */
export const useTimerWithDate = ({ date }: { date: unknown }): CountdownEntry[] => {
  const end = readBlockEnd(date);
  const [entries, setEntries] = useState(() => (end === undefined ? NO_COUNTDOWN : countdownEntriesTo(end)));

  useEffect(() => {
    if (end === undefined) {
      setEntries(NO_COUNTDOWN);
      return undefined;
    }
    setEntries(countdownEntriesTo(end));
    const id = setInterval(() => {
      if (isBlockRunning(end)) {
        setEntries(countdownEntriesTo(end));
        return;
      }
      clearInterval(id);
      leaveToMainScreen();
    }, TICK_MS);
    return () => clearInterval(id);
  }, [end]);

  return entries;
};
