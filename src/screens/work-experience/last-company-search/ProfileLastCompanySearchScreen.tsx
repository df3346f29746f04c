/*
 * Runs the shared company search on the profile's draft through `profileStepFlow`. `popTwo` takes
 * two screens off the stack in one go, the search and the one beneath it; a missing flag means
 * adding.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { CompanySearchView } from '@/views/work-experience-steps/company/CompanySearchView';
import { profileStepFlow } from '@/screens/work-experience/last-company/profile-step-flow';

type Props = StackScreenProps<RootParamList, 'PROFILE_LAST_COMPANY_SEARCH'>;

export const ProfileLastCompanySearchScreen = ({ route, navigation }: Props) => (
  <CompanySearchView
    testID="profile-last-company-search-screen"
    flow={profileStepFlow}
    isEditMode={route.params?.isEditMode === true}
    popTwo={() => navigation.pop(2)}
  />
);
