/*
 * Holds the question, the tab labels and the row of pills for the company step. StepTabs keeps no
 * state: it marks the pill at selectedIndex and reports a press by its index.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { PageTabView } from '@/views/page-tabs/PageTabView';

export const COMPANY_STEP_QUESTION = 'где вы работаете или работали в последнее время?';

/**
 * A label is at once the pill's text, its React key and the key to its test id, so labels have to
 * be unique.
 */
export const CompanyStepTab = {
  COMPANY: 'в компании',
  FREELANCE: 'на себя',
  WITHOUT_EXPERIENCE: 'пока нигде',
} as const;

/**
 * Uses the constants as keys, so rewording a label keeps its test id. A new tab needs an entry
 * here to get one.
 */
const tabTestIDs: Readonly<Record<string, string>> = {
  [CompanyStepTab.COMPANY]: 'company-step-tab-company',
  [CompanyStepTab.FREELANCE]: 'company-step-tab-freelance',
  [CompanyStepTab.WITHOUT_EXPERIENCE]: 'company-step-tab-without-experience',
};

export const CompanyStepQuestion = () => (
  <Text type={TextStyleTypes.TTTravelsTitle1bold} style={styles.question}>
    {COMPANY_STEP_QUESTION}
  </Text>
);

export interface StepTabsProps {
  tabs: readonly string[];
  /**
   * Zero-based position in tabs; a value outside the array leaves all pills unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The answers of the company step, one pill each, 8 apart. */
export const StepTabs = ({ tabs, selectedIndex, onSelect }: StepTabsProps) => (
  <View style={styles.row}>
    {tabs.map((tab, index) => (
      <Fragment key={tab}>
        {index > 0 ? <View style={styles.gap} /> : null}
        <View testID={tabTestIDs[tab]}>
          <PageTabView pageName={tab} selected={index === selectedIndex} onPress={() => onSelect(index)} />
        </View>
      </Fragment>
    ))}
  </View>
);

const styles = StyleSheet.create({
  question: { marginTop: 12, marginBottom: 20 },
  row: { flexDirection: 'row' },
  gap: { width: 8 },
});
