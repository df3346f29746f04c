import React from 'react';
import { Button, ButtonTypes, ProgressButtonHud } from '../../../../ui-kit-legacy';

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
