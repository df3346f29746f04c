/*
 * Searches companies by typed text and lets the user pick a result or add a company by name.
 * useDebouncedSearch holds the text, the results and the error; SearchStepLayout draws them, with
 * the add offer as the footer. Both ways of answering end in onSuccess, which closes the search in
 * edit mode or opens the position step otherwise.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { Company } from '@/api/records/suggest';
import { getSuggestCompanies } from '@/api/suggest';
import { useAppDispatch } from '@/store/hooks';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { SearchStepLayout } from '@/views/work-experience-steps/search/SearchStepLayout';
import { useStepFailureAlert } from '@/views/work-experience-steps/search/request-failure';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { useDebouncedSearch } from '@/views/work-experience-steps/search/use-debounced-search';
import { CompanyItem } from './CompanyItem';
import { EmptySearchView } from './EmptySearchView';

/**
 * The three helpers below need nothing from the component, so they live outside it and keep one
 * identity across renders.
 */
const renderLogo = () => <NavigationBarLogo />;
const searchCompanies = async (text: string): Promise<Company[]> => (await getSuggestCompanies(text)).items;
/**
 * The index makes keys unique even when results repeat an id or, lacking ids, a name.
 */
const keyOf = (company: Company, index: number) => `${company.id ?? company.name}-${index}`;

export interface CompanySearchViewProps {
  flow: WorkExperienceStepFlow;
  isEditMode: boolean;
  /** Leaves the search after a choice in edit mode: the search and the company step close together. */
  popTwo: () => void;
  testID: string;
}

export const CompanySearchView = ({ flow, isEditMode, popTwo, testID }: CompanySearchViewProps) => {
  const dispatch = useAppDispatch();
  const search = useDebouncedSearch(searchCompanies);
  useStepFailureAlert(search.error);

  // Shared by a picked result and an added company, so a change to how the search is left belongs
  // here and covers both.
  const onSuccess = useCallback(() => {
    if (isEditMode) popTwo();
    else flow.openPosition();
  }, [flow, isEditMode, popTwo]);

  // Takes no index, although CompanyItem passes one: a choice made here is reported with the word
  // 'search' in place of a rank.
  const onSelect = useCallback(
    (company: Company) => () => {
      // The choice is dispatched and reported first, because onSuccess starts the navigation away
      // from this screen.
      dispatch(flow.setCompanyPosition({ company }));
      flow.sendCompanyChoose(company.id, 'search', isEditMode);
      onSuccess();
    },
    [dispatch, flow, isEditMode, onSuccess],
  );

  const renderItem = useCallback<ListRenderItem<Company>>(
    ({ item, index }) => <CompanyItem company={item} index={index} onSelect={onSelect} />,
    [onSelect],
  );

  // the block is made anew after each search, so the add sheet starts from the latest text
  const footer = (
    <View style={[styles.footer, { marginTop: search.data.length > 0 ? 40 : 16 }]}>
      <EmptySearchView key={search.searchText} searchText={search.searchText} onSuccess={onSuccess} isEditMode={isEditMode} flow={flow} />
    </View>
  );
  return (
    <SearchStepLayout
      testID={testID}
      listTestID="company-search-list"
      placeholder="Поиск"
      renderTitle={renderLogo}
      search={search}
      keyExtractor={keyOf}
      renderItem={renderItem}
      footer={footer}
    />
  );
};

const styles = StyleSheet.create({
  footer: { marginHorizontal: 16, marginBottom: 40 },
});
