/*
 * Draws the onboarding step where a person looks through the found colleagues and networks and
 * then continues. The selected tab index is the only state held here: the tab row reports a press,
 * the handler stores the index, and both the tab row and the page view below read it back.
 * Continuing is handed to the hook, whose two flags drive separate indicators: one around the
 * button while the confirmation is saved, one over the whole screen while the onboarding state
 * loads.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabSelector } from '@/design-system/controls/tab-selector';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { LoadingOverlay } from '@/services/feature-flags';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { StaticPagesView, type StaticPage } from '@/views/static-pages/StaticPagesView';
import { NetworkInfoButton } from '@/screens/networks/views/network-card/NetworkInfoButton';
import { ColleaguesView } from './ColleaguesView';
import { NetworksView } from './NetworksView';
import { useNextStep } from './use-next-step';

export const NETWORKS_STEP_TITLE = 'готово! нашли ваших коллег\nи разложили по тилвам';
export const NETWORKS_STEP_SUBTITLE = 'тилвы — это подборки людей по общему профессиональному опыту';

/**
 * Names, test ids and the pages below are matched by position, so a reorder has to be made in all
 * three and in NETWORKS_TAB.
 */
const TAB_NAMES = ['коллеги', 'тилвы'];
const TAB_TEST_IDS = ['networks-tab-colleagues', 'networks-tab-networks'] as const;
const NETWORKS_TAB = 1;

/**
 * Kept outside the component so the navigation bar gets the same function on every render.
 */
const renderLogo = () => <NavigationBarLogo />;
const renderInfoButton = () => <NetworkInfoButton />;

// Both tabs are mounted at once, so both lists load when the step opens.
const pages: readonly StaticPage[] = [
  { key: 'colleagues', testID: 'networks-page-colleagues', element: <ColleaguesView /> },
  { key: 'networks', testID: 'networks-page-networks', element: <NetworksView /> },
];

/** The onboarding step that shows the colleagues and networks found from the person's work experience. */
export const NetworksScreen = () => {
  // Opens on the colleagues at index 0, so the networks event is not sent until the person presses
  // that tab.
  const [selectedTab, setSelectedTab] = useState(0);
  const { isLoadingOnboardingState, isLoadingSavingAccount, handleGoToNextStep } = useNextStep();

  const onSelectTab = useCallback((index: number) => {
    // every selection of the networks tab counts, repeated ones too
    if (index === NETWORKS_TAB) AnalyticsSender.sendOnboardingNetworksView();
    setSelectedTab(index);
  }, []);
  // The promise can be dropped because the hook catches a failed confirmation itself and also
  // ignores a press while one is running.
  const onContinue = useCallback(() => void handleGoToNextStep(), [handleGoToNextStep]);

  return (
    <ScreenContainer testID="onboarding-networks-screen">
      <NavigationBar renderTitle={renderLogo} headerRight={renderInfoButton} />
      <View style={styles.heading}>
        <Text type={TextStyleTypes.SFTitle6Semibold}>{NETWORKS_STEP_TITLE}</Text>
        <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} style={styles.subtitle}>
          {NETWORKS_STEP_SUBTITLE}
        </Text>
      </View>
      <View>
        <TabSelector tabNames={TAB_NAMES} tabTestIDs={TAB_TEST_IDS} selectedTabIndex={selectedTab} onSelect={onSelectTab} />
      </View>
      <StaticPagesView selectedPageIndex={selectedTab} pages={pages} />
      <View style={styles.footer}>
        <ProgressButtonHud loading={isLoadingSavingAccount}>
          <Button testID="onboarding-networks-continue" type={ButtonTypes.gradient} title="продолжить" onPress={onContinue} />
        </ProgressButtonHud>
      </View>
      <LoadingOverlay loading={isLoadingOnboardingState} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 4, paddingHorizontal: 12 },
  subtitle: { marginTop: 8 },
  footer: { paddingHorizontal: 12, paddingVertical: 12 },
});
