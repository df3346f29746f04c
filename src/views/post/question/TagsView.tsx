import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Tag } from '@/api/records/channel';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openTagSearch } from '@/navigation/navigation-functions/content';
import { Text } from '@/ui-kit-legacy/text/text';

export interface TagViewProps {
  tag: Tag;
}

const TagViewBase = ({ tag }: TagViewProps) => (
  <Text type={TextStyleTypes.SFTextRegular} color={Colors.blueLink} style={styles.tag} onPress={() => openTagSearch({ tag })}>
    {`#${tag.name}`}
  </Text>
);

export const TagView = memo(TagViewBase);

export interface TagsViewProps {
  tags: readonly Tag[];
}

/** The tags as labels in a row that wraps onto further lines. */
// a stored post may hold a tag from before its texts were checked: one without a name is no tag
const isNamed = (tag: Tag): boolean => typeof tag.name === 'string' && tag.name.trim() !== '';

const TagsViewBase = ({ tags }: TagsViewProps) => {
  const named = tags.filter(isNamed);
  if (named.length === 0) return null;
  return (
    <View style={styles.row} testID="tags-row">
      {named.map((tag, index) => (
        <TagView key={`${tag.id ?? tag.name}-${index}`} tag={tag} />
      ))}
    </View>
  );
};

export const TagsView = memo(TagsViewBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 10 },
});
