import type { OnboardingState, OnboardingStep } from '@/api/records/account';
import { asFiniteNumber, asString, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { isRecord, type StoredRecord } from '@/store/persistence/parse-entry';
import { asWorkExperienceDraft, asWorkExperienceList } from '@/store/work-experiences/restore';
import type { WorkExperience, WorkExperienceDraft } from '@/store/work-experiences/types';

export const ONBOARDING_PERSIST_KEY = 'onboarding';

/** The image picked in the avatar step, as the picker hands it over. */
export interface OnboardingAvatar {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** The name and avatar typed in the onboarding steps before they are saved. */
export interface OnboardingProfile {
  first_name?: string;
  last_name?: string;
  avatar?: OnboardingAvatar | null;
}

export interface OnboardingSliceState {
  /** Places of work entered during onboarding; absent only in a record restored without it. */
  workExperiences?: WorkExperience[];
  currentEntity?: WorkExperienceDraft;
  /** The server's onboarding steps; the tabs show only once `onboarding_completed` is true. */
  onboardingState?: OnboardingState;
  profile?: OnboardingProfile;
}

export const initialOnboardingProfile = (): OnboardingProfile => ({ first_name: '', last_name: '', avatar: null });

export const initialOnboardingState: OnboardingSliceState = {
  workExperiences: [],
  profile: initialOnboardingProfile(),
};

const asStep = (value: unknown): OnboardingStep | undefined =>
  isRecord(value) && typeof value.name === 'string' ? { name: value.name, completed: value.completed === true } : undefined;

// Steps without a name are left out; a state whose completion is unreadable counts as not completed,
// so the onboarding shows until the server's next answer says otherwise.
const asOnboardingState = (value: unknown): OnboardingState | undefined => {
  if (!isRecord(value) || !Array.isArray(value.steps)) return undefined;
  const steps = value.steps.map(asStep).filter((step): step is OnboardingStep => step !== undefined);
  return { ...(value as unknown as OnboardingState), steps, onboarding_completed: value.onboarding_completed === true };
};

const asAvatar = (value: unknown): OnboardingAvatar | null | undefined => {
  if (value === null) return null;
  if (!isRecord(value) || typeof value.path !== 'string') return undefined;
  return restoreFields<OnboardingAvatar>(value, { path: asString, width: asFiniteNumber, height: asFiniteNumber, mime: asString }) as OnboardingAvatar;
};

const asProfile = (value: unknown): OnboardingProfile | undefined =>
  isRecord(value) ? restoreFields<OnboardingProfile>(value, { first_name: asString, last_name: asString, avatar: asAvatar }) : undefined;

const readers: FieldReaders<OnboardingSliceState> = {
  workExperiences: asWorkExperienceList,
  currentEntity: asWorkExperienceDraft,
  onboardingState: asOnboardingState,
  profile: asProfile,
};

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreOnboarding = (stored: StoredRecord | undefined): OnboardingSliceState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialOnboardingState, profile: initialOnboardingProfile() };
};
