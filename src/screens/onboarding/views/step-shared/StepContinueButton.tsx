import React from 'react';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';

export interface StepContinueButtonProps {
  testID: string;
  isLoading: boolean;
  isEnabled: boolean;
  onPress: () => void;
}

/** The "продолжить" of a step that saves something: it shows the progress while the save runs. */
export const StepContinueButton = ({ testID, isLoading, isEnabled, onPress }: StepContinueButtonProps) => (
  <ProgressButtonHud loading={isLoading}>
    <Button testID={testID} type={ButtonTypes.gradient} title="продолжить" isEnabled={isEnabled} onPress={onPress} />
  </ProgressButtonHud>
);
