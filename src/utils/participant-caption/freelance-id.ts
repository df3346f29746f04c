import { getStore } from '@/store';

type CompanyId = string | number;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The freelance pseudo-company's id from the work-experience slice, when the state holds one. */
export const readFreelanceId = (): CompanyId | undefined => {
  const state: unknown = getStore()?.getState();
  if (!isRecord(state) || !isRecord(state.workExperiences)) return undefined;
  const id = state.workExperiences.freelanceId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};
