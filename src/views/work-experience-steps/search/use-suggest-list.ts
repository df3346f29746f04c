import { useCallback, useEffect, useRef, useState } from 'react';

export interface SuggestList<Item> {
  isLoading: boolean;
  load: () => Promise<void>;
  /** The failure of the last load; each load clears it first. */
  error: unknown;
  data: Item[];
}

/** The suggestions a step lists before anything is typed; a failed load keeps what was shown. */
export const useSuggestList = <Item>(fetchItems: () => Promise<Item[]>): SuggestList<Item> => {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [data, setData] = useState<Item[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    setError(undefined);
    setIsLoading(true);
    try {
      const items = await fetchItems();
      if (mounted.current) setData(items);
    } catch (failure) {
      if (mounted.current) setError(failure);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [fetchItems]);

  return { isLoading, load, error, data };
};
