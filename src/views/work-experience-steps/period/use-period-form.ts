import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import type { WorkExperienceDraft } from '@/store/work-experiences/types';
import { isPeriodWhole, periodFormValues, type PeriodForm } from './period-form';

export interface PeriodFormState {
  form: UseFormReturn<PeriodForm>;
  isEnabled: boolean;
  /** The values now in the form as one text, which changes with each of them. */
  valuesKey: string;
}

/**
 * The form of the period step, started from the entry and started afresh whenever `resetKey`
 * changes; "сохранить" is enabled while the period is whole.
 */
export const usePeriodForm = (entry: WorkExperienceDraft | undefined, resetKey: unknown): PeriodFormState => {
  const [defaultValues] = useState(() => periodFormValues(entry));
  const form = useForm<PeriodForm>({ defaultValues });
  const { reset, control } = form;
  const shownKey = useRef(resetKey);
  useEffect(() => {
    if (shownKey.current === resetKey) return;
    shownKey.current = resetKey;
    reset(periodFormValues(entry));
  }, [entry, reset, resetKey]);
  const values = useWatch({ control, name: ['start_year', 'start_month', 'end_year', 'end_month', 'work_currently'] });
  const [start_year, start_month, end_year, end_month, work_currently] = values;
  return {
    form,
    isEnabled: isPeriodWhole({ start_year, start_month, end_year, end_month, work_currently }),
    valuesKey: JSON.stringify(values),
  };
};
