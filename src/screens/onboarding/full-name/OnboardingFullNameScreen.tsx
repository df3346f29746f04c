/*
 * Shows the step where a person enters first and last name, and joins the name form to the
 * onboarding flow. The route params go to the step hook, which gives back the kind of back button
 * and the function that moves on. The form receives its starting names and two callbacks: success
 * reports to analytics and leaves the step, failure goes to the handler shared by the onboarding
 * steps.
 */
import React, { useCallback, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { OnboardingStepName } from '@/navigation/onboarding-step-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { reactToStepFailure } from '@/screens/onboarding/views/step-shared/step-failure';
import { StepNavigationBar } from '@/screens/onboarding/views/step-shared/StepNavigationBar';
import { useOnboardingStep } from '@/screens/onboarding/views/step-shared/use-onboarding-step';
import { FullNameView } from './FullNameView';
import { useSelectedAccountName } from './use-selected-account-name';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_PROFILE_ENTER_FULL_NAME'>;

export const OnboardingFullNameScreen = ({ route }: Props) => {
  const { backButtonType, openNextScreenFromCurrent } = useOnboardingStep(route.params);
  // the form starts from the names known when the step opened; later typing stays in the form
  const [initialValues] = useState(useSelectedAccountName());

  // The step passed on is the one just completed, not the one to open; the choice of the next
  // screen is left to `openNextScreenFromCurrent`.
  const onSuccess = useCallback(() => {
    AnalyticsSender.sendConfirmName();
    openNextScreenFromCurrent(OnboardingStepName.FIO);
  }, [openNextScreenFromCurrent]);

  // 425 ACCOUNT_NOT_ACTIVATED opens the invite page; a call the REST client ended shows nothing
  const onError = useCallback((error: unknown) => reactToStepFailure(error), []);

  return (
    <ScreenContainer testID="onboarding-full-name-screen">
      <StepNavigationBar backButtonType={backButtonType} />
      <FullNameView initialValues={initialValues} onSuccess={onSuccess} onError={onError} />
    </ScreenContainer>
  );
};
