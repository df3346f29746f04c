/*
 * Loads suggested companies when the page mounts and draws them in one list whose first row holds
 * the tabs and the search button. The rows are a marker string followed by the loaded data, and
 * renderItem tells the two apart. Pressing a company dispatches it through the flow, reports its
 * place in the list and leaves the step; adding one by name leaves the step the same way. Under
 * the rows, SuggestListStateView receives the list's state along with the placeholders and the
 * offer to add a company.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { Company } from '@/api/records/suggest';
import { getSuggestCompanies } from '@/api/suggest';
import { Colors } from '@/design-system/theme';
import { useAppDispatch } from '@/store/hooks';
import { leaveStep } from '@/views/work-experience-steps/search/leave-step';
import { SearchButtonView } from '@/views/work-experience-steps/search/SearchButtonView';
import { StickyFirstRowList } from '@/views/work-experience-steps/search/StickyFirstRowList';
import { useStepFailureAlert } from '@/views/work-experience-steps/search/request-failure';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { CompanyItem } from './CompanyItem';
import { CompanySkeletonView } from './CompanySkeletonView';
import { EmptySearchView } from './EmptySearchView';
import { SuggestListStateView, type SuggestPlaceholders } from '@/views/work-experience-steps/search/SuggestListStateView';
import { useSuggestList } from '@/views/work-experience-steps/search/use-suggest-list';

export interface CompaniesListViewProps {
  headerComponent: () => ReactNode;
  tabsComponent: () => ReactNode;
  isEditMode: boolean;
  flow: WorkExperienceStepFlow;
}

/**
 * Stands in the row array for the tabs. Comparing a row with this literal also narrows Row to
 * Company in the other branch, so no cast is needed there.
 */
const TABS_ROW = 'tabs-row';
type Row = Company | typeof TABS_ROW;

/**
 * Kept outside the component so that useSuggestList gets the same function on each render; called
 * without a text, unlike the search screen's loader.
 */
const suggestedCompanies = async (): Promise<Company[]> => (await getSuggestCompanies()).items;

const PLACEHOLDERS: SuggestPlaceholders = {
  indexes: [0, 1, 2, 3, 4, 5, 6],
  render: (index) => <CompanySkeletonView index={index} />,
  rowStyle: { marginBottom: 12 },
};
/**
 * A company without an id is keyed by its name. The index keeps equal entries apart: two rows
 * named "Acme" without ids at 1 and 2 get "Acme-1" and "Acme-2".
 */
const keyOf = (row: Row, index: number) => (row === TABS_ROW ? TABS_ROW : `${row.id ?? row.name}-${index}`);

/** Page "в компании": the suggested companies under a sticky row of tabs and the search button. */
export const CompaniesListView = ({ headerComponent, tabsComponent, isEditMode, flow }: CompaniesListViewProps) => {
  const dispatch = useAppDispatch();
  const list = useSuggestList(suggestedCompanies);
  const { isLoading, load, error, data } = list;
  useStepFailureAlert(error);

  // Runs on mount and again if load changes identity. The outcome is read from the list's state,
  // not from the promise dropped here.
  useEffect(() => {
    void load();
  }, [load]);

  // the sticky first row counts as index 0, so the first company is reported with rank 2
  const onSelect = useCallback(
    (company: Company, index: number) => () => {
      // Dispatched before leaving, so the choice is sent to the store before the next screen is
      // asked for.
      dispatch(flow.setCompanyPosition({ company }));
      flow.sendCompanyChoose(company.id, index + 1, isEditMode);
      leaveStep(isEditMode, flow.openPosition);
    },
    [dispatch, flow, isEditMode],
  );

  // tabsComponent has to stay among the dependencies: its identity changes with the selected tab,
  // and that is what redraws the pills in this row.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      item === TABS_ROW ? (
        <View style={styles.stickyRow}>
          {tabsComponent()}
          <View style={styles.gap8} />
          <SearchButtonView testID="company-search-button" placeholder="поиск" onPress={() => flow.openCompanySearch(isEditMode)} />
          <View style={styles.gap16} />
        </View>
      ) : (
        <CompanyItem company={item} index={index} onSelect={onSelect} />
      ),
    [tabsComponent, flow, isEditMode, onSelect],
  );

  // without suggestions the step still offers its tabs, the search and adding a company by name
  const onAdded = useCallback(() => leaveStep(isEditMode, flow.openPosition), [flow, isEditMode]);

  const rows: Row[] = [TABS_ROW, ...data];
  const belowRows = (
    <SuggestListStateView
      list={list}
      placeholders={PLACEHOLDERS}
      empty={
        <View style={styles.empty}>
          <EmptySearchView searchText="" onSuccess={onAdded} isEditMode={isEditMode} flow={flow} />
        </View>
      }
    />
  );

  return (
    <StickyFirstRowList
      testID="company-list"
      rows={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={<>{headerComponent()}</>}
      belowRows={belowRows}
      footerHeight={58}
      isLoading={isLoading}
      load={load}
    />
  );
};

const styles = StyleSheet.create({
  stickyRow: { backgroundColor: Colors.black },
  gap8: { height: 8 },
  gap16: { height: 16 },
  empty: { marginTop: 16 },
});
