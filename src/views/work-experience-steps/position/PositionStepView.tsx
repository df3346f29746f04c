/*
 * Shows suggested professions for the company in the draft and stores the one picked. Mounting
 * starts the load, and its state drives the bar title, the rows and what stands below them. The
 * search button travels through the list as a row of its own, so the list can pin it. Picking a
 * profession updates the draft, sends the event and leaves the step; the search button opens a
 * separate screen instead.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { Position } from '@/api/records/suggest';
import { getSuggestPositions } from '@/api/suggest';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { leaveStep } from '@/views/work-experience-steps/search/leave-step';
import { getPositionEntity } from '@/services/work-experience/career-texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFreelanceId } from '@/store/work-experiences/selectors';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarsStackView } from '@/views/add-work-experience/AvatarsStackView';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { SearchButtonView } from '@/views/work-experience-steps/search/SearchButtonView';
import { StickyFirstRowList } from '@/views/work-experience-steps/search/StickyFirstRowList';
import { useStepFailureAlert } from '@/views/work-experience-steps/search/request-failure';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { SuggestListStateView, type SuggestPlaceholders } from '@/views/work-experience-steps/search/SuggestListStateView';
import { useSuggestList } from '@/views/work-experience-steps/search/use-suggest-list';
import { CustomPositionView } from './CustomPositionView';
import { PositionItem, PositionSkeletonView } from './PositionItem';
import { companyAvatarUrls, positionQuestion } from './position-question';

const EDGES_WITHOUT_BOTTOM = ['top', 'left', 'right'] as const;
/**
 * A marker placed among the positions; comparing with it by === tells the search row from a
 * profession and narrows the Row type.
 */
const SEARCH_ROW = 'search-row';
type Row = Position | typeof SEARCH_ROW;
const suggestedPositions = async (): Promise<Position[]> => (await getSuggestPositions()).items;
/**
 * The skeleton card brings no gap, unlike PositionItem, so rowStyle supplies the same 12 between
 * placeholders.
 */
const PLACEHOLDERS: SuggestPlaceholders = {
  indexes: [0, 1, 2, 3, 4, 5, 6, 7],
  render: (index) => <PositionSkeletonView index={index} />,
  rowStyle: { marginTop: 12 },
};
/**
 * Indexes count the search row too, so a first suggestion with id 7 gets the key 7-1.
 */
const keyOf = (row: Row, index: number) => (row === SEARCH_ROW ? SEARCH_ROW : `${row.id ?? row.name}-${index}`);

export const PositionQuestionView = ({ question }: { question: string }) => (
  <View style={styles.question}>
    <Text type={TextStyleTypes.TTTravelsTitle1bold}>{question}</Text>
    <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteOpacity60} style={styles.hint}>
      {'выберите наиболее близкую профессию,\nчтобы видеть подходящие сообщества и людей'}
    </Text>
  </View>
);

export interface PositionStepViewProps {
  flow: WorkExperienceStepFlow;
  isEditMode: boolean;
  testID: string;
}

/** The position step: suggested professions, the search row pinned above them, faces of colleagues in the bar. */
export const PositionStepView = ({ flow, isEditMode, testID }: PositionStepViewProps) => {
  const dispatch = useAppDispatch();
  const company = useAppSelector(flow.selectEntity)?.company_position?.company;
  const freelanceId = useAppSelector(selectFreelanceId);
  const list = useSuggestList(suggestedPositions);
  const { isLoading, load, error, data } = list;
  useStepFailureAlert(error);

  // Runs on mount and not on later redraws, since load changes only with its fetcher and
  // suggestedPositions is a module constant. A fetcher written inline would give a new load after
  // each state change and request without end.
  useEffect(() => {
    void load();
  }, [load]);

  // While freelanceId is undefined no company counts as freelance, so the question takes the
  // wording with the company's name.
  const question = positionQuestion(company, freelanceId);
  const header = useMemo(() => <PositionQuestionView question={question} />, [question]);
  const avatarUrls = companyAvatarUrls(company);
  // A reload over existing rows doesn't count, so the title stays as it is; a retry after a failed
  // first load does, as data is still empty.
  const isFirstLoad = isLoading && data.length === 0;
  // The loading check comes first, so the skeleton shows even when the company's faces are already
  // known.
  const renderTitle = useCallback(() => {
    if (isFirstLoad) return <Skeleton width={32} height={32} />;
    if (avatarUrls.length > 0) return <AvatarsStackView avatarUrls={avatarUrls} animateAppearance />;
    return <NavigationBarLogo />;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the faces change only with the company
  }, [isFirstLoad, JSON.stringify(avatarUrls)]);

  const handleSelect = useCallback(
    (position: Position) => () => {
      dispatch(flow.setCompanyPosition(getPositionEntity(position, position.name, isEditMode)));
      flow.sendPositionChoose(position, company, isEditMode);
      // One step back is enough here, while the search screen closes two. openIndustries is handed
      // over detached from flow, so an implementation must not rely on this.
      leaveStep(isEditMode, flow.openIndustries);
    },
    [company, dispatch, flow, isEditMode],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item === SEARCH_ROW ? (
        <View style={styles.searchRow}>
          <SearchButtonView testID="position-search-button" placeholder="поиск" onPress={() => flow.openPositionSearch(isEditMode)} />
        </View>
      ) : (
        <PositionItem position={item} onSelect={handleSelect} />
      ),
    [flow, handleSelect, isEditMode],
  );

  // without suggestions the step still offers its search and, when adding, a profession of one's own
  const onCustomPosition = useCallback(() => leaveStep(isEditMode, flow.openIndustries), [flow, isEditMode]);

  // The marker has to stay first: the list pins child 1, the header being child 0. Two suggestions
  // make three rows, and with none the search row still remains.
  const rows: Row[] = [SEARCH_ROW, ...data];
  // Draws nothing once there are suggestions; the custom-profession view appears only when loading
  // has ended without an error and the list is empty.
  const belowRows = (
    <SuggestListStateView
      list={list}
      placeholders={PLACEHOLDERS}
      empty={<CustomPositionView searchText="" onSuccess={onCustomPosition} isEditMode={isEditMode} flow={flow} />}
    />
  );
  return (
    <ScreenContainer testID={testID} edges={EDGES_WITHOUT_BOTTOM}>
      <NavigationBar renderTitle={renderTitle} />
      <StickyFirstRowList
        testID="position-list"
        rows={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        header={header}
        belowRows={belowRows}
        footerHeight={46}
        isLoading={isLoading}
        load={load}
      />
    </ScreenContainer>
  );
};

/**
 * The black background of searchRow keeps professions from showing through as they scroll beneath
 * the pinned row.
 */
const styles = StyleSheet.create({
  question: { marginTop: 12, marginBottom: 20 },
  hint: { marginTop: 8 },
  searchRow: { backgroundColor: Colors.black, paddingBottom: 16 },
});
