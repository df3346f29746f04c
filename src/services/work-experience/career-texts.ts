import type { Position } from '@/api/records/suggest';
import { getDeclension } from '@/utils/declension/get-declension';
import { YEAR_DECLENTIONS } from './declensions';

export interface TotalExperience {
  years?: number | null;
  months?: number | null;
}

const monthYear = (month: number | null | undefined, year: number | null | undefined): string =>
  `${month !== undefined && month !== null && month < 10 ? '0' : ''}${month ?? ''}.${year ?? ''}`;

/** The period of one place of work: "03.2015 — 12.2019", or "… — сейчас" while working there. */
export const getPeriodOfWork = (
  start_month: number | null | undefined,
  start_year: number | null | undefined,
  end_month: number | null | undefined,
  end_year: number | null | undefined,
  work_currently: boolean | null | undefined,
): string => `${monthYear(start_month, start_year)} \u2014 ${work_currently ? 'сейчас' : monthYear(end_month, end_year)}`;

/** The title of a career list: "карьера", or "карьера:" with the years and months. */
export const getTotalExperience = (total: TotalExperience | null | undefined): string => {
  if (!total) return 'карьера';
  let text = 'карьера:';
  const years = total.years ?? 0;
  const months = total.months ?? 0;
  if (years > 0) text += ` ${years} ${getDeclension(years, YEAR_DECLENTIONS)}`;
  if (months > 0) text += ` ${months} мес.`;
  return text;
};

export interface PositionEntity {
  position: Partial<Position>;
  position_title?: string;
}

/**
 * What the company-position action gets when a profession is chosen. Adding, the job title
 * follows the profession; editing, the title the person has stays.
 */
export const getPositionEntity = (
  position: Partial<Position>,
  positionTitle: string,
  isEditMode = false,
): PositionEntity => (isEditMode ? { position } : { position, position_title: positionTitle });
