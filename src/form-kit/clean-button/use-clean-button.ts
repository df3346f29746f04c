import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BLUR_HIDE_DELAY_MS } from './blur-hide-delay';

export interface CleanButtonState {
  isVisible: boolean;
  /** After a typed change: shown for a non-empty text, hidden for the empty one. */
  onTextChange: (text: string) => void;
  /** On focus: shown when the field holds a value. */
  onFocus: (hasValue: boolean) => void;
  onBlur: () => void;
  /** After the clear button was pressed. */
  onCleared: () => void;
}

/** Whether a field's clear button shows; it never shows unless the field offers one. */
export const useCleanButton = (isOffered: boolean): CleanButtonState => {
  const [isShown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);
  useEffect(() => cancelHide, [cancelHide]);

  const onTextChange = useCallback(
    (text: string) => {
      cancelHide();
      setShown(text !== '');
    },
    [cancelHide],
  );
  const onFocus = useCallback(
    (hasValue: boolean) => {
      cancelHide();
      setShown(hasValue);
    },
    [cancelHide],
  );
  const onBlur = useCallback(() => {
    cancelHide();
    if (BLUR_HIDE_DELAY_MS === 0) {
      setShown(false);
      return;
    }
    hideTimer.current = setTimeout(() => setShown(false), BLUR_HIDE_DELAY_MS);
  }, [cancelHide]);
  const onCleared = useCallback(() => {
    cancelHide();
    setShown(false);
  }, [cancelHide]);

  return useMemo(
    () => ({ isVisible: isOffered && isShown, onTextChange, onFocus, onBlur, onCleared }),
    [isOffered, isShown, onTextChange, onFocus, onBlur, onCleared],
  );
};
