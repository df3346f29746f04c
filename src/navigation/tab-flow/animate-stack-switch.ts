// Only iOS animates the switch between the onboarding and the tabs.
export const animateStackSwitch = (): void => undefined;
