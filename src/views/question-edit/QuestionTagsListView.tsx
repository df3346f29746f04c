import { StyleSheet, View } from 'react-native';
import type { Tag } from '@/api/records/channel';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

export interface QuestionTagsListViewProps {
  items: Tag[];
  onSelected: (tag: Tag) => void;
}

/** The question's tags under its title; a tap opens the tag for a change. */
export const QuestionTagsListView = ({ items, onSelected }: QuestionTagsListViewProps) => {
  if (items.length === 0) return null;
  return (
    <View style={styles.row} testID="question-tags-list">
      {items.map((tag, index) => (
        // keyed by place: the list has no other unique key while tags are typed new
        <OpacityPressable key={index} style={styles.item} onPress={() => onSelected(tag)} testID={`question-tag-${tag.name}`}>
          <Text type={TextStyleTypes.SFTitle5Regular} color={Colors.blueLink}>{`#${tag.name}`}</Text>
        </OpacityPressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  item: { marginRight: 16, marginBottom: 6 },
});
