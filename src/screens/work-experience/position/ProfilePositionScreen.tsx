/*
 * Connects the shared position step view to the profile's step flow.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { PositionStepView } from '@/views/work-experience-steps/position/PositionStepView';
import { profileStepFlow } from '@/screens/work-experience/last-company/profile-step-flow';

type Props = StackScreenProps<RootParamList, 'PROFILE_POSITION'>;

/**
 * The edit stack sets no initial params, so without a passed flag this step opens in adding mode.
 */
export const ProfilePositionScreen = ({ route }: Props) => (
  <PositionStepView testID="profile-position-screen" flow={profileStepFlow} isEditMode={route.params?.isEditMode === true} />
);
