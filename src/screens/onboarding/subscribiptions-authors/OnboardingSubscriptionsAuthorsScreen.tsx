/*
 * Shows the onboarding step where recommended authors can be followed. The authors hook supplies
 * the rows, the paging and the follow calls, the step hook supplies navigation, and the shared
 * list layout draws both. A press on a row is first reported to analytics and then handed to the
 * hook, while the row learns its new mark from the store. Following somebody is not required to
 * continue.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Account } from '@/api/records/account';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { OnboardingStepName } from '@/navigation/onboarding-step-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { LIST_STEP_INITIAL_ROWS, ListStepLayout } from '@/screens/onboarding/views/step-shared/ListStepLayout';
import { useOnboardingStep } from '@/screens/onboarding/views/step-shared/use-onboarding-step';
import { useStepListLoad } from '@/screens/onboarding/views/step-shared/use-step-list-load';
import { AuthorItemView } from './AuthorItemView';
import { useAuthorsList } from './use-authors-list';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_SUBSCRIPTIONS_AUTHORS'>;

export const INITIAL_ROWS = LIST_STEP_INITIAL_ROWS;

/**
 * An author without a uuid is keyed by id and position, so id 7 at index 2 becomes "7-2"; the
 * index keeps two such entries with the same id apart.
 */
const keyOf = (author: Account, index: number) => author.uuid ?? `${author.id}-${index}`;
const Gap = () => <View style={styles.rowGap} />;

export const OnboardingSubscriptionsAuthorsScreen = ({ route }: Props) => {
  const { backButtonType, openNextScreenFromCurrent, isLoadingOnboardingState } = useOnboardingStep(route.params);
  const { profiles, isLoading, load, loadMore, followAccount, unfollowAccount, errorMessage } = useAuthorsList();
  // The error text goes in together with load because a failed load is reported as an alert, not
  // inside the list.
  useStepListLoad(load, errorMessage);

  // Rows don't depend on follow state here, so the callback changes only with the two follow
  // functions and a toggle doesn't make the list render anew for it.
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
            // Sent before the request starts, so it counts presses, including those whose follow
            // is later refused.
            AnalyticsSender.sendOnboardingAuthorSubscribePress(item.id);
            // Not awaited: the press handler returns at once and the hook deals with a refusal
            // itself.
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

  // The event goes out before navigation, and the step's own name tells the state machine which
  // step is being left.
  const onContinue = useCallback(() => {
    AnalyticsSender.sendOnboardingAuthorContinuePress();
    openNextScreenFromCurrent(OnboardingStepName.SUBSCRIPTIONS_AUTHORS);
  }, [openNextScreenFromCurrent]);

  return (
    <ListStepLayout
      testID="onboarding-authors-screen"
      backButtonType={backButtonType}
      title={'подпишитесь на лучших\nавторов'}
      listTestID="authors-list"
      data={profiles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      isRefreshing={isLoading}
      load={load}
      loadMore={loadMore}
      continueTestID="authors-continue"
      onContinue={onContinue}
      isLoadingState={isLoadingOnboardingState}
    />
  );
};

const styles = StyleSheet.create({
  rowGap: { height: 20 },
});
