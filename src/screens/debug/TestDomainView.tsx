/*
 * Draws the "Тестовый домен" heading and, below it, a pressable row with the current stage and an
 * arrow. It neither reads nor changes the stage; the owner supplies both the value and the action.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';

export interface TestDomainViewProps {
  /**
   * Undefined when no stage is set: the row then shows no address but can still be pressed, so a
   * first stage can be chosen.
   */
  stage: string | undefined;
  onPress: () => void;
}

export const TestDomainView = ({ stage, onPress }: TestDomainViewProps) => (
  <>
    <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.white} style={styles.heading}>
      Тестовый домен
    </CustomText>
    <Pressable testID="dev-info-test-domain" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.white} flex={1}>
        {stage ?? ''}
      </CustomText>
      <SvgIcon name="rightArrow" width={16} height={16} fill={Colors.greyMain} />
    </Pressable>
  </>
);

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
