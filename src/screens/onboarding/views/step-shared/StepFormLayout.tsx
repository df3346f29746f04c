/*
 * Arranges a form step as a scrolling part, a footer and a keyboard spacer, in that order. The
 * footer sits outside the scroll view, so the button doesn't scroll away with long content. Taps
 * that a control inside the scroll view handles reach it while the keyboard is open, without
 * closing the keyboard first.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { StepContinueButton, type StepContinueButtonProps } from './StepContinueButton';
import { StepHeading } from './StepHeading';

export interface StepFormLayoutProps {
  title: string;
  subtitle: string;
  continueButton: StepContinueButtonProps;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  /** Added to the scrolled content's own style. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A step with typed fields: the heading and the fields scroll, the continue button stays above the keyboard. */
export const StepFormLayout = ({ title, subtitle, continueButton, keyboardDismissMode, contentStyle, children }: StepFormLayoutProps) => (
  <View style={styles.screen}>
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps="handled"
    >
      <StepHeading title={title} subtitle={subtitle} />
      <View style={styles.gap} />
      {children}
    </ScrollView>
    <View style={styles.footer}>
      <StepContinueButton {...continueButton} />
    </View>
    <KeyboardSpacer />
  </View>
);

/**
 * content comes before contentStyle in the style array, so a caller's paddingTop replaces the 24
 * here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  gap: { height: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
