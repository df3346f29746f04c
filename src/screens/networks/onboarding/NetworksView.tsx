/*
 * Connects the paged query of the person's own networks to the shared list view and marks its
 * cards with the onboarding source. Before any data arrives, pages is passed as undefined.
 */
import { memo } from 'react';
import { useNetworksMeInfinite } from '@/api/networks-queries';
import { NetworkSources } from '@/screens/networks/views/network-card/network-card-rules';
import { NetworksListView } from '@/screens/networks/views/networks-list/NetworksListView';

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

/**
 * Takes no props, so a re-render of the parent alone does not run it again.
 */
export const NetworksView = memo(NetworksList);
