/*
 * Binds the shared company search to the onboarding flow and to this screen's route and navigator.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { CompanySearchView } from '@/views/work-experience-steps/company/CompanySearchView';
import { onboardingStepFlow } from '@/screens/onboarding/last-company/onboarding-step-flow';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_LAST_COMPANY_SEARCH'>;

/**
 * Popping two closes the search together with the screen under it, on the navigator this screen
 * was given; missing params mean adding.
 */
export const OnboardingLastCompanySearchScreen = ({ route, navigation }: Props) => (
  <CompanySearchView
    testID="onboarding-last-company-search-screen"
    flow={onboardingStepFlow}
    isEditMode={route.params?.isEditMode === true}
    popTwo={() => navigation.pop(2)}
  />
);
