import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageTabView } from './PageTabView';

export type PageTabsViewProps = {
  pageNames: readonly string[];
  selectedPageIndex: number;
  onSelect: (index: number) => void;
};

// The owner keeps the selected index; the row only reports taps, also while the keyboard is open.
export const PageTabsView = ({ pageNames, selectedPageIndex, onSelect }: PageTabsViewProps) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
    {pageNames.map((pageName, index) => (
      <Fragment key={`${index}-${pageName}`}>
        <PageTabView pageName={pageName} selected={index === selectedPageIndex} onPress={() => onSelect(index)} />
        <View style={styles.gap} />
      </Fragment>
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  gap: { width: 14 },
});
