import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenContainer } from '../../../views/navigation-bar';
import { handleNavigation } from '../career/career-send';
import { reactToStepFailure, StepContinueButton, StepNavigationBar, useOnboardingStep } from '../views/step-shared';

/**
 * The networks step as far as the work-experience road needs it: going on confirms the places of
 * work and opens the step after the career one.
 */
export const OnboardingNetworksScreen = () => {
  const { backButtonType, openNextScreenFromCurrent, isJXWorkExperience } = useOnboardingStep(undefined);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();
  const running = useRef(false);

  useEffect(() => {
    if (error !== undefined) reactToStepFailure(error);
  }, [error]);

  const onContinue = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      // the same confirmation as the career screen's when no colleagues were found
      await handleNavigation(false, openNextScreenFromCurrent, isJXWorkExperience, setLoading, setError);
    } finally {
      running.current = false;
    }
  }, [isJXWorkExperience, openNextScreenFromCurrent]);

  return (
    <ScreenContainer testID="onboarding-networks-screen">
      <StepNavigationBar backButtonType={backButtonType} />
      <View style={styles.body} />
      <View style={styles.footer}>
        <StepContinueButton testID="onboarding-networks-continue" isLoading={isLoading} isEnabled onPress={() => void onContinue()} />
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
