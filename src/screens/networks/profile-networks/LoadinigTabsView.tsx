/*
 * Draws a fixed row of skeleton blocks, one for each entry in the width list, to hold the place of
 * the tabs.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';

/**
 * The order and length never change, so the index is enough as a key.
 */
const WIDTHS = [48, 96, 96, 96] as const;

const LoadinigTabs = () => (
  <View testID="networks-tabs-loading" style={styles.row}>
    {WIDTHS.map((width, index) => (
      <Skeleton key={index} width={width} height={32} round={8} />
    ))}
  </View>
);

/** The tab row's placeholder while the network types load. */
export const LoadinigTabsView = memo(LoadinigTabs);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12 },
});
