/*
 * Shows the networks of one company as a heading above a paged list. The heading is built from the
 * route params alone, so it stands before the first page arrives and does not follow what the
 * query returns. The pages, the loading flags and the function that fetches more all come from one
 * infinite query and go straight to the list view.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { EDGES_WITHOUT_BOTTOM } from '@/views/layout-constants';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { useNetworksCompanyInfinite } from '@/api/networks-queries';
import { NetworkInfoButton } from '@/screens/networks/views/network-card/NetworkInfoButton';
import { NetworksListView } from '@/screens/networks/views/networks-list/NetworksListView';
import { companyNetworksTitle } from './company-networks-title';

export type CompanyNetworksScreenProps = StackScreenProps<RootParamList, 'COMPANY_NETWORKS'>;

/**
 * Defined once outside the component, so the navigation bar receives the same function on every
 * render; an inline arrow would be a new one each time.
 */
const infoButton = () => <NetworkInfoButton />;

/** The networks of one company, opened from a work card's network count. */
export const CompanyNetworksScreen = ({ route }: CompanyNetworksScreenProps) => {
  const { companyId, networksCount, companyTitle } = route.params;
  // the id as text: the same company opened with a number or a text shares one list
  const { data, fetchNextPage, isFetching, isLoading } = useNetworksCompanyInfinite(String(companyId));

  // Until the first page arrives data is undefined, so the list receives undefined pages together
  // with the loading flags.
  return (
    <ScreenContainer edges={EDGES_WITHOUT_BOTTOM} testID="company-networks-screen">
      <NavigationBar headerRight={infoButton} />
      <View style={styles.header}>
        <CustomText type={TextStyleTypes.SFTitle6Semibold}>{companyNetworksTitle(networksCount, companyTitle)}</CustomText>
        <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} style={styles.subtitle}>
          тилвы — это подборки людей по общему профессиональному опыту
        </CustomText>
      </View>
      <View style={styles.list}>
        <NetworksListView pages={data?.pages} fetchNextPage={fetchNextPage} isFetching={isFetching} isLoading={isLoading} />
      </View>
    </ScreenContainer>
  );
};

/**
 * The list's flex: 1 gives it the height left under the header, which bounds it so that it can
 * scroll.
 */
const styles = StyleSheet.create({
  header: { marginTop: 16, marginHorizontal: 12 },
  subtitle: { marginTop: 8 },
  list: { flex: 1, marginTop: 10 },
});
