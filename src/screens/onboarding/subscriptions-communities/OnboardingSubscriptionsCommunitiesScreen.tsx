/*
 * Shows the onboarding step where recommended communities and channels can be joined. The
 * communities hook owns the rows, both loading flags and the join calls; the step hook supplies
 * navigation, and the shared layout draws the list with its continue button. A press is reported
 * to analytics and then passed to the hook by row position. The joined mark returns through the
 * store, not through this component.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Community } from '@/api/records/community';
import { Colors } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { OnboardingStepName } from '@/navigation/onboarding-step-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { LIST_STEP_INITIAL_ROWS, ListStepLayout } from '@/screens/onboarding/views/step-shared/ListStepLayout';
import { useOnboardingStep } from '@/screens/onboarding/views/step-shared/use-onboarding-step';
import { useStepListLoad } from '@/screens/onboarding/views/step-shared/use-step-list-load';
import { CommunityItemView } from './CommunityItemView';
import { useCommunities } from './use-communities';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_SUBSCRIPTIONS_COMMUNITIES'>;

export const INITIAL_ROWS = LIST_STEP_INITIAL_ROWS;

const keyOf = (community: Community) => community.id;
/**
 * Drawn between rows only, so the first and last card get no extra space from it.
 */
const Gap = () => <View style={styles.rowGap} />;

export const OnboardingSubscriptionsCommunitiesScreen = ({ route }: Props) => {
  const { backButtonType, openNextScreenFromCurrent, isLoadingOnboardingState } = useOnboardingStep(route.params);
  // Two separate flags: isLoading drives the refresh indicator at the top, isLoadingMore the
  // spinner in the footer.
  const { communities, isLoading, isLoadingMore, errorMessage, load, loadMore, addToFavorites, deleteFromFavorites } =
    useCommunities();
  // Gives the step the function that fills the list and the text to report when that fails.
  useStepListLoad(load, errorMessage);

  // The index is captured along with the item and names the row to the hook, so the array given to
  // the list has to be the one the hook looks the index up in. Sorting or filtering the data here
  // would join the wrong community.
  const renderItem = useCallback<ListRenderItem<Community>>(
    ({ item, index }) => (
      <CommunityItemView
        id={item.id}
        iconUrl={item.icon_url}
        name={item.name ?? ''}
        description={item.description ?? ''}
        onSubscribePress={(isFavorited) => () => {
          // The flag is the state the button showed for this press, so true means the tap is a
          // leave and false a join.
          if (isFavorited) {
            AnalyticsSender.sendOnboardingCommunityUnsubscribePress(item.id);
            void deleteFromFavorites(index);
          } else {
            AnalyticsSender.sendOnboardingCommunitySubscribePress(item.id);
            // Not awaited, so the press returns at once; analytics has the press by then, whatever
            // the server answers.
            void addToFavorites(index);
          }
        }}
      />
    ),
    [addToFavorites, deleteFromFavorites],
  );

  // Joining is not checked, so the step can be left with no community chosen.
  const onContinue = useCallback(() => {
    AnalyticsSender.sendOnboardingCommunitiesContinuePress();
    openNextScreenFromCurrent(OnboardingStepName.SUBSCRIPTIONS_COMMUNITIES);
  }, [openNextScreenFromCurrent]);

  return (
    <ListStepLayout
      testID="onboarding-communities-screen"
      backButtonType={backButtonType}
      title={'подпишитесь на интересные\nканалы и сообщества'}
      listTestID="communities-list"
      data={communities}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        <View style={styles.moreStrip}>
          {isLoadingMore ? <ActivityIndicator testID="communities-loading-more" size="small" color={Colors.white} /> : null}
        </View>
      }
      isRefreshing={isLoading}
      load={load}
      loadMore={loadMore}
      continueTestID="communities-continue"
      onContinue={onContinue}
      isLoadingState={isLoadingOnboardingState}
    />
  );
};

/**
 * The footer strip keeps its height of 20 with or without the spinner, so the end of the list
 * doesn't jump when a further page starts or finishes loading.
 */
const styles = StyleSheet.create({
  rowGap: { height: 8 },
  moreStrip: { height: 20, alignItems: 'center', justifyContent: 'center' },
});
