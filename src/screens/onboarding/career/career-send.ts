import { putWorkExperience } from '@/api/accounts';
import type { OnboardingStepNameValue } from '@/navigation/onboarding-step-name';
import { openOnboardingNetwork } from '@/navigation/navigation-functions/onboarding';
import MindboxSender from '@/services/mindbox';
import { mapCareerToApi } from '@/services/work-experience/map-career-to-api';
import type { WorkExperience } from '@/store/work-experiences/types';
import { onceOpenStoriesPromo } from '@/screens/onboarding/state-machine/once-open-stories-promo';
import { confirmWorkExperience } from '@/screens/onboarding/state-machine/confirm-work-experience';

type SetFlag = (value: boolean) => void;
type SetError = (error: unknown) => void;

/**
 * Sends the whole onboarding list, each entry under a fresh id (the slice keeps its own), then runs
 * `onDone`. On success the saving flag stays set for the continuation to clear; a failure is stored
 * and clears it.
 */
export const handleSendData = async (
  list: WorkExperience[],
  setSaving: SetFlag,
  setError: SetError,
  onDone?: () => unknown,
): Promise<void> => {
  try {
    setSaving(true);
    await putWorkExperience(mapCareerToApi(list, true));
    void MindboxSender.sendCareer(list);
    await onDone?.();
  } catch (error) {
    setError(error);
    setSaving(false);
  }
};

/**
 * Where the onboarding goes after the list is sent. With colleagues, the networks step, which itself
 * confirms the places of work, and the promo above it (the promo takes the system path, so the tap
 * debounce drops neither). Without, the confirmation and the next step.
 */
export const handleNavigation = async (
  hasColleagues: boolean,
  openNextScreenFromCurrent: (step: OnboardingStepNameValue) => void,
  isJXWorkExperience: boolean,
  setSaving: SetFlag,
  setError: SetError,
): Promise<void> => {
  if (hasColleagues) {
    openOnboardingNetwork();
    onceOpenStoriesPromo();
    return;
  }
  setSaving(true);
  try {
    await confirmWorkExperience(isJXWorkExperience, openNextScreenFromCurrent);
  } catch (error) {
    setError(error);
  } finally {
    setSaving(false);
  }
};
