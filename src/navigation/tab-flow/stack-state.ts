/** What the tab flow shows. */
export const StackState = {
  TABS: 'TABS',
  ONBOARDING: 'ONBOARDING',
} as const;

export type StackStateValue = (typeof StackState)[keyof typeof StackState];

/** The tabs need a token and an onboarding state that says it is completed. */
export const stackStateOf = (authToken: string | undefined, isOnboardingCompleted: boolean): StackStateValue =>
  authToken && isOnboardingCompleted ? StackState.TABS : StackState.ONBOARDING;
