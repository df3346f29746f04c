/*
 * Hands an editor's title, image and tag values down to the toolbar and the suggestions, and their
 * presses back up through the callbacks it was given. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PickedImage } from '@/views/post-edit/attachments/types';
import { TagsSuggestView } from '@/views/post-edit/hashtag-suggestions/TagsSuggestView';
import { type PostTagsSuggest } from '@/views/post-edit/hashtag-suggestions/use-tags-suggest';
import { PostEditToolbarView } from '@/views/post-edit/title-toolbar/PostEditToolbarView';
import { MAX_POST_LENGTH, MAX_TITLE_LENGTH } from './create-post-rules';
import { TOOLBAR_EXTRA_INSET } from './editor-insets';

export interface EditorBottomBarProps {
  /**
   * Names just the members used here, so the result of an editor hook fits whatever else it
   * returns.
   */
  editor: { showTitleLengthCounter: boolean; titleLength: number; postLength: number; onShowTitlePress: () => void };
  /**
   * Only the length of attachments is read, hence unknown items. newAttachmentAdded takes the
   * images alone, so with useToolbarAttachments its upload default applies and sending starts at
   * once.
   */
  images: { attachments: readonly unknown[]; newAttachmentAdded: (images: PickedImage[]) => void };
  tags: Pick<PostTagsSuggest, 'onTagSelect' | 'tagsOpened' | 'editTag'>;
  isPublishButtonEnable: boolean;
  submit: () => void;
  isReposting: boolean;
}

/**
 * The bar under a post editor, the new post's and the edit form's alike: the toolbar and the tag
 * suggestions, clear of the bottom safe area above and below.
 */
export const EditorBottomBar = ({ editor, images, tags, isPublishButtonEnable, submit, isReposting }: EditorBottomBarProps) => {
  // Read at render time because the inset depends on the device: a bottom of 34 gives 34 plus
  // TOOLBAR_EXTRA_INSET on each side.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingVertical: bottom + TOOLBAR_EXTRA_INSET }]} testID="editor-bottom-bar">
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
};

/**
 * Vertical padding is left out since it is computed from the inset in the component.
 */
const styles = StyleSheet.create({
  bottomBar: { paddingHorizontal: 16 },
});
