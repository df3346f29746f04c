import { putAccount } from '@/api/accounts';
import { OnboardingStepName, type OnboardingStepNameValue } from '@/navigation/onboarding-step-name';

/** The onboarding step the career list stood for. */
export const careerStep = (isJXWorkExperience: boolean): OnboardingStepNameValue =>
  isJXWorkExperience ? OnboardingStepName.JX_WORK_EXPERIENCE : OnboardingStepName.WORK_EXPERIENCE;

/** Tells the server the places of work are confirmed, then opens the step after the career one. */
export const confirmWorkExperience = async (
  isJXWorkExperience: boolean,
  openNextScreenFromCurrent: (step: OnboardingStepNameValue) => void,
): Promise<void> => {
  await putAccount({ work_experience_confirmed: true });
  openNextScreenFromCurrent(careerStep(isJXWorkExperience));
};
