/*
 * Loads the personal data when the screen opens, shows a placeholder while the hook reports
 * loading, and then draws the form. A successful submit is reported to analytics and opens the
 * step after this one. The two kinds of failure take separate ways: a load error comes from the
 * hook's state and is shown by an effect, a submit error comes through the form's onError.
 */
import React, { useCallback, useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { OnboardingStepName } from '@/navigation/onboarding-step-name';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { alertImageUnreadable, reactToStepFailure, UNEXPECTED_ERROR_TITLE } from '@/screens/onboarding/views/step-shared/step-failure';
import { StepNavigationBar } from '@/screens/onboarding/views/step-shared/StepNavigationBar';
import { useOnboardingStep } from '@/screens/onboarding/views/step-shared/use-onboarding-step';
import { EnterPersonalData } from './EnterPersonalData';
import { PersonalDataPlaceholder } from './PersonalDataPlaceholder';
import { usePersonalInfoJX } from './use-personal-info-jx';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_JX_PERSONAL_DATA'>;

export const OnboardingPersonalDataScreen = ({ route }: Props) => {
  const { backButtonType, openNextScreenFromCurrent, isLoadingOnboardingState } = useOnboardingStep(route.params);
  const { initialData, load, isLoading, error } = usePersonalInfoJX();

  useEffect(() => {
    // The promise is dropped on purpose, since the data, the loading flag and the error come back
    // through the hook's state.
    void load();
  }, [load]);

  useEffect(() => {
    // Only request failures raise this alert; without a transport code its message is empty.
    if (isRequestFailure(error)) showAlert(UNEXPECTED_ERROR_TITLE, readRequestError(error).transportCode ?? '');
  }, [error]);

  const onSuccess = useCallback(() => {
    AnalyticsSender.sendOnboardingJXDataApprove();
    openNextScreenFromCurrent(OnboardingStepName.JX_PERSONAL_DATA);
  }, [openNextScreenFromCurrent]);

  // A failure that reactToStepFailure takes as local gets the alert about an unreadable image.
  const onError = useCallback((failure: unknown) => reactToStepFailure(failure, { onLocal: alertImageUnreadable }), []);

  return (
    <ScreenContainer testID="onboarding-personal-data-screen">
      <StepNavigationBar backButtonType={backButtonType} />
      {isLoading ? (
        <PersonalDataPlaceholder />
      ) : (
        <EnterPersonalData initialData={initialData} onSuccess={onSuccess} onError={onError} />
      )}
      <ProgressHud loading={isLoadingOnboardingState} />
    </ScreenContainer>
  );
};
