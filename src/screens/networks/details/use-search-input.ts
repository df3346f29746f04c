import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 400;

export interface SearchInput {
  /** the text searched for; any text that is not empty counts, blanks included */
  searchValue: string;
  /** stored once typing pauses */
  onChangeText: (text: string) => void;
  /** empties the text at once */
  onClearText: () => void;
}

/** A search text that follows the field once typing has paused, so one request goes per pause. */
export const useSearchInput = (): SearchInput => {
  const [searchValue, setSearchValue] = useState('');
  const delayed = useMemo(() => debounce((text: string) => setSearchValue(text), SEARCH_DEBOUNCE_MS), []);
  useEffect(() => () => delayed.cancel(), [delayed]);

  const onChangeText = useCallback((text: string) => delayed(text), [delayed]);
  const onClearText = useCallback(() => {
    // a change still waiting must not bring the text back after the clear
    delayed.cancel();
    setSearchValue('');
  }, [delayed]);

  return { searchValue, onChangeText, onClearText };
};
