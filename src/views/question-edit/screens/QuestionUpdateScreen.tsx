/*
 * Runs the edit form for a question received through the route. The watched title and tags are
 * compared with that channel to decide whether sending is enabled. Submitting hands the channel
 * and the form's values to handleValidSubmit, which ends in one of two callbacks: success
 * broadcasts the updated post and leaves, while failure shows a toast at most and keeps the edits
 * on screen.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Channel } from '@/api/records/channel';
import { isEndedCentrally } from '@/api/client/failure';
import { goBack } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ToastType } from '@/views/message-toast/toast-rules';
import { QuestionAuthorView } from '../QuestionAuthorView';
import { QuestionEditorView } from '../QuestionEditorView';
import {
  FieldNames,
  handleValidSubmit,
  initialUpdateValues,
  isUpdateEnabled,
  updateFailureText,
  type UpdateQuestionForm,
} from './update-question';

export type QuestionUpdateScreenProps = StackScreenProps<RootParamList, 'QUESTION_UPDATE'>;

export const UPDATE_TOAST_HEIGHT = 120;

/** The modal screen in which the author changes a published question's title and tags. */
export const QuestionUpdateScreen = ({ route }: QuestionUpdateScreenProps) => {
  const { channel, participantDisplay } = route.params;
  // Computed once per mount, so a new channel in the route does not replace what the author has
  // already typed.
  const [initialValues] = useState(() => initialUpdateValues(channel));
  const form = useForm<UpdateQuestionForm>({ defaultValues: initialValues });
  const title = useWatch({ control: form.control, name: FieldNames.TITLE });
  // Watched like the title, so a change of tags alone also renders the screen again and
  // re-evaluates the send button. The fallback gives isUpdateEnabled an array even when the form
  // has no value.
  const tags = useWatch({ control: form.control, name: FieldNames.TAGS }) ?? [];
  const [loading, setLoading] = useState(false);

  const onFailure = useCallback((error: unknown) => {
    // a blocked account or a rate limit has been shown already
    if (isEndedCentrally(error)) return;
    // The form is left untouched, so the author can send the same edit again.
    emitter.emit(emitterEvents.SHOW_TOAST, { text: updateFailureText(error), height: UPDATE_TOAST_HEIGHT, type: ToastType.MESSAGE });
  }, []);

  // The event carries the whole post, so a listener can replace its copy without asking for it; it
  // goes out before the screen is left.
  const onSuccess = useCallback((post: Channel) => {
    emitter.emit(emitterEvents.POST_UPDATED, { post });
    goBack();
  }, []);

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    // The tags are read at the moment of the press, not at the last render. handleSubmit returns a
    // function, hence the second call, and its promise is deliberately not awaited.
    void form.handleSubmit(handleValidSubmit(channel, setLoading, onFailure, onSuccess, form.getValues(FieldNames.TAGS)))();
  }, [channel, form, onFailure, onSuccess]);

  // Rebuilt only when the participant changes, so typing in the title gives the editor the same
  // function.
  const renderTitle = useCallback(() => <QuestionAuthorView participantDisplay={participantDisplay} />, [participantDisplay]);

  return (
    <QuestionEditorView
      control={form.control}
      renderTitle={renderTitle}
      onSubmit={onSubmit}
      isSubmitEnabled={isUpdateEnabled(channel, title, tags)}
      loading={loading}
      testID="question-update-screen"
    />
  );
};
