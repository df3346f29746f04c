// Places of work for the tests of both work-experience slices.
import type { WorkExperience } from './types';

/**
 * A complete place by default. `fields` is spread last, so an explicit `undefined` there erases a
 * default.
 */
export const place = (id: string, fields: Partial<WorkExperience> = {}): WorkExperience => ({
  id,
  company_position: { company: { id: `c-${id}`, name: `Компания ${id}` }, position: { id: 1, name: 'Дизайнер' } },
  start_month: 1,
  start_year: 2015,
  end_month: 12,
  end_year: 2019,
  is_private: false,
  ...fields,
});

/**
 * The end fields are cleared explicitly, as `place` would otherwise leave 12 and 2019 in them.
 */
export const current = (id: string, startYear: number): WorkExperience =>
  place(id, { start_year: startYear, end_month: undefined, end_year: undefined, work_currently: true });
