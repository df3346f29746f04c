import type { Network } from '@/api/networks';

/** A cell of the two-column list: a card, a section header, or '' for an empty cell. */
export type NetworkListItem = Network | string;

export const NEW_NETWORKS_HEADER = 'новые';
export const SHARED_NETWORKS_HEADER = 'общие с вами';
export const OTHER_NETWORKS_HEADER = 'остальные';
const EMPTY_CELL = '';

/**
 * Puts a header before the leading group and another where that group ends. Each header stands in
 * the left column of its own row: a blank fills the header's row, and before the second header a
 * blank first completes a half-filled row.
 */
const splitByLeadingGroup = (
  networks: readonly (Network | null | undefined)[],
  inGroup: (network: Network | null | undefined) => boolean,
  groupHeader: string,
): NetworkListItem[] => {
  const items: NetworkListItem[] = [];
  let otherHeaderPlaced = false;
  networks.forEach((network, index) => {
    if (!network) return;
    if (index === 0 && inGroup(network)) {
      items.push(groupHeader, EMPTY_CELL, network);
      return;
    }
    if (index > 0 && !otherHeaderPlaced && inGroup(networks[index - 1]) && !inGroup(network)) {
      otherHeaderPlaced = true;
      if (index % 2 === 1) items.push(EMPTY_CELL);
      items.push(OTHER_NETWORKS_HEADER, EMPTY_CELL, network);
      return;
    }
    items.push(network);
  });
  return items;
};

/** A network the person has not been told about yet. */
export const isNewNetwork = (network: Network | null | undefined): boolean =>
  network?.settings?.is_notified_about_presence_in_network !== true;

/** The viewer is a member too. */
export const isSharedNetwork = (network: Network | null | undefined): boolean => Boolean(network?.settings);

/** The own list: new networks first under "новые", the rest under "остальные". */
export const handleMyNetworksSplit = (networks: readonly Network[]): NetworkListItem[] =>
  splitByLeadingGroup(networks, isNewNetwork, NEW_NETWORKS_HEADER);

/** Another account's list: networks shared with the viewer first, the rest under "остальные". */
export const handleOthersNetworksSplit = (networks: readonly Network[]): NetworkListItem[] =>
  splitByLeadingGroup(networks, isSharedNetwork, SHARED_NETWORKS_HEADER);
