/*
 * Shows the legacy buttons, gradient buttons, tab buttons and the button progress indicator.
 * Samples of the first two kinds are generated from their type tables, so a new type shows up by
 * itself. Local state drives only the tab buttons and the progress sample.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonGradient, ButtonGradientTypes } from '@/ui-kit-legacy/elements-legacy/button-gradient/button-gradient';
import { ButtonLegacy, ButtonTypesLegacy } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-legacy';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { TabButton } from '@/ui-kit-legacy/elements-legacy/tab-button/tab-button';
import { GallerySection, Sample } from './GallerySection';

/**
 * Stands in for a press handler where the sample has nothing to do.
 */
const noop = () => undefined;

/**
 * Button is shown in three states and ButtonLegacy in two, without loading. In the gradient sample
 * the big button sits in a full-width View: inside a wrapping row it takes a line of its own, and
 * the small ones follow on the next.
 */
export const LegacyButtonsSection = () => {
  // Compared with each button's index, so exactly one of the two is selected; it starts at 0,
  // "Видно всем".
  const [selectedTab, setSelectedTab] = useState(0);
  // Read by ProgressButtonHud alone; the button inside it is not told about loading.
  const [busy, setBusy] = useState(false);
  // Imitates a request: busy turns on at once and off after 1500 ms, the 1,5 с named in the
  // sample's label. Change the two together.
  const startBusy = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };

  return (
    <GallerySection title="Кнопки (legacy)">
      {Object.values(ButtonTypes).map((type) => (
        <Sample key={type} label={`Button ${type}: обычная, выключенная, загрузка`}>
          <Button type={type} title={type} onPress={noop} />
          <Button type={type} title={`${type} выкл.`} onPress={noop} isEnabled={false} />
          <Button type={type} title={type} onPress={noop} isLoading />
        </Sample>
      ))}
      {Object.values(ButtonTypesLegacy).map((type) => (
        <Sample key={type} label={`ButtonLegacy ${type}: обычная, выключенная`}>
          <ButtonLegacy type={type} title={type} onPress={noop} />
          <ButtonLegacy type={type} title={`${type} выкл.`} onPress={noop} isEnabled={false} />
        </Sample>
      ))}
      <Sample label="ButtonGradient purpleBig / tabbar / next, выключенная" row>
        <View style={{ width: '100%' }}>
          <ButtonGradient type={ButtonGradientTypes.purpleBig} title="продолжить" onPress={noop} />
        </View>
        <ButtonGradient type={ButtonGradientTypes.tabbar} onPress={noop} />
        <ButtonGradient type={ButtonGradientTypes.next} onPress={noop} />
        <ButtonGradient type={ButtonGradientTypes.next} onPress={noop} isEnabled={false} />
      </Sample>
      <Sample label="TabButton: выбранная и нет">
        {['Видно всем', 'Только мне'].map((title, index) => (
          <TabButton
            key={title}
            title={title}
            subTitle="подпись"
            isSelected={selectedTab === index}
            onPress={() => setSelectedTab(index)}
          />
        ))}
      </Sample>
      <Sample label="ProgressButtonHud (1,5 с)">
        <ProgressButtonHud loading={busy}>
          <Button type={ButtonTypes.gradient} title="сохранить" onPress={startBusy} />
        </ProgressButtonHud>
      </Sample>
    </GallerySection>
  );
};
