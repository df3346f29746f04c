import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { isEndedCentrally } from '@/api/client/failure';
import { goBack } from '@/navigation/navigation-functions';
import { showAlert } from '@/platform/alert';
import { failureMessage, UNEXPECTED_ERROR_TITLE } from '../failure-message';

/** Lets the keyboard go and the button show its loader before the save starts. */
export const SAVE_START_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves the text through the caller's `onSubmit` and goes back when it succeeds; a failure is shown
 * (unless the REST client ended the call itself) and the screen stays as it was. A second press while saving, or a screen left meanwhile, starts nothing.
 */
export const useSaveText = (onSubmit: (text: string) => Promise<unknown>) => {
  const [isSaving, setSaving] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (text: string) => {
      if (saving.current) return;
      saving.current = true;
      Keyboard.dismiss();
      setSaving(true);
      await wait(SAVE_START_DELAY_MS);
      // Left by the back button meanwhile: nothing is handed back.
      if (!mounted.current) return;
      try {
        await onSubmit(text);
      } catch (failure) {
        if (!mounted.current) return;
        saving.current = false;
        if (!isEndedCentrally(failure)) showAlert(UNEXPECTED_ERROR_TITLE, failureMessage(failure));
        setSaving(false);
        return;
      }
      // The loader stays while the screen leaves; a screen already gone must not take another one with it.
      if (mounted.current) goBack();
    },
    [onSubmit],
  );

  return { isSaving, save };
};
