/*
 * Binds the shared position step to the onboarding flow. Editing is on only when the route carries
 * `isEditMode: true`; missing params or another value mean adding.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { PositionStepView } from '@/views/work-experience-steps/position/PositionStepView';
import { onboardingStepFlow } from '@/screens/onboarding/last-company/onboarding-step-flow';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_POSITION'>;

export const OnboardingPositionScreen = ({ route }: Props) => (
  <PositionStepView testID="onboarding-position-screen" flow={onboardingStepFlow} isEditMode={route.params?.isEditMode === true} />
);
