/*
 * Adapts the shared company step to the onboarding: the route params are turned into the back
 * button's type, the edit mode and the presence of the third page, while the flow object supplies
 * the store, navigation and analytics side. One flag derived from the back button's type goes both
 * to the Android back hook and to the page without experience.
 */
import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { useAndroidBackDisabled } from '@/views/android-back/use-android-back-disabled';
import { CompanyStepView, type CompanyStepPageProps } from '@/views/work-experience-steps/company/CompanyStepView';
import { isStepBackEnabled, stepBackButtonType } from '@/screens/onboarding/views/step-shared/step-params';
import { onboardingStepFlow } from './onboarding-step-flow';
import { WithoutExperienceView } from './WithoutExperienceView';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_LAST_COMPANY'>;

export const OnboardingLastCompanyScreen = ({ route }: Props) => {
  const backButtonType = stepBackButtonType(route.params);
  const isBackEnabled = isStepBackEnabled(backButtonType);
  useAndroidBackDisabled(isBackEnabled);

  // Memoised so that the renderer keeps its identity until the flag changes; it adds the flag
  // because CompanyStepPageProps does not carry it.
  const renderWithoutExperiencePage = useCallback(
    (pageProps: CompanyStepPageProps) => <WithoutExperienceView {...pageProps} gestureEnabled={isBackEnabled} />,
    [isBackEnabled],
  );

  return (
    <CompanyStepView
      testID="onboarding-last-company-screen"
      flow={onboardingStepFlow}
      isEditMode={route.params?.isEditMode === true}
      backButtonType={backButtonType}
      renderWithoutExperiencePage={route.params?.showWithoutExperienceTab === true ? renderWithoutExperiencePage : undefined}
    />
  );
};
