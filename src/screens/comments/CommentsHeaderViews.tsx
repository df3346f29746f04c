/*
 * Draws the parts of the comment list that are neither the post nor a row: the count block above
 * the first row, and the content shown when there are no rows. Both hold the same new-comments
 * button, so it can be pressed with or without rows. The views draw from props alone and are
 * memoized, so the parent has to pass stable callbacks for the memo to save a render.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { Loader } from '@/views/loader/loader';

export const NEW_COMMENTS_TEXT = 'показать новые комменты';

const NewCommentsButton = ({ onPress }: { onPress: () => void }) => (
  <TouchableOpacity testID="new-comments-button" onPress={onPress} style={styles.newComments}>
    <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.white} center>
      {NEW_COMMENTS_TEXT}
    </CustomText>
  </TouchableOpacity>
);
export const NewCommentsButtonView = memo(NewCommentsButton);

/** The separator, the count line and, when new comments wait, their button: above the first row. */
const CountBlock = ({ text, showNewComments, onNewComments }: { text: string; showNewComments: boolean; onNewComments: () => void }) => (
  <View testID="comments-count-block">
    <View style={styles.separator} />
    <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.whiteOpacity60} style={styles.count} testID="comments-count">
      {text}
    </CustomText>
    {showNewComments ? <NewCommentsButtonView onPress={onNewComments} /> : null}
    <View style={styles.gap} />
  </View>
);
export const CountBlockView = memo(CountBlock);

/** What the list shows without rows: the new-comments button, then a small loader while loading. */
const EmptyContent = ({ showNewComments, onNewComments, loading }: { showNewComments: boolean; onNewComments: () => void; loading: boolean }) => (
  <View>
    {showNewComments ? <NewCommentsButtonView onPress={onNewComments} /> : null}
    <View style={styles.loader}>
      <Loader isLoading={loading} size={16} />
    </View>
  </View>
);
/**
 * The padded box around the loader stays when loading is false; only isLoading changes.
 */
export const EmptyContentView = memo(EmptyContent);

/**
 * Read only while a component renders, so the components above may use it although it is assigned
 * after them.
 */
const styles = StyleSheet.create({
  newComments: { paddingVertical: 12, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.whiteOpacity15 },
  separator: { height: 1, backgroundColor: Colors.whiteOpacity15 },
  count: { padding: 12 },
  gap: { height: 8 },
  loader: { paddingVertical: 16, alignItems: 'center' },
});
