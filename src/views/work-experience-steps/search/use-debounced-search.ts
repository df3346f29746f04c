import { useCallback, useEffect, useRef, useState } from 'react';

/** A burst of typing sends one request, this long after its last keystroke. */
export const SEARCH_DEBOUNCE_MS = 400;

export interface DebouncedSearch<Item> {
  data: Item[];
  isLoading: boolean;
  /** The last failure; a new one replaces it, nothing clears it. */
  error: unknown;
  /** The search text as of the latest redraw. */
  searchText: string;
  isSearchTextEmpty: boolean;
  setSearchText: (text: string) => void;
  load: () => Promise<void>;
  /** Every change of the field: the search runs 400 ms after the last one. */
  onChangeText: (text: string) => void;
  /** The field's clear button: the search text is empty at once, without a redraw. */
  onClearText: () => void;
}

/**
 * The search of a step's search screen. An empty text sends nothing and empties the list; an
 * answer (or failure) for a text that is no longer in the field is dropped, so the list always
 * ends showing the answer for what the field holds.
 */
export const useDebouncedSearch = <Item>(fetchItems: (text: string) => Promise<Item[]>): DebouncedSearch<Item> => {
  const [data, setData] = useState<Item[]>([]);
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<unknown>(undefined);
  const searchText = useRef('');
  const fieldText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const setSearchText = useCallback((text: string) => {
    searchText.current = text;
  }, []);

  const load = useCallback(async () => {
    const text = searchText.current;
    const isCurrent = () => mounted.current && fieldText.current === text;
    setRunning((count) => count + 1);
    try {
      const items = text === '' ? [] : await fetchItems(text);
      if (isCurrent()) setData(items);
    } catch (failure) {
      if (isCurrent()) setError(failure);
    } finally {
      if (mounted.current) setRunning((count) => count - 1);
    }
  }, [fetchItems]);

  const onChangeText = useCallback(
    (text: string) => {
      fieldText.current = text;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setSearchText(text);
        void load();
      }, SEARCH_DEBOUNCE_MS);
    },
    [load, setSearchText],
  );

  const onClearText = useCallback(() => {
    fieldText.current = '';
    setSearchText('');
  }, [setSearchText]);

  return {
    data,
    isLoading: running > 0,
    error,
    searchText: searchText.current,
    isSearchTextEmpty: searchText.current === '',
    setSearchText,
    load,
    onChangeText,
    onClearText,
  };
};
