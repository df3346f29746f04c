/*
 * Lets the user find a profession by typing and stores the chosen one in the work-experience
 * draft. Text from the layout's field goes through the debounced search hook, whose results come
 * back as rows. A tapped row writes the draft through the flow, reports the choice, then leaves;
 * the custom-profession footer shares the same exit.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { Position } from '@/api/records/suggest';
import { getSuggestPositions } from '@/api/suggest';
import { getPositionEntity } from '@/services/work-experience/career-texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AvatarsStackView } from '@/views/add-work-experience/AvatarsStackView';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { SearchStepLayout } from '@/views/work-experience-steps/search/SearchStepLayout';
import { useStepFailureAlert } from '@/views/work-experience-steps/search/request-failure';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { useDebouncedSearch } from '@/views/work-experience-steps/search/use-debounced-search';
import { CustomPositionView } from './CustomPositionView';
import { PositionItem } from './PositionItem';
import { companyAvatarUrls } from './position-question';

/**
 * Kept outside the component because the hook's load depends on this function's identity; an
 * inline one would rebuild load on each redraw.
 */
const searchPositions = async (text: string): Promise<Position[]> => (await getSuggestPositions(text)).items;
/**
 * A position without an id falls back to its name, and the index keeps duplicates apart: id 7 in
 * rows 0 and 3 gives 7-0 and 7-3.
 */
const keyOf = (position: Position, index: number) => `${position.id ?? position.name}-${index}`;

export interface PositionSearchViewProps {
  flow: WorkExperienceStepFlow;
  isEditMode: boolean;
  /** In edit mode the search and the position step close together, back to the edit screen. */
  popTwo: () => void;
  testID: string;
}

export const PositionSearchView = ({ flow, isEditMode, popTwo, testID }: PositionSearchViewProps) => {
  const dispatch = useAppDispatch();
  const company = useAppSelector(flow.selectEntity)?.company_position?.company;
  const search = useDebouncedSearch(searchPositions);
  useStepFailureAlert(search.error);

  // This array is new on each redraw, so the callback below compares its JSON text; the array
  // itself as a dependency would never match.
  const avatarUrls = companyAvatarUrls(company);
  const renderTitle = useCallback(
    () => (avatarUrls.length > 0 ? <AvatarsStackView avatarUrls={avatarUrls} /> : <NavigationBarLogo />),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the faces change only with the company
    [JSON.stringify(avatarUrls)],
  );

  const onSuccess = useCallback(() => {
    if (isEditMode) popTwo();
    else flow.openIndustries();
  }, [flow, isEditMode, popTwo]);

  const handleSelect = useCallback(
    (position: Position) => () => {
      // The draft is written before onSuccess navigates, so the choice is dispatched by the time
      // the screen is left.
      dispatch(flow.setCompanyPosition(getPositionEntity(position, position.name, isEditMode)));
      // company is the value captured at render, before the dispatch above; a flow without this
      // event skips the call.
      flow.sendSearchPositionChoose?.(position, company);
      onSuccess();
    },
    [company, dispatch, flow, isEditMode, onSuccess],
  );

  const renderItem = useCallback<ListRenderItem<Position>>(
    ({ item }) => <PositionItem position={item} onSelect={handleSelect} />,
    [handleSelect],
  );

  // made anew after each search, so a profession of one's own starts from the latest text
  const footer = (
    <View style={styles.footer}>
      <CustomPositionView key={search.searchText} searchText={search.searchText} onSuccess={onSuccess} isEditMode={isEditMode} flow={flow} />
    </View>
  );
  return (
    <SearchStepLayout
      testID={testID}
      listTestID="position-search-list"
      placeholder="поиск"
      renderTitle={renderTitle}
      search={search}
      keyExtractor={keyOf}
      renderItem={renderItem}
      footer={footer}
    />
  );
};

const styles = StyleSheet.create({
  footer: { marginBottom: 40 },
});
