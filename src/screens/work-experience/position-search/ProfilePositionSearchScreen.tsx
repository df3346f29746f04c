/*
 * Connects the shared position search view to the profile's step flow and to this route's
 * navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { PositionSearchView } from '@/views/work-experience-steps/position/PositionSearchView';
import { profileStepFlow } from '@/screens/work-experience/last-company/profile-step-flow';

type Props = StackScreenProps<RootParamList, 'PROFILE_POSITION_SEARCH'>;

/**
 * Just a literal `true` turns edit mode on, so missing params mean adding.
 */
export const ProfilePositionSearchScreen = ({ route, navigation }: Props) => (
  <PositionSearchView
    testID="profile-position-search-screen"
    flow={profileStepFlow}
    isEditMode={route.params?.isEditMode === true}
    popTwo={() => navigation.pop(2)}
  />
);
