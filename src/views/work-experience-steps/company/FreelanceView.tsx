/*
 * Explains the self-employed option and confirms it with one button. The question and the tabs
 * come from the parent and scroll with the text, while the button sits below the scroll area and
 * stays in view. Pressing it runs useFreelance, which fetches the company, stores it and moves on;
 * its loading flag is shown on the button.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { FreelancePicture } from '@/views/work-experience-steps/artwork/career-pictures';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { useFreelance } from './use-freelance';

export interface FreelanceViewProps {
  /**
   * Called as plain functions inside the ScrollView, so their elements join this page directly and
   * take the values of the current render.
   */
  headerComponent: () => ReactNode;
  tabsComponent: () => ReactNode;
  isEditMode: boolean;
  flow: WorkExperienceStepFlow;
}

/** Page "на себя". */
export const FreelanceView = ({ headerComponent, tabsComponent, isEditMode, flow }: FreelanceViewProps) => {
  // The step's container doesn't pad the bottom edge, so the spacer under the button does: an
  // inset of 34 gives a height of 46, and an inset of 0 still leaves 12.
  const { bottom } = useSafeAreaInsets();
  // The hook handles a failed request itself, so the button can drop the promise it returns.
  const { handleSelectFreelance, isLoading } = useFreelance(isEditMode, flow);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {headerComponent()}
        {tabsComponent()}
        <View style={styles.centre}>
          <View style={styles.picture}>
            <FreelancePicture />
          </View>
          <Text type={TextStyleTypes.TTTravelsTitle3bold} center>
            работа на себя — отличный выбор
          </Text>
          <Text type={TextStyleTypes.SFTextRegular} center style={styles.line}>
            для стартаперов, фрилансеров, коучей, консультантов, ип и самозанятых
          </Text>
          <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteOpacity60} center style={styles.line}>
            но если вы нанимали людей и у вас есть логотип — используйте поиск во вкладке компаний
          </Text>
        </View>
      </ScrollView>
      <Button
        testID="freelance-continue"
        type={ButtonTypes.gradient}
        title="продолжить"
        isLoading={isLoading}
        onPress={() => void handleSelectFreelance()}
      />
      <View style={{ height: bottom + 12 }} />
    </View>
  );
};

/**
 * The scroll area takes the height left over by the button and the spacer, which keeps both at the
 * bottom even when the text is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  scroll: { flex: 1 },
  centre: { alignItems: 'center', marginTop: 40 },
  picture: { marginBottom: 20 },
  line: { marginTop: 12 },
});
