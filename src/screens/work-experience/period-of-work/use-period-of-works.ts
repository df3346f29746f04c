import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { isEndedCentrally } from '@/api/client/failure';
import { errorAlertText } from '@/api/client/error-text';
import { showAlert } from '@/platform/alert';
import type { RootState } from '@/store/store';
import { useAppDispatch } from '@/store/hooks';
import { selectWorkExperienceCurrentEntity, selectWorkExperiences } from '@/store/work-experiences/selectors';
import { type WorkExperience } from '@/store/work-experiences/types';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { markNetworksStale, saveProfileCareer } from '@/screens/work-experience/edit/save-career';

export interface PeriodOfWorks {
  isLoading: boolean;
  errorMessage: string;
  /** Sends the saved places of work with the new one; `onDone` closes the wizard once it is stored. */
  handleSaveWorkExperience: (onDone: () => void) => Promise<void>;
}

/** The profile's save of the whole list with the place of work being added. */
export const usePeriodOfWorks = (): PeriodOfWorks => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const handleSaveWorkExperience = useCallback(
    async (onDone: () => void) => {
      setLoading(true);
      try {
        // read now, so the period stored just before is in it
        const state = store.getState();
        const list = [...selectWorkExperiences(state), { ...selectWorkExperienceCurrentEntity(state) } as WorkExperience];
        // the server's answer is shown at once, and a failed reload does not undo the save
        await saveProfileCareer(list, dispatch, true);
        markNetworksStale();
        onDone();
      } catch (error) {
        if (!isEndedCentrally(error)) {
          const message = errorAlertText(error);
          setErrorMessage(message);
          // each failed save shows its alert, also when the text repeats
          showAlert(UNEXPECTED_ERROR_TITLE, message);
        }
      } finally {
        setLoading(false);
      }
    },
    [dispatch, store],
  );

  return { isLoading, errorMessage, handleSaveWorkExperience };
};
