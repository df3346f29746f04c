import { memo } from 'react';
import { MembersListView } from '@/screens/networks/members/MembersListView';
import { useNetworksOnboardingMembersInfinite } from '@/api/networks-queries';

/** The colleagues found for the onboarding; their rows do not open a profile. */
const ColleaguesList = () => {
  const { data, fetchNextPage, isFetching } = useNetworksOnboardingMembersInfinite();
  return <MembersListView pages={data?.pages} fetchNextPage={fetchNextPage} isFetching={isFetching} />;
};

export const ColleaguesView = memo(ColleaguesList);
