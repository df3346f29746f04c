/*
 * Lays out the given networks as cards side by side inside the shared block frame; the parent cuts
 * the list to two and leaves the block out when it is empty.
 */
import { StyleSheet, View } from 'react-native';
import type { Network } from '@/api/networks';
import { NetworkItemView } from '@/screens/networks/views/network-card/NetworkItemView';
import { SearchBlockView } from './SearchBlockView';

export interface NetworksSearchAllBlockViewProps {
  networks: readonly Network[];
  openNetworksTab: () => void;
}

/** The first networks found, side by side; a card opens its network as from a profile. */
export const NetworksSearchAllBlockView = ({ networks, openNetworksTab }: NetworksSearchAllBlockViewProps) => (
  <SearchBlockView name="networks" title="тилвы" moreTitle="посмотреть всеx" onMorePress={openNetworksTab}>
    <View style={styles.row}>
      {networks.map((network) => (
        <NetworkItemView key={String(network.id)} {...network} />
      ))}
    </View>
  </SearchBlockView>
);

/**
 * The block frame gives its children no side margin, so the row brings its own 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});
