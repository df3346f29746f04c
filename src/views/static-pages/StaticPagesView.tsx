import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StaticPage {
  key: string;
  testID?: string;
  element: ReactNode;
}

export interface StaticPagesViewProps {
  selectedPageIndex: number;
  pages: readonly StaticPage[];
}

/**
 * Pages that all stay mounted side by side, so each list keeps its place and its loaded rows;
 * only the selected one is shown, and pages change only through the caller's tabs (no swipe).
 * Each page fills the pager, so a list inside is bounded by it and virtualises its rows.
 */
const StaticPages = ({ selectedPageIndex, pages }: StaticPagesViewProps) => (
  <View style={styles.root}>
    {pages.map((page, index) => (
      <View key={page.key} testID={page.testID} style={[StyleSheet.absoluteFill, index !== selectedPageIndex && styles.hidden]}>
        {page.element}
      </View>
    ))}
  </View>
);

export const StaticPagesView = memo(StaticPages);

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
