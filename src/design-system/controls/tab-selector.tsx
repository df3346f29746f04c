import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Tab } from './tab';

export interface TabSelectorProps {
  tabNames: string[];
  selectedTabIndex?: number;
  onSelect?: (index: number) => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** one per tab, in the order of `tabNames` */
  tabTestIDs?: readonly string[];
}

const styles = StyleSheet.create({
  // a scroll view grows along its parent by default: the row keeps the height of its tabs
  row: { flexGrow: 0 },
  content: { padding: 12, gap: 12 },
});

/** A scrolling row of tabs; the owner keeps the selected index. */
export const TabSelector: React.FC<TabSelectorProps> = ({ tabNames, selectedTabIndex, onSelect, contentStyle, tabTestIDs }) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    bounces={false}
    keyboardShouldPersistTaps="always"
    style={styles.row}
    contentContainerStyle={[styles.content, contentStyle]}
  >
    {tabNames.map((name, index) => (
      <Tab
        // names may repeat; the position is what identifies a tab
        key={`${index}-${name}`}
        tabName={name}
        testID={tabTestIDs?.[index]}
        selected={index === selectedTabIndex}
        onPress={() => onSelect?.(index)}
      />
    ))}
  </ScrollView>
);
