/*
 * Binds the shared position search view to the onboarding flow and its route. Only a strict `true`
 * turns editing on, so missing params mean adding; `popTwo` leaves this screen and the one beneath
 * it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { PositionSearchView } from '@/views/work-experience-steps/position/PositionSearchView';
import { onboardingStepFlow } from '@/screens/onboarding/last-company/onboarding-step-flow';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_POSITION_SEARCH'>;

export const OnboardingPositionSearchScreen = ({ route, navigation }: Props) => (
  <PositionSearchView
    testID="onboarding-position-search-screen"
    flow={onboardingStepFlow}
    isEditMode={route.params?.isEditMode === true}
    popTwo={() => navigation.pop(2)}
  />
);
