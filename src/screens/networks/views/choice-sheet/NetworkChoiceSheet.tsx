import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors, CustomText, Divider, TextStyleTypes } from '@/design-system/theme';

export interface NetworkChoiceButton {
  title: string;
  onPress: () => void;
  /** The request the button started runs: a spinner in place of its title, further taps ignored. */
  isLoading?: boolean;
  testID?: string;
}

export interface NetworkChoiceSheetProps {
  sheetRef: RefObject<BottomSheetModalViewHandle | null>;
  title: string;
  subtitle: string;
  /** The gradient button. */
  primary: NetworkChoiceButton;
  /** The dark grey one below it. */
  secondary: NetworkChoiceButton;
  /** However the sheet went: a button, the backdrop or the back button. */
  onDismiss?: () => void;
  testID?: string;
}

const ChoiceButton = ({ button, type }: { button: NetworkChoiceButton; type: typeof ButtonTypes.gradient | typeof ButtonTypes.darkGrey }) => (
  <Button
    testID={button.testID}
    type={type}
    title={button.title}
    isLoading={button.isLoading}
    onPress={button.isLoading ? undefined : button.onPress}
  />
);

/** A network's two-way question in a bottom sheet sized to its content. */
export const NetworkChoiceSheet = ({ sheetRef, title, subtitle, primary, secondary, onDismiss, testID }: NetworkChoiceSheetProps) => (
  <BottomSheetModalView ref={sheetRef} enableDynamicSizing withBottomInset onDismiss={onDismiss}>
    <View style={styles.content} testID={testID}>
      <CustomText type={TextStyleTypes.SFTitle6Semibold} color={Colors.white} center>
        {title}
      </CustomText>
      <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} center style={styles.subtitle}>
        {subtitle}
      </CustomText>
      <Divider type="secondary" style={styles.divider} />
      <ChoiceButton button={primary} type={ButtonTypes.gradient} />
      <View style={styles.gap} />
      <ChoiceButton button={secondary} type={ButtonTypes.darkGrey} />
    </View>
  </BottomSheetModalView>
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  subtitle: { marginTop: 8 },
  divider: { marginVertical: 20 },
  gap: { height: 12 },
});
