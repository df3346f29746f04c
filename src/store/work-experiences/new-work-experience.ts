import { uuidV4 } from '@/platform/uuid';
import type { WorkExperience } from './types';

/** A place of work not yet filled in, with a fresh id. */
export const createEmptyWorkExperience = (): WorkExperience => ({
  id: uuidV4(),
  company_position: { company: {}, position: {} },
  is_private: false,
});
