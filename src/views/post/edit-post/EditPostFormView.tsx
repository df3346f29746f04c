/*
 * Edits a post in one react-hook-form whose title, text and attachment fields are shared by the
 * title, tag and image hooks. The values computed at mount serve both as form defaults and as the
 * baseline that decides whether saving is enabled. A publish press first checks the text for a
 * plain http link, then `save` passes the validated values to `handleValidSubmit` along with
 * callbacks for progress, failure and success. Success announces the post and closes the sheet;
 * failure shows a toast and leaves the form as it was.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Channel, ParticipantDisplay } from '@/api/records/channel';
import { Divider } from '@/design-system/theme/divider';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { LinkModal } from '@/views/link-modal/LinkModal';
import { LinkModalType } from '@/views/link-modal/link-modal-type';
import { ToastType } from '@/views/message-toast/toast-rules';
import { ModalHeader } from '@/views/modal-header/ModalHeader';
import { NewAttachmentsView } from '@/views/post-edit/attachment-grid/NewAttachmentsView';
import { useToolbarAttachments } from '@/views/post-edit/attachments/use-toolbar-attachments';
import { hasPlainHttpLink, MAX_POST_LENGTH, MAX_TITLE_LENGTH, postPlaceholder } from '@/views/post-edit/create-post/create-post-rules';
import { useTagsSuggest } from '@/views/post-edit/hashtag-suggestions/use-tags-suggest';
import { PostInputView } from '@/views/post-edit/text-input/PostInputView';
import { TitleView } from '@/views/post-edit/title-toolbar/TitleView';
import type { RepostData } from '../repost-data';
import { EditPostAuthorView } from './EditPostAuthorView';
import { EditFieldNames, initialEditValues, isEditPublishEnabled, pickedImageSizes, type EditPostFormValues } from './edit-post-rules';
import { handleValidSubmit } from './edit-post-submit';
import { useEditorTitle } from '@/views/post-edit/create-post/use-editor-title';
import { EditorBottomBar } from '@/views/post-edit/create-post/EditorBottomBar';

export interface EditPostFormViewProps {
  /** The post as the menu holds it. */
  channel: Channel;
  /**
   * Shown in the header; may be absent, as the repost test leaves it out.
   */
  participantDisplay?: ParticipantDisplay | null;
  /** Set when the post is a repost: its preview stays below the text. */
  repostData?: RepostData;
  /** Draws the reposted post under the text; the card that opened the sheet owns that view. */
  renderRepostPreview?: () => ReactElement | null;
  /**
   * Called by the header's close control and after a successful save, but not after a failed one.
   */
  onCloseBottomSheet: () => void;
}

export const UPDATE_TOAST_HEIGHT = 120;

/** The edit form of a post: its title, text, images and repost preview, saved as a whole. */
export const EditPostFormView = ({ channel, participantDisplay, repostData, renderRepostPreview, onCloseBottomSheet }: EditPostFormViewProps) => {
  // The initializer runs once per mount, so a later `channel` prop does not move the baseline
  // under the user's typing. Showing a different post in the form takes a new mount.
  const [initial] = useState(() => initialEditValues(channel));
  const { control, handleSubmit, getValues, setValue } = useForm<EditPostFormValues>({ defaultValues: initial });
  // Watching re-renders the form as these fields change, which keeps the publish button current.
  // The result follows the order of the names, so both lists must be changed together.
  const [text, title, attachedIds] = useWatch({ control, name: [EditFieldNames.TEXT, EditFieldNames.TITLE, EditFieldNames.ATTACHMENTS] });

  // Switched by `handleValidSubmit` through the setter it is given; it drives the progress
  // overlay.
  const [loading, setLoading] = useState(false);
  const [isLinkWarningShown, setIsLinkWarningShown] = useState(false);
  // The title input starts open when the post has a title. The lengths count the opening values,
  // including the space added to the text: "старый текст" has 12 characters and is passed as 13.
  const editor = useEditorTitle(() => getValues(EditFieldNames.TITLE), {
    showTitle: initial.TITLE !== '',
    titleLength: initial.TITLE.length,
    postLength: initial.TEXT.length,
  });
  const { showTitle, textRef } = editor;

  // Decided by `repostData` alone: a channel that has `repost_of` but comes without that prop is
  // edited as an ordinary post.
  const isReposting = repostData !== undefined;
  // The same opening list seeds the grid and the form field. Later they differ in kind: the grid
  // holds images to draw, while the field holds image records for kept images and upload ids for
  // added ones.
  const images = useToolbarAttachments(control, EditFieldNames.ATTACHMENTS, initial.ATTACHMENTS);
  const tags = useTagsSuggest(getValues, setValue, textRef);
  // Compares the watched values with the opening ones. For a post opened as "текст поста ", typing
  // "текст поста!" enables the button, unless an upload is running.
  const isPublishButtonEnable = isEditPublishEnabled({
    initial,
    title,
    text,
    attachments: attachedIds,
    showTitle,
    isUploading: images.isLoading,
  });

  // Receives the post read back from the server, or one built from the form when the read-back
  // fails. The event goes out before the sheet is asked to close.
  const onSaved = useCallback(
    (post: Channel) => {
      emitter.emit(emitterEvents.POST_UPDATED, { post });
      onCloseBottomSheet();
    },
    [onCloseBottomSheet],
  );
  // the sheet stays open with everything typed; the toast tells what went wrong
  const onFailure = useCallback((failure: string) => {
    emitter.emit(emitterEvents.SHOW_TOAST, { text: failure, height: UPDATE_TOAST_HEIGHT, type: ToastType.MESSAGE });
  }, []);

  // The displayed list is a dependency of `save`, because sizes are matched to field entries by
  // position. With a stale list of another length `pickedImageSizes` would return no sizes at all.
  const shownImages = images.attachments;
  const save = useCallback(() => {
    Keyboard.dismiss();
    // A function, because the entries are known once the form hands over its values. Shown images
    // [a, new] with entries [a, "up-1"] give one size, under "up-1".
    const sizes = (values: EditPostFormValues) => pickedImageSizes(shownImages, values.ATTACHMENTS ?? []);
    // `handleSubmit` returns a handler, so the last parentheses are what starts the save. `void`
    // marks its promise as deliberately not awaited; the outcome arrives through the callbacks.
    void handleSubmit(handleValidSubmit(channel, setLoading, onFailure, showTitle, onSaved, sizes))();
  }, [channel, handleSubmit, onFailure, showTitle, onSaved, shownImages]);

  const onPublishPress = useCallback(() => {
    // `getValues` reads the text at the moment of the press, so this callback need not be rebuilt
    // on each keystroke.
    if (hasPlainHttpLink(getValues(EditFieldNames.TEXT) ?? '')) {
      // Nothing is sent yet. The modal's action is `save` itself and not this handler, which would
      // find the same link and ask again.
      setIsLinkWarningShown(true);
      return;
    }
    save();
  }, [getValues, save]);

  // Kept stable between renders, so typing does not hand the header a new title renderer.
  const renderAuthor = useCallback(() => <EditPostAuthorView participantDisplay={participantDisplay} />, [participantDisplay]);
  const closeLinkWarning = useCallback(() => setIsLinkWarningShown(false), []);

  // The post given with `repostData` comes first, then the channel's own `repost_of`; the last
  // step turns null into undefined. It selects the question placeholder and is required for the
  // preview, together with `repostData`.
  const reposted = repostData?.postToRepost ?? channel.repost_of ?? undefined;
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="edit-post-form">
      <ModalHeader renderTitle={renderAuthor} onClose={onCloseBottomSheet} top={0} />
      <Divider type="secondary" />
      <ScrollView ref={editor.scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.inset}>
          <TitleView
            control={control}
            name={EditFieldNames.TITLE}
            showTitle={showTitle}
            titleInputRef={editor.titleRef}
            onFocusTitle={editor.onFocusTitle}
            onBlurTitle={editor.onBlurTitle}
            onChangeTitle={editor.onChangeTitle}
            onSubmitEditingTitle={editor.onSubmitTitle}
            maxTitleLength={MAX_TITLE_LENGTH}
            setShowTitleLengthCounter={editor.setShowTitleLengthCounter}
          />
          <PostInputView
            ref={textRef}
            control={control}
            name={EditFieldNames.TEXT}
            placeholder={postPlaceholder(isReposting, reposted?.is_question === true)}
            onSelectionChange={tags.onSelectionChange}
            onChangePost={editor.onChangePost}
            maxPostLength={MAX_POST_LENGTH}
            testID="edit-post-text"
          />
          {repostData && reposted ? renderRepostPreview?.() ?? null : null}
        </View>
        <View style={styles.gap} />
        <NewAttachmentsView
          attachments={images.attachments}
          onRemove={images.removeAttachment}
          loadedImagesState={images.loadedImagesState}
          onChange={editor.onImagesGrew}
        />
        <View style={styles.tail} />
        {tags.tagsOpened ? <View style={styles.tagsFiller} /> : null}
      </ScrollView>
      <EditorBottomBar
        editor={editor}
        images={images}
        tags={tags}
        isPublishButtonEnable={isPublishButtonEnable}
        submit={onPublishPress}
        isReposting={isReposting}
      />
      <KeyboardSpacer isInSafeArea animated={false} />
      <ProgressHud loading={loading} />
      <LinkModal type={LinkModalType.createPost} isVisible={isLinkWarningShown} onClose={closeLinkWarning} action={save} />
    </SafeAreaView>
  );
};

/**
 * `tail` leaves room under the image grid, and `tagsFiller` adds 100 more while tag suggestions
 * are open, so the end of the content can be scrolled further up.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  inset: { paddingHorizontal: 16 },
  gap: { height: 12 },
  tail: { height: 52 },
  tagsFiller: { height: 100 },
});
