export { NetworksScreen, NetworksScreen as OnboardingNetworksScreen } from './NetworksScreen';
export { useNextStep } from './use-next-step';
export type { NextStep } from './use-next-step';
export { ColleaguesView } from './ColleaguesView';
export { NetworksView } from './NetworksView';
