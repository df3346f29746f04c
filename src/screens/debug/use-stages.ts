import { useCallback, useEffect, useRef, useState } from 'react';
import { handleFetchDevStages } from './dev-stages';

/** The stage list of the debug picker; a failed lookup leaves it empty and ends the loading. */
export const useStages = () => {
  const [stages, setStages] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadData = useCallback(async () => {
    setIsLoading(true);
    let next: string[] = [];
    try {
      next = (await handleFetchDevStages()) ?? [];
    } catch {
      // no resolver answered: nothing to choose from
    }
    if (!mounted.current) return;
    setStages(next);
    setIsLoading(false);
  }, []);

  return { stages, isLoading, loadData };
};
