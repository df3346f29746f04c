import type { WorkExperienceDraft, WorkPeriod } from '@/store/work-experiences/types';

/** The form of the period step; each name is the field of the place of work it fills. */
export const FieldNames = {
  START_YEAR: 'start_year',
  END_YEAR: 'end_year',
  START_MONTH: 'start_month',
  END_MONTH: 'end_month',
  WORK_CURRENTLY: 'work_currently',
} as const;

export interface PeriodForm {
  start_year: number | null;
  end_year: number | null;
  start_month: number | null;
  end_month: number | null;
  work_currently: boolean;
}

const orNull = (value: number | undefined | null): number | null => (typeof value === 'number' ? value : null);

/** The form's values from the five period fields of an entry. */
export const periodFormValues = (entry: WorkExperienceDraft | undefined): PeriodForm => ({
  start_year: orNull(entry?.start_year),
  end_year: orNull(entry?.end_year),
  start_month: orNull(entry?.start_month),
  end_month: orNull(entry?.end_month),
  work_currently: entry?.work_currently === true,
});

/** The form's values as the place of work holds them: an emptied month or year is absent. */
export const toWorkPeriod = (values: PeriodForm): WorkPeriod => ({
  start_year: values.start_year ?? undefined,
  end_year: values.end_year ?? undefined,
  start_month: values.start_month ?? undefined,
  end_month: values.end_month ?? undefined,
  work_currently: values.work_currently,
});

const isSet = (value: number | null | undefined): boolean => typeof value === 'number';

/** A whole start and exactly one of a whole end or "работаю сейчас". */
export const isPeriodWhole = (values: Partial<PeriodForm>): boolean => {
  const hasStart = isSet(values.start_year) && isSet(values.start_month);
  const hasEnd = isSet(values.end_year) && isSet(values.end_month);
  return hasStart && hasEnd !== (values.work_currently === true);
};
