/*
 * Draws the onboarding page for someone with no job to name: the shared header and tab row scroll
 * together with the picture and the texts, while the continue button stays below the scroll area.
 * Pressing it runs the handler of useWithoutExperience, which sends the requests and moves the
 * onboarding on, and the hook's loading flag comes back to the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { WithoutExperiencePicture } from '@/views/work-experience-steps/artwork/career-pictures';
import type { CompanyStepPageProps } from '@/views/work-experience-steps/company/CompanyStepView';
import { useWithoutExperience } from './use-without-experience';

export interface WithoutExperienceViewProps extends CompanyStepPageProps {
  /** Whether the Android back button stays enabled: only beside the back arrow. */
  gestureEnabled: boolean;
}

/** Page "пока нигде" of the onboarding's company step. */
export const WithoutExperienceView = ({ headerComponent, tabsComponent, gestureEnabled }: WithoutExperienceViewProps) => {
  const { bottom } = useSafeAreaInsets();
  const { handleSelectWithoutExperience, isLoading } = useWithoutExperience(gestureEnabled);
  // The bottom inset is added to a fixed 12, so an inset of 34 gives a padding of 46 and a screen
  // without one still keeps 12.
  return (
    <View style={[styles.page, { paddingBottom: bottom + 12 }]}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {headerComponent()}
        {tabsComponent()}
        <View style={styles.centre}>
          <View style={styles.picture}>
            <WithoutExperiencePicture width={249} height={199} />
          </View>
          <Text type={TextStyleTypes.TTTravelsTitle3bold} center>
            активируйте силу нетворкинга
          </Text>
          <Text type={TextStyleTypes.SFTextRegular} center style={styles.line}>
            {'пишите посты и общайтесь с экспертами —\nтак хорошая работа найдётся быстрее'}
          </Text>
        </View>
      </ScrollView>
      <Button
        testID="without-experience-continue"
        type={ButtonTypes.gradient}
        title="продолжить"
        isLoading={isLoading}
        onPress={() => void handleSelectWithoutExperience()}
      />
    </View>
  );
};

/**
 * The picture's box repeats the 249 by 199 passed to the artwork above, so the two places have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  scroll: { flex: 1 },
  centre: { alignItems: 'center' },
  picture: { width: 249, height: 199, marginTop: 40, marginBottom: 20 },
  line: { marginTop: 12 },
});
