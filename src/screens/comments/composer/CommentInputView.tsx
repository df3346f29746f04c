/*
 * Runs the composer below a post's comments: it sends a new comment or answer, saves an edit, or
 * deletes the comment being edited. The form holds the values that go out, while the strip, the
 * answer bar and the button rules read state kept beside it in two hooks, so clearing and
 * refilling must touch both. A submit copies the form, queues the parent's callback for a later
 * turn of the event loop and then empties the composer. The parent owns the mode through
 * editingComment, and an effect refills the form when that comment's id changes.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { deleteComment } from '@/api/comments';
import { DisplayedAuthors, type DisplayedAuthorsValue, type Message, type OpaqueId, type PublisherTypeValue } from '@/api/records/channel';
import { Colors } from '@/design-system/theme';
import { showAlert } from '@/platform/alert';
import { uuidV4 } from '@/platform/uuid';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { BlockBannerView } from '@/views/block-banner/BlockBannerView';
import { checkIfTimeIsUp } from '@/views/comment/time-up';
import { ToastType } from '@/views/message-toast/toast-rules';
import { attachmentKey, type PickedImage } from '@/views/post-edit/attachments/types';
import { useToolbarAttachments } from '@/views/post-edit/attachments/use-toolbar-attachments';
import { AnswerBarView } from './AnswerBarView';
import type { AttachmentsHandle } from './AttachmentsView';
import { CommentDeleteButtonView, CommentSendButtonView } from './CommentButtonsView';
import { CommentPublisherAvatarView } from './CommentPublisherAvatarView';
import { CommentTextInputView } from './CommentTextInputView';
import {
  deleteFailureText,
  EDIT_SAVE_WINDOW_MINUTES,
  firstCommentImage,
  isCommentChanged,
  LATE_EDIT_TOAST_BASE_HEIGHT,
  LATE_EDIT_TOAST_TEXT,
  UNEXPECTED_ERROR_TITLE,
} from './edit-rules';
import { EditHeaderView } from './EditHeaderView';
import { FieldNames, getInitValues, snapshotValues, type CommentFormFields, type CommentFormValues } from './form-values';
import { publisherAvatar } from './publisher';
import { useBottomSpacer } from './use-bottom-spacer';
import { useInputState } from './use-input-state';

export const COMMENTS_NOT_ALLOWED_TITLE = 'вы не можете комментировать этот пост';
/** The input is focused this long after the composer shows or an edit begins, once it is laid out. */
export const FOCUS_DELAY_MS = 100;
/**
 * Stands in for the input's height until its first content size report, so the late-edit toast has
 * a number to add from the start.
 */
const INITIAL_CONTENT_HEIGHT = 21;

export interface CommentDisplay {
  name?: string | null;
  icon_url?: string | null;
}

export interface CommentInputViewProps {
  /** The post's `current_participant.visibility`; none before the viewer's first comment. */
  statedPublisherType?: PublisherTypeValue | null;
  /** A new comment or answer, with its idempotency key (also its local id). */
  onSendMessage: (localId: string, values: CommentFormValues) => void;
  /**
   * Called only when isCommentChanged finds a difference; an unchanged save just ends the edit
   * through onStopEditing.
   */
  onEditMessage: (comment: Message, values: CommentFormValues) => void;
  /** The edited comment was deleted on the server. */
  onMessageDelete: (messageId: OpaqueId) => void;
  display?: CommentDisplay | null;
  /**
   * Read once, when the composer mounts; changing it later does not move the focus.
   */
  autoFocus?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  isInitDataLoaded: boolean;
  /** The post's record is held: a new comment can go out. Until then the composer keeps what is typed. */
  isPostKnown: boolean;
  parentChannelIsPersonalCommunity?: boolean;
  /**
   * When false, the banner takes the place of the input row, unless an answer is open.
   */
  isCommentsAllowed: boolean;
  editingComment?: Message | null;
  onStopEditing: () => void;
  whoComments?: DisplayedAuthorsValue | null;
}

/**
 * A module constant, so the attachments hook gets the same function on each render.
 */
const noCountAnimation = (): void => undefined;

const CommentInput: React.FC<CommentInputViewProps> = ({
  statedPublisherType,
  onSendMessage,
  onEditMessage,
  onMessageDelete,
  display,
  autoFocus = false,
  onLayout,
  isInitDataLoaded,
  isPostKnown,
  parentChannelIsPersonalCommunity,
  isCommentsAllowed,
  editingComment,
  onStopEditing,
  whoComments,
}) => {
  const account = useAppSelector(selectAccount);
  // react-hook-form reads defaultValues at the first render only; later changes arrive through the
  // effect below that calls reset or setValue. With no stated type the form starts at ALL_DETAILS,
  // and with one PUBLISHER_TYPE stays undefined.
  const { control, reset, setValue, getValues } = useForm<CommentFormFields>({
    defaultValues: getInitValues(statedPublisherType == null, editingComment, whoComments),
  });
  const { attachments, newAttachmentAdded, removeAttachment, clearAttachments, loadedImagesState, isLoading } =
    useToolbarAttachments(control, FieldNames.ATTACHMENTS, undefined, noCountAnimation);

  const inputRef = useRef<TextInput>(null);
  const stripRef = useRef<AttachmentsHandle>(null);
  // The lazy initialiser makes one key per mount; calling uuidV4() as the argument of useRef would
  // make and discard a key on each render.
  const [firstKey] = useState(uuidV4);
  const idempotencyKey = useRef(firstKey);
  // Kept in a ref because it is read only when the toast is shown, so growing text causes no extra
  // render here.
  const contentHeight = useRef(INITIAL_CONTENT_HEIGHT);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Hand-overs waiting for their turn of the event loop; the composer going sends them at once.
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  // A ref changes at once, so a second press made before any render is still turned away while the
  // request runs.
  const deleting = useRef(false);
  const mounted = useRef(true);

  const onPicked = useCallback((images: PickedImage[]) => newAttachmentAdded(images), [newAttachmentAdded]);
  const { isSendButtonVisible, changeText, attachmentPress, quoteData, setQuoteData, publisherType } = useInputState({
    onPicked,
    statedPublisherType,
    attachments,
    account,
    stripRef,
    isLoading,
    isInitDataLoaded,
  });

  // The latest of what the reset reads, so that it runs only when its own inputs change.
  const latest = useRef({ editingComment, clearAttachments, newAttachmentAdded, changeText, setQuoteData });
  // Without a dependency list this runs after each render, and as a layout effect it finishes
  // before the passive effects below read latest.
  useLayoutEffect(() => {
    latest.current = { editingComment, clearAttachments, newAttachmentAdded, changeText, setQuoteData };
  });

  // Restarts a single timer, so autoFocus and an edit that is already open at mount end in one
  // focus instead of two.
  const focusLater = useCallback(() => {
    if (focusTimer.current !== undefined) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  }, []);

  // Lets the caller finish clearing before the parent acts. The entry leaves the map before send
  // runs, so if send itself unmounts the composer, the cleanup below does not send it a second
  // time.
  const handOver = useCallback((send: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      send();
    }, 0);
    pending.current.set(timer, send);
  }, []);

  useLayoutEffect(() => {
    // Set again here because React's strict mode in development runs setup, cleanup and setup over
    // the same refs, which would otherwise leave this false.
    mounted.current = true;
    const waiting = pending.current;
    return () => {
      mounted.current = false;
      // A comment submitted just before the screen closes still goes out. Each timer is cancelled
      // first so nothing is sent twice, and a Map iterates in insertion order, so the hand-overs
      // keep the order of the presses.
      waiting.forEach((send, timer) => {
        clearTimeout(timer);
        send();
      });
      waiting.clear();
    };
  }, []);

  useEffect(
    () => () => {
      if (focusTimer.current !== undefined) clearTimeout(focusTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (autoFocus) focusLater();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at the first appearance
  }, []);

  // Empties the form fields and the hook state that goes with them. PUBLISHER_TYPE and
  // DISPLAYED_AUTHOR are left alone, so the next comment keeps them. Reading the callbacks from
  // latest leaves setValue as the only dependency, and writing ATTACHMENTS after clear() leaves an
  // empty array there whatever clear() wrote.
  const clearComposer = useCallback(() => {
    const { clearAttachments: clear, changeText: noteText, setQuoteData: setQuote } = latest.current;
    setValue(FieldNames.COMMENT, '');
    setValue(FieldNames.QUOTE, undefined);
    clear();
    setValue(FieldNames.ATTACHMENTS, []);
    noteText('');
    setQuote(undefined);
  }, [setValue]);

  // The effect below depends on the id and not on the object, so a refreshed record of the same
  // comment does not by itself overwrite the typed text.
  const editingId = editingComment?.id;
  // null and absent say the same, so a refreshed post record that swaps them resets nothing
  const statedType = statedPublisherType ?? undefined;
  const commentsShownAs = whoComments ?? DisplayedAuthors.USER;
  // Undefined until the effect has run once, which is how the first run is told apart and given
  // the full refill.
  const resetKeys = useRef<{ editingId: unknown; commentsShownAs: unknown } | undefined>(undefined);
  // Chooses between a light update and a full refill. When the stated type goes from null to
  // ALL_DETAILS with no edit open, editingId stays undefined and only the two publisher fields are
  // set. Opening comment 5 moves editingId from undefined to 5 and refills everything from that
  // comment; closing it moves 5 back to undefined and refills with empty values.
  useEffect(() => {
    const { editingComment: comment, clearAttachments: clear, newAttachmentAdded: add, changeText: noteText, setQuoteData: setQuote } =
      latest.current;
    const previous = resetKeys.current;
    resetKeys.current = { editingId, commentsShownAs };
    // The post states the viewer's publisher type once a first comment went out, and its community
    // who the comments are shown as once it has loaded. What the person types meanwhile stays: only
    // those fields follow.
    if (previous && !comment && previous.editingId === editingId) {
      const values = getInitValues(statedType === undefined, undefined, commentsShownAs);
      setValue(FieldNames.PUBLISHER_TYPE, values[FieldNames.PUBLISHER_TYPE]);
      setValue(FieldNames.DISPLAYED_AUTHOR, values[FieldNames.DISPLAYED_AUTHOR]);
      return;
    }
    // The strip is emptied first: clearing it also empties the field, which the reset then fills.
    clear();
    reset(getInitValues(statedType === undefined, comment, commentsShownAs));
    setQuote(undefined);
    noteText(comment?.text ?? '');
    if (!comment) return;
    const image = firstCommentImage(comment);
    // The reset fills only the form field; the strip has its own state, so the image has to be
    // added there as well.
    if (image) add([image], false);
    focusLater();
  }, [statedType, editingId, commentsShownAs, reset, focusLater, setValue]);

  // The answer is kept twice: the id in the form is what gets sent, and the payload in the hook is
  // what the answer bar shows. The function that subscribe returns serves as the effect's cleanup.
  useEffect(
    () =>
      emitter.subscribe(emitterEvents.COMMENT_ANSWER, (payload) => {
        setValue(FieldNames.QUOTE, payload.message.id);
        latest.current.setQuoteData(payload);
        inputRef.current?.focus();
      }),
    [setValue],
  );

  // The edited comment's own image has no upload behind it, so its field entry (its address) goes here.
  const handleRemoveAttachment = useCallback(
    (index: number) => {
      // Taken before the removal, while the index still points into the list that was rendered.
      const removed = attachments[index];
      removeAttachment(index);
      if (removed === undefined) return;
      const key = attachmentKey(removed);
      // Read after removeAttachment, so an entry the hook has already taken out is not written
      // back.
      const entries = getValues(FieldNames.ATTACHMENTS) ?? [];
      if (entries.includes(key)) setValue(FieldNames.ATTACHMENTS, entries.filter((entry) => entry !== key));
    },
    [attachments, getValues, removeAttachment, setValue],
  );

  // Both copies have to go: a QUOTE left in the form would send the next comment as an answer with
  // no bar showing.
  const closeAnswer = useCallback(() => {
    setValue(FieldNames.QUOTE, undefined);
    setQuoteData(undefined);
  }, [setQuoteData, setValue]);

  // The blur comes before the clearing because the text input ignores changes reported without
  // focus. A fresh key keeps the next comment from being taken for a repeat of this one.
  const finishSubmit = useCallback(() => {
    inputRef.current?.blur();
    idempotencyKey.current = uuidV4();
    clearComposer();
  }, [clearComposer]);

  const submit = useCallback(() => {
    // The hand-over runs after finishSubmit has emptied the form, so it needs its own copy of the
    // values.
    const values = snapshotValues(getValues());
    const comment = editingComment;
    if (!comment) {
      // a comment needs its post: the text stays until the post is known
      if (!isPostKnown) return;
      // Copied out now, because finishSubmit replaces the key in the ref before the queued
      // callback runs.
      const localId = idempotencyKey.current;
      handOver(() => onSendMessage(localId, values));
      finishSubmit();
      return;
    }
    // Checked at the press, not when the edit began. A late save leaves the edit open with its
    // text. The toast's height follows the input: at the initial content height of 21 it is the
    // base plus 21.
    if (checkIfTimeIsUp(comment.dt, EDIT_SAVE_WINDOW_MINUTES)) {
      emitter.emit(emitterEvents.SHOW_TOAST, {
        text: LATE_EDIT_TOAST_TEXT,
        type: ToastType.MESSAGE,
        height: LATE_EDIT_TOAST_BASE_HEIGHT + contentHeight.current,
      });
      return;
    }
    // The closure keeps the comment, so the queued callback still has it after onStopEditing lets
    // the parent drop editingComment.
    if (isCommentChanged(comment, values)) handOver(() => onEditMessage(comment, values));
    onStopEditing();
    finishSubmit();
  }, [editingComment, finishSubmit, getValues, handOver, isPostKnown, onEditMessage, onSendMessage, onStopEditing]);

  const deleteEdited = useCallback(async () => {
    const comment = editingComment;
    if (!comment || deleting.current) return;
    deleting.current = true;
    try {
      await deleteComment(comment.id);
    } catch (error) {
      // Undefined means the failure stays silent, as for a 418 or 429, and an empty text shows the
      // title alone. In either case the edit stays open.
      const text = deleteFailureText(error);
      if (text !== undefined) showAlert(UNEXPECTED_ERROR_TITLE, text === '' ? undefined : text);
      return;
    } finally {
      // Runs on the early return above too, so a failed deletion can be tried again.
      deleting.current = false;
    }
    // The parent is told even when the composer has gone during the request, since the comment no
    // longer exists on the server. Only the blur and the closing of the edit depend on still being
    // mounted.
    onMessageDelete(comment.id);
    if (!mounted.current) return;
    inputRef.current?.blur();
    onStopEditing();
  }, [editingComment, onMessageDelete, onStopEditing]);

  const handleDeletePress = useCallback(() => {
    void deleteEdited();
  }, [deleteEdited]);

  const handleContentHeight = useCallback((height: number) => {
    contentHeight.current = height;
  }, []);

  const bottomSpacer = useBottomSpacer();
  const isEditing = Boolean(editingComment);
  // A new comment waits for the post, as in submit; an edit does not.
  const showsSend = isSendButtonVisible && (isPostKnown || isEditing);
  const showsInputRow = isCommentsAllowed || quoteData !== undefined;
  // Needs isSendButtonVisible to be false where showsSend needs it true, so the two buttons never
  // show together.
  const showsDelete = isEditing && !isSendButtonVisible && !isLoading;
  const avatar = publisherAvatar({
    publisher: publisherType,
    account,
    whoComments,
    displayIconUrl: display?.icon_url,
    parentChannelIsPersonalCommunity,
  });

  return (
    <View onLayout={onLayout} style={styles.composer} testID="comment-composer">
      {quoteData ? <AnswerBarView participant={quoteData.participant} onClose={closeAnswer} /> : null}
      <View style={styles.card}>
        {isEditing ? <EditHeaderView onClose={onStopEditing} /> : null}
        {showsInputRow ? (
          <View style={styles.row}>
            <CommentPublisherAvatarView avatar={avatar} />
            <CommentTextInputView
              control={control}
              inputRef={inputRef}
              stripRef={stripRef}
              onChangeText={changeText}
              onContentHeight={handleContentHeight}
              attachments={attachments}
              loadedImagesState={loadedImagesState}
              onRemoveAttachment={handleRemoveAttachment}
              isImageButtonVisible={!(isEditing && attachments.length > 0)}
              onImagePress={attachmentPress}
            />
            {showsSend || showsDelete ? <View style={styles.gap} /> : null}
            {showsSend ? <CommentSendButtonView isEditing={isEditing} onPress={submit} /> : null}
            {showsDelete ? <CommentDeleteButtonView onPress={handleDeletePress} /> : null}
          </View>
        ) : (
          <View style={styles.banner}>
            <BlockBannerView title={COMMENTS_NOT_ALLOWED_TITLE} />
          </View>
        )}
        <View style={{ height: bottomSpacer }} />
      </View>
    </View>
  );
};

export const CommentInputView = memo(CommentInput);

const styles = StyleSheet.create({
  composer: { borderTopWidth: 1, borderTopColor: Colors.cardSecondary },
  card: { backgroundColor: Colors.cardMain },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  banner: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { width: 12 },
});
