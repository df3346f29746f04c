import type { AppDispatch } from '@/store';
import { updateWorkExperiences } from '@/store/onboarding/actions';
import type { WorkExperience, WorkExperienceDraft } from '@/store/work-experiences/types';
import { toWorkPeriod, type PeriodForm } from '@/views/work-experience-steps/period/period-form';

/** The list as a list: a state restored from an older version may hold it as a keyed object. */
const asList = (list: unknown): WorkExperience[] => {
  if (Array.isArray(list)) return list as WorkExperience[];
  if (typeof list === 'object' && list !== null) return Object.values(list) as WorkExperience[];
  return [];
};

/**
 * Puts the entry with its period into the onboarding list, in place of the one with its id or at
 * the end; nothing is sent, the career screen sends the list later.
 */
export const handleValidSubmit =
  (dispatch: AppDispatch, entry: WorkExperienceDraft | undefined, list: unknown, onDone: (saved: WorkExperience) => void) =>
  (values: PeriodForm): void => {
    const saved = { ...entry, ...toWorkPeriod(values) } as WorkExperience;
    const current = asList(list);
    const replaced = current.some((item) => item.id === saved.id);
    dispatch(updateWorkExperiences(replaced ? current.map((item) => (item.id === saved.id ? saved : item)) : [...current, saved]));
    onDone(saved);
  };
