import * as yup from 'yup';
import type { WorkExperience, WorkExperienceDraft } from '@/store/work-experiences/types';
import { periodFormValues, toWorkPeriod, type PeriodForm } from '@/views/work-experience-steps/period/period-form';

/** The edit form; each name is the field of the place of work it fills. */
export const FieldNames = {
  START_YEAR: 'start_year',
  START_MONTH: 'start_month',
  END_YEAR: 'end_year',
  END_MONTH: 'end_month',
  WORK_CURRENTLY: 'work_currently',
  POSITION_TITLE: 'position_title',
  IS_PRIVATE: 'is_private',
} as const;

export interface EditWorkExperienceForm extends PeriodForm {
  position_title: string | null;
  is_private: boolean;
}

export const POSITION_TITLE_MIN_MESSAGE = 'напишите минимум две буквы';

const endRule = yup
  .number()
  .nullable()
  .when(FieldNames.WORK_CURRENTLY, {
    is: true,
    then: (rule) => rule.notRequired(),
    otherwise: (rule) => rule.required(),
  });

export const schema: yup.ObjectSchema<EditWorkExperienceForm> = yup.object({
  start_year: yup.number().nullable().required(),
  start_month: yup.number().nullable().required(),
  end_year: endRule,
  end_month: endRule,
  work_currently: yup.boolean().defined(),
  // a missing title passes; a typed one, even emptied, needs two characters
  position_title: yup
    .string()
    .nullable()
    .defined()
    .test('min-two', POSITION_TITLE_MIN_MESSAGE, (value) => value === null || value === undefined || value.length >= 2),
  is_private: yup.boolean().defined(),
}) as yup.ObjectSchema<EditWorkExperienceForm>;

/** The form's first values, from the entry being edited. */
export const editFormValues = (entry: WorkExperienceDraft | undefined): EditWorkExperienceForm => ({
  ...periodFormValues(entry),
  position_title: typeof entry?.company_position?.position_title === 'string' ? entry.company_position.position_title : null,
  is_private: entry?.is_private === true,
});

/** The entry as saved: the form's values over the entry, company and profession as the entry holds them. */
export const savedEntry = (entry: WorkExperienceDraft, values: EditWorkExperienceForm): WorkExperience => {
  const companyPosition = { company: {}, position: {}, ...entry.company_position };
  return {
    ...entry,
    id: entry.id ?? '',
    ...toWorkPeriod(values),
    is_private: values.is_private,
    company_position: { ...companyPosition, position_title: values.position_title ?? undefined },
  };
};

/** The list with the entry of the same id replaced; the others keep their places. */
export const replaceEntry = (list: WorkExperience[], entry: WorkExperience): WorkExperience[] =>
  list.map((item) => (item.id === entry.id ? entry : item));

/** The list without the entry being edited. */
export const withoutEntry = (list: WorkExperience[], id: string | undefined): WorkExperience[] =>
  list.filter((item) => item.id !== id);
