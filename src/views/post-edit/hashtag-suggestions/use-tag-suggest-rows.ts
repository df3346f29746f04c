import { useCallback, useEffect, useRef, useState } from 'react';
import { isEndedCentrally } from '@/api/client/failure';
import { SuggestName } from '@/api/records/suggest';
import { type Tag } from '@/api/records/channel';
import { getSuggest } from '@/api/suggest';
import { showAlert } from '@/platform/alert';
import { rowsAfterTyping, rowsOfAnswer, tagsOf } from './tag-rows';

/** The fetch step runs this long after the last change of the typed name. */
export const TAG_SUGGEST_DEBOUNCE_MS = 300;
export const TAG_SUGGEST_ERROR_TITLE = 'Непредвиденная ошибка';
export const TAG_SUGGEST_RETRY_TITLE = 'Попробовать еще раз';

export interface TagSuggestRows {
  rows: Tag[];
  /** The typed name changed: the rows follow it after the debounce. */
  fetchRows: (name: string) => void;
  /** Empties the rows at once; answers still on their way are dropped. */
  clearRows: () => void;
}

/**
 * The hashtag suggestions for a typed name: the name itself first, then the server's tags. An
 * answer for a name that is no longer the one typed is dropped, and failures alert at most once
 * per opening of the panel (`opened` turning true).
 */
export const useTagSuggestRows = (opened: boolean): TagSuggestRows => {
  const [rows, setRows] = useState<Tag[]>([]);
  const shown = useRef<Tag[]>([]);
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alerted = useRef(false);
  const mounted = useRef(true);

  const show = useCallback((next: Tag[]) => {
    shown.current = next;
    setRows(next);
  }, []);

  useEffect(() => {
    if (opened) alerted.current = false;
  }, [opened]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    async (name: string) => {
      if (name === '') {
        show([]);
        return;
      }
      show(rowsAfterTyping(name, shown.current));
      const isCurrent = () => mounted.current && typed.current === name;
      try {
        const page = await getSuggest<Tag>(SuggestName.TAG, name);
        if (isCurrent()) show(rowsOfAnswer(name, tagsOf(page.items)));
      } catch (error) {
        if (!isCurrent()) return;
        show([]);
        if (isEndedCentrally(error) || alerted.current) return;
        alerted.current = true;
        showAlert(TAG_SUGGEST_ERROR_TITLE, '', [{ text: TAG_SUGGEST_RETRY_TITLE }]);
      }
    },
    [show],
  );

  const fetchRows = useCallback(
    (name: string) => {
      typed.current = name.trim();
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void run(typed.current);
      }, TAG_SUGGEST_DEBOUNCE_MS);
    },
    [run],
  );

  const clearRows = useCallback(() => {
    typed.current = '';
    show([]);
  }, [show]);

  return { rows, fetchRows, clearRows };
};
