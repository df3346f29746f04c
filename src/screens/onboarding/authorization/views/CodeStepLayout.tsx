import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextStyleTypes, type TextStyleType } from '@/design-system/theme';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';

export interface CodeStepLayoutProps {
  testID: string;
  navigationBar: ReactNode;
  title: string;
  titleType: TextStyleType;
  hint: string;
  hintTestID?: string;
  /** the code field */
  children: ReactNode;
  /** kept right above the keyboard */
  bottom: ReactNode;
  loading: boolean;
}

/** A sign-in step that asks for a code: what to type and where it came from, the field, and a control below. */
export const CodeStepLayout = ({ testID, navigationBar, title, titleType, hint, hintTestID, children, bottom, loading }: CodeStepLayoutProps) => (
  <ScreenContainer testID={testID}>
    {navigationBar}
    <View style={styles.body}>
      <Text type={titleType}>{title}</Text>
      <Text type={TextStyleTypes.SFTextRegular} style={styles.hint} testID={hintTestID}>
        {hint}
      </Text>
      {children}
    </View>
    {bottom}
    <KeyboardSpacer isInSafeArea />
    <ProgressHud loading={loading} />
  </ScreenContainer>
);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 24 },
  hint: { marginTop: 8, marginBottom: 24 },
});
