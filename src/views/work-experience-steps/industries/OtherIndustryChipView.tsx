import React, { useCallback, useState } from 'react';
import { InputModalView as TextInputModalField } from '@/form-kit/input-modal-view/input-modal-view';
import { IndustryChipView } from './IndustryChipViews';
import type { StepIndustry } from './industries-rules';

const NAME_MAX_LENGTH = 30;
const NAME_MIN_LENGTH = 2;

interface OtherIndustryChipViewProps {
  industry: StepIndustry;
  index: number;
  onSubmit: (industry: StepIndustry, index: number, name: string) => void;
}

/** The chip of "другое": a tap asks for the person's own name of the industry, which then chooses it. */
export const OtherIndustryChipView = ({ industry, index, onSubmit }: OtherIndustryChipViewProps) => {
  const [isVisible, setVisible] = useState(false);
  // kept while the chip is shown, so the sheet opened again shows what was typed
  const [text, setText] = useState(industry.data ?? '');
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const submit = useCallback((name: string) => onSubmit(industry, index, name), [industry, index, onSubmit]);
  return (
    <>
      <IndustryChipView industry={industry} index={index} onPress={open} />
      <TextInputModalField
        isVisible={isVisible}
        title="другая индустрия"
        placeholder="название индустрии"
        buttonTitle="продолжить"
        value={text}
        onChangeText={setText}
        onSubmitSuccess={submit}
        onClose={close}
        autoFocus
        maxLength={NAME_MAX_LENGTH}
        minLength={NAME_MIN_LENGTH}
        needCleanButton
        needDisabledButton
        testID="other-industry-input"
      />
    </>
  );
};
