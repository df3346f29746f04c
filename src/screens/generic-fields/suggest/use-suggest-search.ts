import { useCallback, useEffect, useRef, useState } from 'react';
import { isEndedCentrally } from '@/api/client/failure';
import { getSuggest } from '@/api/suggest';
import type { SuggestNameValue } from '@/api/records/suggest';
import type { SuggestRecord } from '@/navigation/route-params/route-params';
import { showAlert } from '@/platform/alert';
import { UNEXPECTED_ERROR_TITLE } from '../failure-message';
import { headRows, namedItems, rowsOfAnswer, withTypedHead } from './suggest-rows';

/** The search runs this long after the last change of the input, once, with the last text. */
export const SUGGEST_DEBOUNCE_MS = 500;
export const RETRY_BUTTON_TITLE = 'Попробовать еще раз';

/**
 * The rows of the suggest screen for what is typed. An answer, or a failure, that arrives for a text
 * that is no longer the one in the field is dropped, so the rows always belong to the last text.
 */
export const useSuggestSearch = (type: SuggestNameValue, onlySuggested: boolean) => {
  const [rows, setRows] = useState<SuggestRecord[]>([]);
  const fieldText = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback(
    async (text: string) => {
      const isCurrent = () => mounted.current && fieldText.current === text;
      try {
        const page = await getSuggest(type, text);
        if (!isCurrent()) return;
        setRows(rowsOfAnswer(namedItems(page?.items), text, onlySuggested));
      } catch (error) {
        if (!isCurrent()) return;
        setRows(headRows(text, onlySuggested));
        if (!isEndedCentrally(error)) showAlert(UNEXPECTED_ERROR_TITLE, '', [{ text: RETRY_BUTTON_TITLE }]);
      }
    },
    [type, onlySuggested],
  );

  const onChangeText = useCallback(
    (input: string) => {
      const text = input.trim();
      fieldText.current = text;
      if (!onlySuggested) setRows((current) => withTypedHead(current, text));
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void search(text);
      }, SUGGEST_DEBOUNCE_MS);
    },
    [onlySuggested, search],
  );

  return { rows, onChangeText };
};
