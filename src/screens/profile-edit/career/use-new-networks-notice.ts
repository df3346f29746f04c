import { useEffect, useRef } from 'react';
import type { Network } from '@/api/networks';
import { useNetworksMeInfinite } from '@/api/networks-queries';

/** A network the person has not been told they belong to: no settings, or the mark is not set. */
export const isUnnotifiedNetwork = (network: Network | undefined): network is Network =>
  network !== undefined && network.settings?.is_notified_about_presence_in_network !== true;

/**
 * Watches the own networks while `enabled`: each time their pages change after the first drawing
 * (a save of a place of work refetches them), `onNewNetwork` runs when the list now begins with a
 * network the person has not been told about. The cached pages of the first drawing never count.
 */
export const useNewNetworksNotice = (enabled: boolean, onNewNetwork: () => void): void => {
  const { data } = useNetworksMeInfinite({}, { refetchOnMount: false, enabled });
  const pages = data?.pages;
  const seenFirstDrawing = useRef(false);
  const notify = useRef(onNewNetwork);
  notify.current = onNewNetwork;

  useEffect(() => {
    if (!seenFirstDrawing.current) {
      seenFirstDrawing.current = true;
      return;
    }
    if (!enabled) return;
    if (isUnnotifiedNetwork(pages?.[0]?.networks[0])) notify.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the pages counts, not a change of the flag
  }, [pages]);
};
