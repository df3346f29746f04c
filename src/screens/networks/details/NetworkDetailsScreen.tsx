/*
 * Shows the members of one network in one of two layouts chosen by a feature flag: two groups in a
 * scroll view with a sheet for a whole group, or a single paged list. The same flag decides
 * whether the details query or the members query is enabled. The search text is held here above
 * both layouts, and a text that is not empty enables the search query and puts its results in
 * place of the members. Opening a group stores its type, marks the sheet visible and presents it;
 * the visibility enables the sheet's own query.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { NetworkMembersTypes, type NetworkId, type NetworkMembersType } from '@/api/networks';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { SearchInput } from '@/design-system/controls/search-input';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { FeatureFlag, FeatureFlagGate, useFeature } from '@/services/feature-flags';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { EDGES_WITHOUT_BOTTOM } from '@/views/layout-constants';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { MembersListView } from '@/screens/networks/members/MembersListView';
import { useNetworkDetails, useNetworkMembers, useNetworkMembersSearch } from '@/api/networks-queries';
import { NetworkInfoButton } from '@/screens/networks/views/network-card/NetworkInfoButton';
import { NetworkSources } from '@/screens/networks/views/network-card/network-card-rules';
import { VisibilityView } from '@/screens/networks/views/visibility/VisibilityView';
import { BottomSheetNetworkMembersView } from './BottomSheetNetworkMembersView';
import { LoadingNetworkView } from './LoadingNetworkView';
import { hiddenMembersText, membersCountText } from './members-count-text';
import { NetworkMembersListView } from './NetworkMembersListView';
import { useSearchInput } from './use-search-input';

export type NetworkDetailsScreenProps = StackScreenProps<RootParamList, 'NETWORKS_DETAILS'>;

const MEMBERS_PAGE_SIZE = 20;

const infoButton = () => <NetworkInfoButton />;

/**
 * Draws nothing while the count is undefined and also for 0. The ternary matters: with && a count
 * of 0 would itself be rendered, and React Native does not accept a bare number outside a text
 * element.
 */
const HiddenMembersLine = ({ count }: { count: number | undefined }) =>
  count ? (
    <CustomText type={TextStyleTypes.SFTitle4Semibold} color={Colors.whiteDisabled} style={styles.hidden} testID="network-hidden-members">
      {hiddenMembersText(count)}
    </CustomText>
  ) : null;

const ListGap = () => <View style={styles.listFooterGap} />;

/** The people of one network: the own row, the members (as two groups or one list) and a search. */
export const NetworkDetailsScreen = ({ route }: NetworkDetailsScreenProps) => {
  const { id, title, membersCount, source, isMyNetwork } = route.params;
  const networkId: NetworkId = id;
  const isProfileSource = source === NetworkSources.PROFILE;
  const isGroups = useFeature(FeatureFlag.NETWORKS_DETAILS_WITH_GROUPS, true, false);
  const { searchValue, onChangeText, onClearText } = useSearchInput();
  // Only the empty string counts as not searching. This one value enables the query and switches
  // both layouts, so they change together.
  const isSearching = searchValue !== '';

  // Enabled by the flag, while the members query below is enabled by its opposite, so only one of
  // the two loads for a given layout. A body that read the other query would stay without data.
  const details = useNetworkDetails(networkId, { enabled: isGroups });
  // the own row draws the signed-in account as the profile slice holds it
  const me = useAppSelector(selectAccount);
  const members = useNetworkMembers(networkId, { limit: MEMBERS_PAGE_SIZE }, { enabled: !isGroups });
  const search = useNetworkMembersSearch(
    networkId,
    // the onboarding side searches nothing by text
    isProfileSource ? { limit: MEMBERS_PAGE_SIZE, query: searchValue } : { limit: MEMBERS_PAGE_SIZE },
    { enabled: isSearching },
  );

  // One sheet serves both groups. The parent holds its ref, the chosen type and the visibility,
  // and the type starts as WORKING_NOW until a group is opened.
  const sheetRef = useRef<BottomSheetModalViewHandle | null>(null);
  const [membersType, setMembersType] = useState<NetworkMembersType>(NetworkMembersTypes.WORKING_NOW);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The type and the visibility are set along with the call to present, so the sheet's next render
  // already asks for the right group. State setters and refs keep their identity, which is why the
  // dependency list can be empty.
  const openGroup = useCallback((type: NetworkMembersType) => {
    setMembersType(type);
    setIsModalVisible(true);
    sheetRef.current?.present();
  }, []);
  const openWorkingNow = useCallback(() => openGroup(NetworkMembersTypes.WORKING_NOW), [openGroup]);
  const openWorkedPreviously = useCallback(() => openGroup(NetworkMembersTypes.WORKED_PREVIOUSLY), [openGroup]);

  // The account is taken apart into plain values so that the memo below compares them one by one:
  // a new account object with the same values does not rebuild the row. With no account they are
  // all undefined.
  const avatarUrl = me?.avatar?.avatar_url;
  const companyLogoUrl = me?.company?.logo_url;
  const firstName = me?.first_name;
  const lastName = me?.last_name;
  // Null when the network is not the person's own, so neither layout shows a row for them. Both
  // layouts use this same element.
  const ownRow = useMemo(
    () =>
      isMyNetwork ? (
        <VisibilityView
          networkId={networkId}
          avatarUrl={avatarUrl}
          companyLogoUrl={companyLogoUrl}
          firstName={firstName}
          lastName={lastName}
        />
      ) : null,
    [isMyNetwork, networkId, avatarUrl, companyLogoUrl, firstName, lastName],
  );

  // Used by the groups layout alone. The single list does not need it, because it swaps the search
  // pages into its own list.
  const searchList = (
    <MembersListView
      pages={search.data?.pages}
      fetchNextPage={search.fetchNextPage}
      isFetching={search.isFetching}
      isProfileSource={isProfileSource}
      networkId={String(networkId)}
      containerStyle={styles.noSides}
    />
  );

  const tabBarInset = useTabBarInset();
  // Wraps the finished element in a function for the list header; its identity changes only when
  // the row itself does.
  const renderOwnRow = useCallback((): ReactElement | null => ownRow, [ownRow]);
  // Read from the first page only, so loading further pages does not change it. Before that page
  // arrives it is undefined and the line is left out.
  const hiddenCount = members.data?.pages[0]?.members_hidden_count;
  // The count of hidden members belongs to the full list, so it goes away while searching. The gap
  // stays in both cases and keeps space under the last row.
  const renderListFooter = useCallback(
    () => (
      <>
        {isSearching ? null : <HiddenMembersLine count={hiddenCount} />}
        <ListGap />
      </>
    ),
    [isSearching, hiddenCount],
  );

  // while searching the result list scrolls itself; a list inside the scroll view would not virtualise
  const groups = (
    <>
      {isSearching ? (
        searchList
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.groupsContent} testID="network-groups">
          {ownRow}
          {details.isLoading ? (
            <LoadingNetworkView />
          ) : (
            <>
              {details.data?.members_working_now.length ? (
                <NetworkMembersListView
                  members={details.data.members_working_now}
                  isWorkingNow
                  source={source}
                  openModal={openWorkingNow}
                  networkId={String(networkId)}
                />
              ) : null}
              {details.data?.members_worked_previously.length ? (
                <NetworkMembersListView
                  members={details.data.members_worked_previously}
                  source={source}
                  openModal={openWorkedPreviously}
                  networkId={String(networkId)}
                />
              ) : null}
              <HiddenMembersLine count={details.data?.members_hidden_count} />
            </>
          )}
          {/* the gap counts from the tab bar's top */}
          <View style={[styles.groupsEnd, { marginBottom: tabBarInset }]} />
        </ScrollView>
      )}
      <BottomSheetNetworkMembersView
        id={networkId}
        title={title}
        isProfileSource={isProfileSource}
        isModalVisible={isModalVisible}
        handleIsModalVisible={setIsModalVisible}
        modalRef={sheetRef}
        membersType={membersType}
      />
    </>
  );

  // The placeholder depends on the members query alone and is checked first, so it stays up during
  // that first load even if a search text is already typed. Afterwards one list serves both modes:
  // pages, fetchNextPage and isFetching must switch together, or scrolling through results would
  // load more members instead. The own row is shown only outside a search.
  const oneList = members.isLoading ? (
    <View style={styles.sides}>
      <LoadingNetworkView />
    </View>
  ) : (
    <MembersListView
      pages={isSearching ? search.data?.pages : members.data?.pages}
      fetchNextPage={isSearching ? search.fetchNextPage : members.fetchNextPage}
      isFetching={isSearching ? search.isFetching : members.isFetching}
      isProfileSource={isProfileSource}
      networkId={String(networkId)}
      renderAdditionalHeader={isSearching ? undefined : renderOwnRow}
      renderAdditionalFooter={renderListFooter}
    />
  );

  // The search field appears only on the profile side and behind its own flag. The groups flag is
  // tested again around the body, and it must be the same flag as the one behind isGroups: the
  // groups read the details query and the single list reads the members query.
  return (
    <ScreenContainer edges={EDGES_WITHOUT_BOTTOM} testID="network-details-screen">
      <NavigationBar headerRight={infoButton} />
      {/* the top stays put above either body, so the field keeps its text while the body changes */}
      <View style={styles.top}>
        <CustomText type={TextStyleTypes.SFTitle6Semibold}>{title}</CustomText>
        <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} style={styles.count}>
          {membersCountText(membersCount)}
        </CustomText>
        {isProfileSource ? (
          <FeatureFlagGate flag={FeatureFlag.NETWORKS_SEARCH_IN_NETWORK}>
            <View style={styles.search}>
              <SearchInput placeholder="поиск" onChangeText={onChangeText} onClearText={onClearText} />
            </View>
          </FeatureFlagGate>
        ) : null}
      </View>
      <View style={styles.body}>
        <FeatureFlagGate flag={FeatureFlag.NETWORKS_DETAILS_WITH_GROUPS}>
          {groups}
          {oneList}
        </FeatureFlagGate>
      </View>
    </ScreenContainer>
  );
};

/**
 * The body's flex: 1 gives the lists the height left under the top block. At the end of the groups
 * the 44 of groupsEnd is added to the tab bar inset set as its margin, so an inset of 80 would
 * leave 124 below the last group.
 */
const styles = StyleSheet.create({
  top: { marginTop: 16, marginHorizontal: 12 },
  count: { marginTop: 4 },
  search: { marginTop: 16 },
  body: { flex: 1 },
  sides: { paddingHorizontal: 12, paddingTop: 12 },
  noSides: { paddingHorizontal: 0 },
  groupsContent: { paddingHorizontal: 12, paddingTop: 12 },
  groupsEnd: { height: 44 },
  hidden: { textAlign: 'center', marginTop: 24 },
  listFooterGap: { height: 70 },
});
