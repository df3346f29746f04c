import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Community } from '../../../api/records';
import { Colors, TextStyleTypes } from '../../../design-system/theme';
import type { RootParamList } from '../../../navigation/route-params';
import { OnboardingStepName } from '../../../navigation/onboarding-step-name';
import { AnalyticsSender } from '../../../services/analytics';
import { Button, ButtonTypes, ProgressHud, Text } from '../../../ui-kit-legacy';
import { useHandleLoadMore } from '../../../views/load-more';
import { ScreenContainer } from '../../../views/navigation-bar';
import { useOnboardingStateMachine } from '../state-machine';
import { useErrorAlert } from '../subscribiptions-authors';
import { isStepBackEnabled, StepNavigationBar, stepBackButtonType } from '../views/step-shared';
import { CommunityItemView } from './CommunityItemView';
import { useCommunities } from './use-communities';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_SUBSCRIPTIONS_COMMUNITIES'>;

export const INITIAL_ROWS = 20;

const keyOf = (community: Community) => community.id;
const Gap = () => <View style={styles.rowGap} />;

export const OnboardingSubscriptionsCommunitiesScreen = ({ route }: Props) => {
  const backButtonType = stepBackButtonType(route.params);
  const { openNextScreenFromCurrent, isLoadingOnboardingState } = useOnboardingStateMachine(isStepBackEnabled(backButtonType));
  const { communities, isLoading, isLoadingMore, errorMessage, load, loadMore, addToFavorites, deleteFromFavorites } =
    useCommunities();
  const loadMoreHandlers = useHandleLoadMore(loadMore);
  useErrorAlert(errorMessage);

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(() => void load(), [load]);

  const renderItem = useCallback<ListRenderItem<Community>>(
    ({ item, index }) => (
      <CommunityItemView
        id={item.id}
        iconUrl={item.icon_url}
        name={item.name ?? ''}
        description={item.description ?? ''}
        onSubscribePress={(isFavorited) => () => {
          if (isFavorited) {
            AnalyticsSender.sendOnboardingCommunityUnsubscribePress(item.id);
            void deleteFromFavorites(index);
          } else {
            AnalyticsSender.sendOnboardingCommunitySubscribePress(item.id);
            void addToFavorites(index);
          }
        }}
      />
    ),
    [addToFavorites, deleteFromFavorites],
  );

  const onContinue = useCallback(() => {
    AnalyticsSender.sendOnboardingCommunitiesContinuePress();
    openNextScreenFromCurrent(OnboardingStepName.SUBSCRIPTIONS_COMMUNITIES);
  }, [openNextScreenFromCurrent]);

  return (
    <ScreenContainer testID="onboarding-communities-screen">
      <StepNavigationBar backButtonType={backButtonType} />
      <Text type={TextStyleTypes.TTTravelsTitle1bold} style={styles.title}>
        {'подпишитесь на интересные\nканалы и сообщества'}
      </Text>
      <FlatList
        testID="communities-list"
        style={styles.list}
        data={communities}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<View style={styles.topGap} />}
        ListFooterComponent={
          <View style={styles.moreStrip}>{isLoadingMore ? <ActivityIndicator testID="communities-loading-more" size="small" color={Colors.white} /> : null}</View>
        }
        initialNumToRender={INITIAL_ROWS}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={Colors.white} />}
        {...loadMoreHandlers}
      />
      <View style={styles.footer}>
        <Button testID="communities-continue" type={ButtonTypes.gradient} title="продолжить" onPress={onContinue} />
      </View>
      <ProgressHud loading={isLoadingOnboardingState} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
  list: { flex: 1 },
  topGap: { height: 28 },
  rowGap: { height: 8 },
  moreStrip: { height: 20, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
