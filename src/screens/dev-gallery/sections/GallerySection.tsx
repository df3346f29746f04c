/*
 * Provides the two wrappers the gallery sections are built from: a titled block with a line under
 * it, and within it labelled samples. Both only lay out the children they are given and hold no
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';

export const GallerySection = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <CustomText type={TextStyleTypes.TTTravelsTitle3bold} style={styles.title}>
      {title}
    </CustomText>
    {children}
  </View>
);

// A labelled sample: what the control is and in which state.
export const Sample = ({ label, children, row = false }: { label: string; children: ReactNode; row?: boolean }) => (
  <View style={styles.sample}>
    <CustomText type={TextStyleTypes.SFCaption3Regular} color={Colors.whiteDisabled}>
      {label}
    </CustomText>
    <View style={[styles.sampleBody, row && styles.row]}>{children}</View>
  </View>
);

/**
 * When row is set, its style comes after sampleBody and adds direction and wrapping, while the gap
 * of 8 stays in force between items and between wrapped lines. When it is false, React Native
 * skips the entry.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: Colors.cardSecondary },
  title: { marginBottom: 12 },
  sample: { marginBottom: 14 },
  sampleBody: { marginTop: 6, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
