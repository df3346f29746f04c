import { memo } from 'react';
import { useNetworksMeInfinite } from '../queries';
import { NetworkSources } from '../views/network-card';
import { NetworksListView } from '../views/networks-list';

/** All of the person's networks, seeded from the page the work-experience step fetched. */
const NetworksList = () => {
  const { data, fetchNextPage, isFetching, isLoading } = useNetworksMeInfinite();
  return (
    <NetworksListView
      pages={data?.pages}
      fetchNextPage={fetchNextPage}
      isFetching={isFetching}
      isLoading={isLoading}
      source={NetworkSources.ONBOARDING}
    />
  );
};

export const NetworksView = memo(NetworksList);
