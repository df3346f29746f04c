/*
 * Draws one account's networks as a heading, a row of tabs and a stack of pages. The account id
 * read from the route picks the title and goes to each page; without an id the screen is about the
 * viewer's own networks. The list of types feeds both the tab names and the pages, and a single
 * selected index ties the two together. Each page fetches through its own NetworkTab, so the
 * screen itself asks only for the types.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { TabSelector } from '@/design-system/controls/tab-selector';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { Text } from '@/ui-kit-legacy/text/text';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { StaticPagesView, type StaticPage } from '@/views/static-pages/StaticPagesView';
import { useNetworksTypes } from '@/api/networks-queries';
import { NetworkInfoButton } from '@/screens/networks/views/network-card/NetworkInfoButton';
import { LoadinigTabsView } from './LoadinigTabsView';
import { NetworkTab } from './NetworkTab';
import { networkTabNames } from './tab-names';

export type NetworksScreenProps = StackScreenProps<RootParamList, 'PROFILE_NETWORKS'>;

export const OWN_NETWORKS_TITLE = 'ваши тилвы';
export const OTHERS_NETWORKS_TITLE = 'тилвы';
export const NETWORKS_DESCRIPTION = 'тилвы — это подборки людей по общему профессиональному опыту';

/**
 * One shared array keeps the same identity between renders while the types have no data, so the
 * memos that depend on it are not recomputed each time.
 */
const NO_TYPES: readonly string[] = [];
const headerRight = () => <NetworkInfoButton />;

// the parameter may come from a link: only a non-empty text names an account
const accountIdOf = (params: unknown): string | undefined => {
  const value = typeof params === 'object' && params !== null ? (params as { accountId?: unknown }).accountId : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A person's networks: a tab of all of them and one per network type. */
export const NetworksScreen = ({ route }: NetworksScreenProps) => {
  const accountId = accountIdOf(route.params);
  const typesQuery = useNetworksTypes();
  const types = typesQuery.data ?? NO_TYPES;
  const tabNames = useMemo(() => networkTabNames(types), [types]);
  const [selected, setSelected] = useState(0);
  // The type list can shrink after a tab was chosen: with index 2 selected and one type left there
  // are two names, so index 1 is shown. The "all" tab is always present, so the result never drops
  // below 0.
  const selectedIndex = Math.min(selected, tabNames.length - 1);

  useEffect(() => {
    AnalyticsSender.sendProfileNetworkClick(accountId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per opening
  }, []);

  // The order must match networkTabNames: page 0 is "all" and page i + 1 belongs to types[i]. The
  // "type-" prefix keeps a type that happens to be called "all" from clashing with the first
  // page's key.
  const pages = useMemo<StaticPage[]>(
    () => [
      { key: 'all', testID: 'profile-networks-page-all', element: <NetworkTab accountId={accountId} /> },
      ...types.map((type) => ({
        key: `type-${type}`,
        testID: `profile-networks-page-${type}`,
        element: <NetworkTab networkType={type} accountId={accountId} />,
      })),
    ],
    [types, accountId],
  );

  // Only the tab row waits for the types, also on a refetch; the pages stay mounted meanwhile, so
  // the list of all networks can load at the same time.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="profile-networks-screen" style={styles.root}>
      <NavigationBar headerRight={headerRight} />
      <View style={styles.heading}>
        <Text type={TextStyleTypes.TTTravelsTitle1bold}>{accountId === undefined ? OWN_NETWORKS_TITLE : OTHERS_NETWORKS_TITLE}</Text>
        <Text type={TextStyleTypes.SFTextRegular} style={styles.description}>
          {NETWORKS_DESCRIPTION}
        </Text>
      </View>
      {typesQuery.isFetching ? (
        <LoadinigTabsView />
      ) : (
        <TabSelector tabNames={tabNames} selectedTabIndex={selectedIndex} onSelect={setSelected} />
      )}
      <StaticPagesView selectedPageIndex={selectedIndex} pages={pages} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  heading: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  description: { color: Colors.greyMain },
});
