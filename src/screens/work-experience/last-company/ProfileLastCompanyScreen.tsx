/*
 * Shows the shared company step for the profile: `profileStepFlow` supplies the data, navigation
 * and analytics, and only an explicit true in the route turns on edit mode.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { CompanyStepView } from '@/views/work-experience-steps/company/CompanyStepView';
import { profileStepFlow } from './profile-step-flow';

type Props = StackScreenProps<RootParamList, 'PROFILE_LAST_COMPANY'>;

export const ProfileLastCompanyScreen = ({ route }: Props) => (
  <CompanyStepView testID="profile-last-company-screen" flow={profileStepFlow} isEditMode={route.params?.isEditMode === true} />
);
