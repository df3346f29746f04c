/*
 * Lays out a screen with a title, a list that fills the space left, and a button fixed below it.
 * The caller owns the data and both loading states; the layout passes events on. Pulling down
 * calls load, the load-more hook turns loadMore into list props, and the button calls onContinue.
 */
import React, { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { type LoadMore } from '@/views/load-more/types';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { type BackButtonTypeValue } from '@/views/navigation-bar/back-button-type';
import { StepNavigationBar } from './StepNavigationBar';

/**
 * FlatList draws this many rows in its first batch: of 50 rows, 20 come first.
 */
export const LIST_STEP_INITIAL_ROWS = 20;

export interface ListStepLayoutProps<Item> {
  testID: string;
  backButtonType: BackButtonTypeValue;
  title: string;
  listTestID: string;
  data: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  ItemSeparatorComponent: ComponentType;
  ListFooterComponent?: ReactElement | null;
  /**
   * Drives the pull spinner alone; the ProgressHud follows isLoadingState.
   */
  isRefreshing: boolean;
  /**
   * Called with no arguments and not awaited, so it must handle its own failures.
   */
  load: () => Promise<void>;
  loadMore: LoadMore;
  continueTestID: string;
  onContinue: () => void;
  /** the step logic is working out the next step */
  isLoadingState: boolean;
}

/** A step that offers a paged list to subscribe to, with pull to refresh and "продолжить" below. */
export const ListStepLayout = <Item,>({
  testID,
  backButtonType,
  title,
  listTestID,
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent,
  ListFooterComponent,
  isRefreshing,
  load,
  loadMore,
  continueTestID,
  onContinue,
  isLoadingState,
}: ListStepLayoutProps<Item>) => {
  // These props are spread last on the list, so they would win over a prop of the same name set
  // before them.
  const loadMoreHandlers = useHandleLoadMore(loadMore);
  const onRefresh = useCallback(() => void load(), [load]);

  return (
    <ScreenContainer testID={testID}>
      <StepNavigationBar backButtonType={backButtonType} />
      <Text type={TextStyleTypes.TTTravelsTitle1bold} style={styles.title}>
        {title}
      </Text>
      <FlatList
        testID={listTestID}
        style={styles.list}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListHeaderComponent={<View style={styles.topGap} />}
        ListFooterComponent={ListFooterComponent}
        initialNumToRender={LIST_STEP_INITIAL_ROWS}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={Colors.white} />}
        {...loadMoreHandlers}
      />
      <View style={styles.footer}>
        <Button testID={continueTestID} type={ButtonTypes.gradient} title="продолжить" onPress={onContinue} />
      </View>
      <ProgressHud loading={isLoadingState} />
    </ScreenContainer>
  );
};

/**
 * The list's flex: 1 takes the height that title and footer leave, which keeps the button in place
 * however many rows there are. topGap is the list's header, so it scrolls away with the rows.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
  list: { flex: 1 },
  topGap: { height: 28 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
