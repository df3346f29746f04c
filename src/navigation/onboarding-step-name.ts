// Server-driven onboarding steps, spelled as the API sends them.
export const OnboardingStepName = {
  FIO: 'FIO',
  AVATAR: 'AVATAR',
  WORK_EXPERIENCE: 'WORK_EXPERIENCE',
  JX_PERSONAL_DATA: 'JX_PERSONAL_DATA',
  JX_WORK_EXPERIENCE: 'JX_WORK_EXPERIENCE',
  SUBSCRIPTIONS_AUTHORS: 'SUBSCRIPTIONS_AUTHORS',
  // dropped from the onboarding state on receipt and never shown
  SUBSCRIPTIONS_PERSONAL_COMMUNITIES: 'SUBSCRIPTIONS_PERSONAL_COMMUNITIES',
  SUBSCRIPTIONS_COMMUNITIES: 'SUBSCRIPTIONS_COMMUNITIES',
} as const;

export type OnboardingStepNameValue = (typeof OnboardingStepName)[keyof typeof OnboardingStepName];
