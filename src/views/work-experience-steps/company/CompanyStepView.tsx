/*
 * Shows the company step as a set of tab pages under one navigation bar. The selected index lives
 * here; pills inside the pages change it through tabsComponent, and the page at that index becomes
 * visible while the others stay mounted but hidden. Pages get the question and the tabs as render
 * functions, and the flow and edit mode go on to the two built-in pages.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { BackButtonType, type BackButtonTypeValue } from '@/views/navigation-bar/back-button-type';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { CompaniesListView } from './CompaniesListView';
import { FreelanceView } from './FreelanceView';
import { CompanyStepQuestion, CompanyStepTab, StepTabs } from './StepTabs';

/**
 * The bottom inset is left to the pages; FreelanceView, for one, adds it under its button.
 */
const EDGES_WITHOUT_BOTTOM = ['top', 'left', 'right'] as const;
const renderLogo = () => <NavigationBarLogo />;
/**
 * The order must match the pages array below, since one index selects both the pill and the page:
 * 0 is the company, 1 is freelance and 2 is the optional third.
 */
const TWO_TABS = [CompanyStepTab.COMPANY, CompanyStepTab.FREELANCE];
const THREE_TABS = [...TWO_TABS, CompanyStepTab.WITHOUT_EXPERIENCE];

export interface CompanyStepPageProps {
  headerComponent: () => ReactNode;
  tabsComponent: () => ReactNode;
}

export interface CompanyStepViewProps {
  flow: WorkExperienceStepFlow;
  isEditMode: boolean;
  backButtonType?: BackButtonTypeValue;
  testID: string;
  /** The onboarding's third page "пока нигде"; without it the step has two tabs. */
  renderWithoutExperiencePage?: (props: CompanyStepPageProps) => ReactNode;
}

/**
 * The company step: one page per tab, all created with the screen so the list loads at once; the
 * pages draw the question and the tabs themselves, so both scroll with their content.
 */
export const CompanyStepView = ({
  flow,
  isEditMode,
  backButtonType = BackButtonType.BACK_BUTTON,
  testID,
  renderWithoutExperiencePage,
}: CompanyStepViewProps) => {
  // Starts on the company page. The state sits above the pages because each page draws its own
  // copy of the pills.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The third pill and the third page depend on the same prop, so index 2 can't be selected
  // without a page to show.
  const tabs = renderWithoutExperiencePage ? THREE_TABS : TWO_TABS;

  const headerComponent = useCallback(() => <CompanyStepQuestion />, []);
  // Gets a new identity when selectedIndex changes, which lets memoised rows in the pages redraw
  // their pills.
  const tabsComponent = useCallback(
    () => <StepTabs tabs={tabs} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />,
    [tabs, selectedIndex],
  );
  const pageProps = { headerComponent, tabsComponent };
  const pages = [
    <CompaniesListView key="company" {...pageProps} isEditMode={isEditMode} flow={flow} />,
    <FreelanceView key="freelance" {...pageProps} isEditMode={isEditMode} flow={flow} />,
    renderWithoutExperiencePage ? renderWithoutExperiencePage(pageProps) : null,
  ];

  return (
    <ScreenContainer testID={testID} edges={EDGES_WITHOUT_BOTTOM}>
      <NavigationBar renderTitle={renderLogo} backButtonType={backButtonType} />
      {pages.map((page, index) =>
        page ? (
          <View key={index} style={index === selectedIndex ? styles.page : styles.hidden}>
            {page}
          </View>
        ) : null,
      )}
    </ScreenContainer>
  );
};

/**
 * Hiding by style rather than unmounting keeps a page's loaded list, scroll position and form
 * state while another tab is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
