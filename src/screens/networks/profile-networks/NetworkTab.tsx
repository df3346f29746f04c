import { memo, useEffect, useRef } from 'react';
import { useNetworksInfinite, useNetworksMarkRead, useNetworksMeInfinite } from '@/api/networks-queries';
import { NetworksProfileListView } from './NetworksProfileListView';
import { shouldMarkViewed } from './mark-viewed-rule';

export interface NetworkTabProps {
  /** Absent for the tab of all networks. */
  networkType?: string;
  /** The uuid of the account whose networks are shown; absent for the signed-in person's. */
  accountId?: string;
}

const NO_PAGES = [] as const;

/** One tab of the profile networks: its list, and the own list marked as seen once on opening. */
const NetworkTabView = ({ networkType, accountId }: NetworkTabProps) => {
  const isMyAccount = accountId === undefined;
  const own = useNetworksMeInfinite({ network_type: networkType }, { enabled: isMyAccount });
  const others = useNetworksInfinite({ account_id: accountId ?? '', network_type: networkType }, { enabled: !isMyAccount });
  const list = isMyAccount ? own : others;
  const { mutate: markRead } = useNetworksMarkRead();

  // decided once, from what the own list holds as the tab first shows: a page arriving later marks nothing
  const firstNetworkAtOpen = useRef(own.data?.pages[0]?.networks?.[0]);
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (shouldMarkViewed({ isMyAccount, networkType, firstNetwork: firstNetworkAtOpen.current })) markRead();
  }, [isMyAccount, networkType, markRead]);

  return (
    <NetworksProfileListView
      pages={list.data?.pages ?? NO_PAGES}
      fetchNextPage={list.fetchNextPage}
      isFetching={list.isFetchingNextPage}
      isLoading={list.isFetching && !list.isFetchingNextPage}
      isMyAccount={isMyAccount}
      loadError={list.isError ? list.error : undefined}
      onRetry={list.refetch}
    />
  );
};

export const NetworkTab = memo(NetworkTabView);
