/*
 * Lists the accounts that follow a profile, or those it follows, with a search field above. The
 * route parameters are checked first and give useRelationsList its account and direction; that
 * hook supplies the rows, the search text and the loading state. Typing is debounced before it
 * sets the text and loads, while clearing and pulling down load without that delay. The text must
 * be set before load is called, because load takes no argument. A new error message is shown as an
 * alert.
 */
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { RelationDirectionType, type Account, type RelationDirectionTypeValue } from '@/api/records/account';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventsSource } from '@/services/analytics/event-values';
import { Text } from '@/ui-kit-legacy/text/text';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { ProfileItemView } from '@/views/profile-item/ProfileItemView';
import { SearchInputView } from '@/views/search-input/SearchInputView';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { useRelationsList } from './use-relations-list';

export type RelationsListScreenProps = StackScreenProps<RootParamList, 'RELATIONS_LIST'>;

export const SEARCH_DEBOUNCE_MS = 400;
export const FOLLOWING_TITLE = 'подписки';
export const FOLLOWERS_TITLE = 'подписчики';
export const SEARCH_PLACEHOLDER = 'поиск по всем';
export const NO_RESULTS_TEXT = 'нет результатов';

// route parameters may come from a link: anything else than FROM lists the followers
const directionOf = (value: unknown): RelationDirectionTypeValue =>
  value === RelationDirectionType.FROM ? RelationDirectionType.FROM : RelationDirectionType.TO;
/**
 * An empty or non-text value counts as no uuid, and the list is then the viewer's own.
 */
const uuidOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Feeds the analytics event alone; a value of another type becomes ''.
 */
const idOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * Checking for undefined and null, not for a falsy value, keeps an id of 0 as the key '0'.
 */
const keyOf = (account: Account): string => (account.id === undefined || account.id === null ? '' : String(account.id));
/**
 * One FOLLOW relation among others is enough; an account without a relations list counts as not
 * followed.
 */
const hasFollow = (account: Account): boolean => (account.relations ?? []).some((relation) => relation.type === 'FOLLOW');

/** The followers, or the followed accounts, of a profile, with a search over them. */
export const RelationsListScreen = ({ route }: RelationsListScreenProps) => {
  const params: Partial<Record<string, unknown>> = route.params ?? {};
  const accountUuid = uuidOf(params.accountUuid);
  const direction = directionOf(params.direction);
  const routeAccountId = idOf(params.accountId);
  const list = useRelationsList(accountUuid, direction);
  const { load, loadMore, setSearchText, errorMessage } = list;

  // Runs when the message changes, not on each render: while its text stays the same, a repeated
  // failure brings no second alert.
  useEffect(() => {
    if (errorMessage !== undefined) showAlert(UNEXPECTED_ERROR_TITLE, errorMessage);
  }, [errorMessage]);

  // One debounced function has to live across renders, because each has its own timer: with a new
  // one per render, earlier keystrokes would still fire their own loads. After 400 ms of quiet the
  // last text is set and loaded.
  const delayedSearch = useMemo(
    () =>
      debounce((text: string) => {
        setSearchText(text);
        void load();
      }, SEARCH_DEBOUNCE_MS),
    [load, setSearchText],
  );
  // Cancels a waiting call on unmount, and also when load or setSearchText changes and a new
  // debounced function takes over, so the old one can't fire late.
  useEffect(() => () => delayedSearch.cancel(), [delayedSearch]);

  // The empty text loads at once. The field also reports it through delayedSearch, so a second
  // load follows after the delay.
  const onClearText = useCallback(() => {
    setSearchText('');
    void load();
  }, [load, setSearchText]);

  const loadMoreHandlers = useHandleLoadMore(loadMore);
  const onRefresh = useCallback(() => void load(), [load]);

  const renderItem = useCallback<ListRenderItem<Account>>(
    ({ item }) => {
      const { name, caption } = getParticipantCaptionNameUtil(item);
      // The source is FOLLOWERS in both directions, and the last argument is the profile whose
      // list is open, not the row's account.
      const onSubscribePress = () =>
        AnalyticsSender.sendProfileSubscribe(item.id ?? '', EventsSource.FOLLOWERS, routeAccountId);
      return (
        <View style={styles.row}>
          <ProfileItemView
            searchText={list.searchText}
            accountId={item.id}
            accountUuid={item.uuid}
            avatarUrl={item.avatar?.avatar_url}
            companyLogoUrl={item.company?.logo_url}
            name={name ?? ''}
            caption={caption}
            isMyAccount={item.is_current === true}
            isOriginallySubscribed={hasFollow(item)}
            onSubscribePress={onSubscribePress}
          />
        </View>
      );
    },
    [list.searchText, routeAccountId],
  );

  // An empty list without a search gets the plain gap, not the text.
  const noResults = !list.isSearchTextEmpty && list.relations.length === 0;
  const header = noResults ? (
    <View style={styles.noResults} testID="relations-list-no-results">
      <Text type={TextStyleTypes.SFTextRegular} center style={styles.noResultsText}>
        {NO_RESULTS_TEXT}
      </Text>
    </View>
  ) : (
    <View style={styles.headerGap} />
  );

  // the footer's own gap counts from the tab bar's top, not from the screen's foot
  const tabBarInset = useTabBarInset();
  // The footer stays mounted when idle and just stops the spinner, so its space at the end of the
  // list is kept.
  const footer = (
    <View style={styles.footer}>
      <ActivityIndicator animating={list.isLoading} size="small" color={Colors.white} testID="relations-list-spinner" />
    </View>
  );

  // The refresh control spins for loads after the first, which shows in the footer alone. The
  // container leaves out the bottom edge and the tab bar's inset pads the list's content instead,
  // so the last row can be scrolled clear of the bar. With keyboardShouldPersistTaps a tap on a
  // row's button works while the keyboard is open, instead of being spent on closing it.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="relations-list-screen" style={styles.root}>
      <NavigationBar title={direction === RelationDirectionType.FROM ? FOLLOWING_TITLE : FOLLOWERS_TITLE} />
      <View style={styles.body}>
        <SearchInputView placeholder={SEARCH_PLACEHOLDER} onChangeText={delayedSearch} onClearText={onClearText} />
        <FlatList
          testID="relations-list"
          data={list.relations}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={list.searchText}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingBottom: tabBarInset }}
          onEndReached={loadMoreHandlers.onEndReached}
          onMomentumScrollBegin={loadMoreHandlers.onMomentumScrollBegin}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              testID="relations-list-refresh"
              refreshing={list.isLoading && !list.isFirstLoad}
              onRefresh={onRefresh}
              tintColor={Colors.white}
            />
          }
        />
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, paddingHorizontal: 12 },
  row: { paddingBottom: 20 },
  headerGap: { height: 28 },
  noResults: { paddingTop: 40 },
  noResultsText: { color: Colors.greyMain },
  footer: { paddingBottom: 70 },
});
