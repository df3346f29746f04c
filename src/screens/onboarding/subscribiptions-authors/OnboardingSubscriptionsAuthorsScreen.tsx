import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Account } from '../../../api/records';
import { Colors, TextStyleTypes } from '../../../design-system/theme';
import type { RootParamList } from '../../../navigation/route-params';
import { OnboardingStepName } from '../../../navigation/onboarding-step-name';
import { AnalyticsSender } from '../../../services/analytics';
import { Button, ButtonTypes, ProgressHud, Text } from '../../../ui-kit-legacy';
import { useHandleLoadMore } from '../../../views/load-more';
import { ScreenContainer } from '../../../views/navigation-bar';
import { getParticipantCaptionNameUtil } from '../../../utils/participant-caption';
import { useOnboardingStateMachine } from '../state-machine';
import { isStepBackEnabled, StepNavigationBar, stepBackButtonType } from '../views/step-shared';
import { AuthorItemView } from './AuthorItemView';
import { useAuthorsList } from './use-authors-list';
import { useErrorAlert } from './use-error-alert';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_SUBSCRIPTIONS_AUTHORS'>;

export const INITIAL_ROWS = 20;

const keyOf = (author: Account, index: number) => author.uuid ?? `${author.id}-${index}`;
const Gap = () => <View style={styles.rowGap} />;


export const OnboardingSubscriptionsAuthorsScreen = ({ route }: Props) => {
  const backButtonType = stepBackButtonType(route.params);
  const { openNextScreenFromCurrent, isLoadingOnboardingState } = useOnboardingStateMachine(isStepBackEnabled(backButtonType));
  const { profiles, isLoading, load, loadMore, followAccount, unfollowAccount, errorMessage } = useAuthorsList();
  const loadMoreHandlers = useHandleLoadMore(loadMore);
  useErrorAlert(errorMessage);

  useEffect(() => {
    void load();
  }, [load]);

  const renderItem = useCallback<ListRenderItem<Account>>(
    ({ item }) => {
      const { name, caption } = getParticipantCaptionNameUtil(item);
      return (
        <AuthorItemView
          accountUuid={item.uuid}
          avatarUrl={item.avatar?.avatar_url ?? (item as { avatar_url?: string | null }).avatar_url}
          companyLogoUrl={item.company?.logo_url}
          name={name ?? ''}
          caption={caption}
          onAddPress={() => {
            AnalyticsSender.sendOnboardingAuthorSubscribePress(item.id);
            void followAccount(item);
          }}
          onCancelPress={() => {
            AnalyticsSender.sendOnboardingAuthorUnsubscribePress(item.id);
            void unfollowAccount(item);
          }}
        />
      );
    },
    [followAccount, unfollowAccount],
  );

  const onContinue = useCallback(() => {
    AnalyticsSender.sendOnboardingAuthorContinuePress();
    openNextScreenFromCurrent(OnboardingStepName.SUBSCRIPTIONS_AUTHORS);
  }, [openNextScreenFromCurrent]);

  return (
    <ScreenContainer testID="onboarding-authors-screen">
      <StepNavigationBar backButtonType={backButtonType} />
      <Text type={TextStyleTypes.TTTravelsTitle1bold} style={styles.title}>
        {'подпишитесь на лучших\nавторов'}
      </Text>
      <FlatList
        testID="authors-list"
        style={styles.list}
        data={profiles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<View style={styles.topGap} />}
        initialNumToRender={INITIAL_ROWS}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} tintColor={Colors.white} />}
        {...loadMoreHandlers}
      />
      <View style={styles.footer}>
        <Button testID="authors-continue" type={ButtonTypes.gradient} title="продолжить" onPress={onContinue} />
      </View>
      <ProgressHud loading={isLoadingOnboardingState} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
  list: { flex: 1 },
  topGap: { height: 28 },
  rowGap: { height: 20 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
