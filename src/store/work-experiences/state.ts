import { restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { type StoredRecord } from '@/store/persistence/parse-entry';
import { asCompanyId, asWorkExperienceDraft, asWorkExperienceList } from './restore';
import type { CompanyId, WorkExperience, WorkExperienceDraft } from './types';

export const WORK_EXPERIENCES_PERSIST_KEY = 'work-experiences';

/** The person's places of work as the profile shows them, and the one being edited there. */
export interface WorkExperiencesState {
  currentEntity?: WorkExperienceDraft;
  /** Complete places of work in display order; absent only in a record restored without it. */
  entities?: WorkExperience[];
  /** The freelance pseudo-company, for which captions read "работает на себя". */
  freelanceId?: CompanyId;
}

export const initialWorkExperiencesState: WorkExperiencesState = { entities: [] };

const readers: FieldReaders<WorkExperiencesState> = {
  currentEntity: asWorkExperienceDraft,
  entities: asWorkExperienceList,
  freelanceId: asCompanyId,
};

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreWorkExperiences = (stored: StoredRecord | undefined): WorkExperiencesState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialWorkExperiencesState };
};
