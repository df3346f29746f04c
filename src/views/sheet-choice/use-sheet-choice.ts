import { useCallback, useEffect, useRef } from 'react';
import { runSheetChoice, type SheetChoice } from './sheet-choice';

// One choice per showing of a sheet: a second tap while it closes would run a second action.
export const useSheetChoice = (isVisible: boolean) => {
  const chosen = useRef(false);

  useEffect(() => {
    if (isVisible) chosen.current = false;
  }, [isVisible]);

  return useCallback((choice: SheetChoice) => {
    if (chosen.current) return;
    chosen.current = true;
    runSheetChoice(choice);
  }, []);
};
