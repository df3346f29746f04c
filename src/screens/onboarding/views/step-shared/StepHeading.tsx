import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

/** The title of a step and the line that explains it. */
export const StepHeading = ({ title, subtitle }: { title: string; subtitle: string }) => (
  <>
    <Text type={TextStyleTypes.TTTravelsTitle1bold}>{title}</Text>
    <View style={styles.gap} />
    <Text type={TextStyleTypes.SFTextRegular}>{subtitle}</Text>
  </>
);

const styles = StyleSheet.create({ gap: { height: 8 } });
