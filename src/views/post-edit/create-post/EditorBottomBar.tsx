import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PickedImage } from '../attachments';
import { TagsSuggestView, type PostTagsSuggest } from '../hashtag-suggestions';
import { PostEditToolbarView } from '../title-toolbar';
import { MAX_POST_LENGTH, MAX_TITLE_LENGTH } from './create-post-rules';

export interface EditorBottomBarProps {
  editor: { showTitleLengthCounter: boolean; titleLength: number; postLength: number; onShowTitlePress: () => void };
  images: { attachments: readonly unknown[]; newAttachmentAdded: (images: PickedImage[]) => void };
  tags: Pick<PostTagsSuggest, 'onTagSelect' | 'tagsOpened' | 'editTag'>;
  isPublishButtonEnable: boolean;
  submit: () => void;
  isReposting: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar under a post editor, the new post's and the edit form's alike: the toolbar and the tag suggestions. */
export const EditorBottomBar = ({ editor, images, tags, isPublishButtonEnable, submit, isReposting, style }: EditorBottomBarProps) => (
  <View style={[styles.bottomBar, style]}>
    <PostEditToolbarView
      showTitleLengthCounter={editor.showTitleLengthCounter}
      titleLength={editor.titleLength}
      postLength={editor.postLength}
      maxTitleLength={MAX_TITLE_LENGTH}
      maxPostLength={MAX_POST_LENGTH}
      attachmentsCount={images.attachments.length}
      onNewAttachmentAdded={images.newAttachmentAdded}
      isPublishButtonEnable={isPublishButtonEnable}
      submit={submit}
      onShowTitlePress={editor.onShowTitlePress}
      isReposting={isReposting}
    />
    <TagsSuggestView onSelect={tags.onTagSelect} opened={tags.tagsOpened} editTagName={tags.editTag} />
  </View>
);

const styles = StyleSheet.create({
  bottomBar: { paddingHorizontal: 16 },
});
