/*
 * Renders the editor for a new post or a repost around one react-hook-form form. The image and tag
 * hooks write their results into that form, while useWatch reads four of its fields back to decide
 * whether the publish button is enabled. A press on that button runs onPublishPress, which either
 * stops at the link warning or goes on to publishStep; the warning's own action leads to
 * publishStep as well. From there handleValidSubmit reports back through setLoading, onPublished
 * and onFailure. Delayed steps share one list of timers, cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Community } from '@/api/records/community';
import { Divider } from '@/design-system/theme/divider';
import { PostFromWhoField } from '@/form-kit/post-from-who/post-from-who-field';
import { openProfileInfoForm } from '@/navigation/navigation-functions';
import { uuidV4 } from '@/platform/uuid';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { LinkModal } from '@/views/link-modal/LinkModal';
import { LinkModalType } from '@/views/link-modal/link-modal-type';
import { ModalHeader } from '@/views/modal-header/ModalHeader';
import type { RepostData } from '@/views/post/repost-data';
import { NewAttachmentsView } from '@/views/post-edit/attachment-grid/NewAttachmentsView';
import { useToolbarAttachments } from '@/views/post-edit/attachments/use-toolbar-attachments';
import { useTagsSuggest } from '@/views/post-edit/hashtag-suggestions/use-tags-suggest';
import { announceCreatedPost, showPublishFailure } from '@/views/post-edit/publish/announce';
import { FieldNames, type PostFormValues, type PublishSuccess } from '@/views/post-edit/publish/types';
import { handleValidSubmit } from '@/views/post-edit/publish/publish';
import { isPublishEnabled } from '@/views/post-edit/publish/publish-enabled';
import { PostInputView } from '@/views/post-edit/text-input/PostInputView';
import { TitleView } from '@/views/post-edit/title-toolbar/TitleView';
import { defaultPublisher, hasPlainHttpLink, MAX_POST_LENGTH, MAX_TITLE_LENGTH, postPlaceholder } from './create-post-rules';
import { PUBLISHER_LIST_DELAY_MS } from './editor-delays';
import { SCROLL_TOP_INSET } from './editor-insets';
import { EditorBottomBar } from './EditorBottomBar';
import { landedInTextField } from './press-target';
import { useEditorTitle } from './use-editor-title';
import { useCreatePost } from './use-create-post';

export interface CreatePostViewProps {
  onCloseBottomSheet: () => void;
  currentCommunity?: Community;
  /**
   * Its presence alone makes this a repost, which changes the placeholder, the publish check and
   * the toolbar; it is also handed to the submit.
   */
  repostData?: RepostData;
  /** Draws the reposted post under the text; the card that opened the editor owns that view. */
  renderRepostPreview?: () => ReactElement | null;
  /** The post went out: the sheet marks it for the rating prompt once it has gone. */
  onSuccess: () => void;
}

const PERSONAL_DATA_BLUR_MS = 300;
/**
 * A delay of zero or less runs the step within the same call and gives no timer, so later() has a
 * handle to store only when something is pending.
 */
const after = (ms: number, run: () => void) => (ms > 0 ? setTimeout(run, ms) : run());

/** The post editor: publisher, title, text with hashtags, images, the repost's preview and the toolbar. */
export const CreatePostView = ({ onCloseBottomSheet, currentCommunity, repostData, renderRepostPreview, onSuccess }: CreatePostViewProps) => {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  // Called with or without a community, since a hook can't be skipped; isAdmin decides below
  // whether the publisher selector is hidden.
  const { isAdmin } = useCreatePost(currentCommunity?.id ?? '');
  // one key for every attempt of this editor, so that a retry cannot publish twice
  const [idempotencyKey] = useState(uuidV4);
  // Built once at mount: a community or account that changes later does not reset what the person
  // has entered. The empty attachment list matches useToolbarAttachments starting without images.
  const [defaultValues] = useState<PostFormValues>(() => ({
    [FieldNames.TITLE]: '',
    [FieldNames.TEXT]: '',
    [FieldNames.TAGS]: [],
    [FieldNames.ATTACHMENTS]: [],
    [FieldNames.COMMUNITY]: currentCommunity ?? null,
    [FieldNames.PUBLISHER_TYPE]: defaultPublisher(currentCommunity, account?.first_name, account?.last_name),
  }));
  const { control, handleSubmit, getValues, setValue } = useForm<PostFormValues>({ defaultValues });
  // The names and the destructured values pair up by position, so both lists must change together.
  // attachedIds holds entries for finished uploads only, not for every image on screen.
  const [text, title, attachedIds, publisher] = useWatch({
    control,
    name: [FieldNames.TEXT, FieldNames.TITLE, FieldNames.ATTACHMENTS, FieldNames.PUBLISHER_TYPE],
  });

  const [loading, setLoading] = useState(false);
  const [isLinkWarningShown, setIsLinkWarningShown] = useState(false);
  const [isPublisherListOpen, setIsPublisherListOpen] = useState(false);
  // The title is read through a getter, so the hook gets the form's current value whenever it
  // asks. The hidden title and zero lengths match the empty default values.
  const editor = useEditorTitle(() => getValues(FieldNames.TITLE), { showTitle: false, titleLength: 0, postLength: 0 });
  const { showTitle, setShowTitleLengthCounter, titleRef, textRef, scrollRef } = editor;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Stable across renders because it touches only a ref, so callbacks that depend on it are not
  // rebuilt. Handles stay in the list after firing; clearing a finished timer does nothing.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = after(ms, run);
    if (timer !== undefined) timers.current.push(timer);
  }, []);
  // The ref is read when the cleanup runs, so timers added at any time after mount are covered and
  // no delayed step touches an editor that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const isReposting = repostData !== undefined;
  const images = useToolbarAttachments(control, FieldNames.ATTACHMENTS);
  const tags = useTagsSuggest(getValues, setValue, textRef);
  // isUploading is passed beside the ids because an image still on its way has no entry in the
  // field: with two images picked and one answered, attachedIds has length 1 and isLoading is
  // true.
  const isPublishButtonEnable = isPublishEnabled({
    attachments: attachedIds,
    publisher,
    text,
    title,
    showTitle,
    isUploading: images.isLoading,
    isReposting,
  });

  const onPublished = useCallback(
    (payload: PublishSuccess) => {
      // The post is announced first, then the sheet is asked to close, and only then does
      // onSuccess run.
      announceCreatedPost(dispatch, payload);
      onCloseBottomSheet();
      onSuccess();
    },
    [dispatch, onCloseBottomSheet, onSuccess],
  );
  // every failed attempt is told, also one that fails as the one before it did; nothing typed is lost
  const onFailure = useCallback((failure: string) => {
    if (failure) showPublishFailure(failure);
  }, []);

  // Does no link check of its own, because it is also the action of the link warning; checking
  // here would bring the same warning up again.
  const publishStep = useCallback(() => {
    if (!account) return;
    Keyboard.dismiss();
    // handleSubmit returns a function, called at once, which validates and passes on the form's
    // values at that moment. showTitle is captured here, so it must stay among the dependencies or
    // a toggled title would be submitted with the old setting.
    void handleSubmit(handleValidSubmit(idempotencyKey, setLoading, onFailure, showTitle, onPublished, account, repostData))();
  }, [account, handleSubmit, idempotencyKey, onFailure, showTitle, onPublished, repostData]);

  // A missing account gives an undefined id and ends here. The comparison is with undefined and
  // null only, so an id of 0 would pass.
  const onPublishPress = useCallback(() => {
    if (account?.id === undefined || account.id === null) return;
    if (hasPlainHttpLink(getValues(FieldNames.TEXT) ?? '')) {
      setIsLinkWarningShown(true);
      return;
    }
    publishStep();
  }, [account, getValues, publishStep]);

  const onAreaPress = useCallback(
    (event: GestureResponderEvent) => {
      // Must come before the keyboard check: a tap that places the cursor in a focused input would
      // otherwise hide the keyboard.
      if (landedInTextField(event)) return;
      if (Keyboard.isVisible()) Keyboard.dismiss();
      else textRef.current?.focus();
    },
    [textRef],
  );

  // Opening goes through the timer list, whereas closing takes effect at once.
  const openPublisherList = useCallback(() => later(PUBLISHER_LIST_DELAY_MS, () => setIsPublisherListOpen(true)), [later]);
  const closePublisherList = useCallback(() => setIsPublisherListOpen(false), []);
  // The list closes and the form is requested in the same call; the inputs lose focus 300 ms
  // later, without holding the form back.
  const onPersonalData = useCallback(() => {
    setIsPublisherListOpen(false);
    later(PERSONAL_DATA_BLUR_MS, () => {
      titleRef.current?.blur();
      textRef.current?.blur();
    });
    // back from the form, the person finds the list open again
    openProfileInfoForm({ onSubmittedRefresh: () => setIsPublisherListOpen(true) });
  }, [later, titleRef, textRef]);

  // isPublisherListOpen has to be a dependency: the header draws the field through this function,
  // and an old one would keep showing the previous open state.
  const renderPublisher = useCallback(
    () => (
      <PostFromWhoField
        name={FieldNames.PUBLISHER_TYPE}
        control={control}
        isVisible={isPublisherListOpen}
        onOpen={openPublisherList}
        onClose={closePublisherList}
        hiddenPublishSelector={!isAdmin}
        handlePressOnPersonalData={onPersonalData}
      />
    ),
    [control, isPublisherListOpen, openPublisherList, closePublisherList, isAdmin, onPersonalData],
  );

  // Can be missing even when repostData is given, so the preview below asks for both.
  const reposted = repostData?.postToRepost;
  // With keyboardShouldPersistTaps="handled", taps reach the pressables while the keyboard is up,
  // so onAreaPress can see it as visible and dismiss it.
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="create-post-view">
      <ModalHeader renderTitle={renderPublisher} onClose={onCloseBottomSheet} top={0} />
      <Divider type="secondary" />
      <ScrollView ref={scrollRef} testID="create-post-scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Pressable onPress={onAreaPress} style={styles.inset}>
          <TitleView
            control={control}
            name={FieldNames.TITLE}
            showTitle={showTitle}
            titleInputRef={titleRef}
            onFocusTitle={editor.onFocusTitle}
            onBlurTitle={editor.onBlurTitle}
            onChangeTitle={editor.onChangeTitle}
            onSubmitEditingTitle={editor.onSubmitTitle}
            maxTitleLength={MAX_TITLE_LENGTH}
            setShowTitleLengthCounter={setShowTitleLengthCounter}
          />
          <PostInputView
            ref={textRef}
            testID="post-text-input"
            control={control}
            name={FieldNames.TEXT}
            placeholder={postPlaceholder(isReposting, reposted?.is_question === true)}
            onSelectionChange={tags.onSelectionChange}
            onChangePost={editor.onChangePost}
            maxPostLength={MAX_POST_LENGTH}
          />
          {repostData && reposted ? renderRepostPreview?.() ?? null : null}
          <View style={styles.gap} />
        </Pressable>
        <NewAttachmentsView
          attachments={images.attachments}
          onRemove={images.removeAttachment}
          loadedImagesState={images.loadedImagesState}
          onChange={editor.onImagesGrew}
        />
        <Pressable onPress={onAreaPress} style={[styles.tail, tags.tagsOpened && styles.tailWithTags]} />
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
      <LinkModal type={LinkModalType.createPost} isVisible={isLinkWarningShown} onClose={() => setIsLinkWarningShown(false)} action={publishStep} />
    </SafeAreaView>
  );
};

/**
 * tailWithTags comes later in the style array and overrides tail, so the height goes from 52 to
 * 152, not to their sum: 100 more to scroll while suggestions are open. flexGrow lets short
 * content fill the scroll view.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1, marginTop: SCROLL_TOP_INSET },
  scrollContent: { flexGrow: 1 },
  inset: { paddingHorizontal: 16 },
  gap: { height: 12 },
  tail: { height: 52 },
  tailWithTags: { height: 152 },
});
