import type { AppDispatch } from '@/store';
import { setPeriodOfWork } from '@/store/work-experiences/actions';
import { toWorkPeriod, type PeriodForm } from '@/views/work-experience-steps/period/period-form';

/** Stores the period into the place of work being added, then hands over to the screen. */
export const handleValidSubmit =
  (dispatch: AppDispatch, onDone: () => void) =>
  (values: PeriodForm): void => {
    dispatch(setPeriodOfWork(toWorkPeriod(values)));
    onDone();
  };
