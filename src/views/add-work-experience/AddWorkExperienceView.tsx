/*
 * Draws a bordered card with a picture, a title and a fainter hint, all of it one button. It keeps
 * no state: a press goes straight to `onPress`, and what follows is up to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { AddPlacePicture } from '@/views/work-experience-steps/artwork/career-pictures';

export interface AddWorkExperienceViewProps {
  onPress: () => void;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.whiteOpacity60,
    borderRadius: 16,
    padding: 16,
  },
  texts: { flex: 1, marginLeft: 16 },
  hint: { color: Colors.whiteOpacity60 },
});

/**
 * The memoised export skips a redraw only while `onPress` is the same function, so a parent should
 * keep its reference stable.
 */
const AddWorkExperience = ({ onPress }: AddWorkExperienceViewProps) => (
  <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="add-work-experience">
    <AddPlacePicture size={46} />
    <View style={styles.texts}>
      <Text type={TextStyleTypes.SFTitle5Regular}>добавить место работы</Text>
      <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.hint}>
        поможет найти ещё знакомых
      </Text>
    </View>
  </Pressable>
);

/** The card that starts adding a place of work. */
export const AddWorkExperienceView = memo(AddWorkExperience);
