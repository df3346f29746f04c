/*
 * Joins the question form, the publisher list and publishing into one screen around the shared
 * editor view. Sending runs the form's validation and the publish handler, which reports back
 * through setLoading, setError and onSuccess; a failure leaves the screen and its form in place,
 * while success announces the post and goes back. The publisher list shares the keyboard with the
 * title, so the handlers that open and close it also move the title's focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { StackScreenProps } from '@react-navigation/stack';
import { PostFromWhoField } from '@/form-kit/post-from-who/post-from-who-field';
import { type PlainTextInputHandle } from '@/form-kit/plain-text-input/plain-text-input-field';
import { goBack, openProfileInfoForm } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { uuidV4 } from '@/platform/uuid';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { setNewQuestionPerSession } from '@/store/trigger-app-rate-info/actions';
import { runWhenIdle } from '@/utils/idle/run-when-idle';
import { announceCreatedPost, showPublishFailure } from '@/views/post-edit/publish/announce';
import { handleValidQuestionSubmit } from '@/views/post-edit/publish/publish';
import { type PublishSuccess } from '@/views/post-edit/publish/types';
import { QuestionEditorView } from '../QuestionEditorView';
import { FieldNames, initialQuestionValues, isQuestionSubmitEnabled, type CreateQuestionForm } from './create-question-form';
import { openPublisherList } from './publisher-opening';
import { useCreateQuestion } from './use-create-question';

export type CreateQuestionScreenProps = StackScreenProps<RootParamList, 'CREATE_QUESTION'>;

const FOCUS_BACK_DELAY_MS = 50;
const BLUR_BEFORE_PERSONAL_FORM_MS = 300;

/** The modal screen in which a person asks a question. */
export const CreateQuestionScreen = ({ route }: CreateQuestionScreenProps) => {
  const currentCommunity = route.params?.currentCommunity;
  const account = useAppSelector(selectAccount);
  const dispatch = useAppDispatch();
  const { isAdmin } = useCreateQuestion(currentCommunity?.id ?? '');
  // Passing uuidV4 itself makes one key per mounted screen, so sending again after a failure
  // repeats the same key and the retry can be recognised as the same question.
  const [idempotencyKey] = useState(uuidV4);
  // Default values are taken on the first render; a later change of account does not overwrite
  // what the form holds.
  const form = useForm<CreateQuestionForm>({ defaultValues: initialQuestionValues(currentCommunity, account) });
  const title = useWatch({ control: form.control, name: FieldNames.TITLE });
  const [loading, setLoading] = useState(false);
  // a new record on every failure, so that each failure shows its alert
  const [failure, setFailure] = useState<{ text: string } | undefined>(undefined);
  const [publisherListShown, setPublisherListShown] = useState(false);
  // A ref rather than state: it is written when the list opens and read when it closes, and
  // nothing drawn depends on it.
  const keyboardWasUp = useRef(false);
  const titleInput = useRef<PlainTextInputHandle>(null);

  useEffect(() => {
    // An empty text still records a failure but shows no alert.
    if (failure && failure.text !== '') showPublishFailure(failure.text);
  }, [failure]);

  const setError = useCallback((text: string) => setFailure({ text }), []);

  const onSuccess = useCallback(
    (payload: PublishSuccess) => {
      // The tags come from the form because it holds their names, whereas the request names a
      // suggested tag by id alone. They are read before goBack, while the screen is still there.
      announceCreatedPost(dispatch, payload, form.getValues(FieldNames.TAGS));
      goBack();
      // Put off until idle so that the flag is set after the screen has been left, not during the
      // transition.
      runWhenIdle(() => dispatch(setNewQuestionPerSession(true)));
    },
    [dispatch, form],
  );

  const onSubmit = useCallback(() => {
    // Without an account id the press does nothing, and the keyboard stays up; an id of 0 would
    // pass.
    if (account?.id === undefined || account.id === null) return;
    Keyboard.dismiss();
    void form.handleSubmit(handleValidQuestionSubmit(idempotencyKey, setLoading, setError, onSuccess, account))();
  }, [account, form, idempotencyKey, setError, onSuccess]);

  // Hands over three steps: blur the title, show the list, and record whether the keyboard was up.
  // The last one decides whether closing the list gives the focus back.
  const onPublisherOpen = useCallback(
    () =>
      openPublisherList(
        () => titleInput.current?.blur(),
        () => setPublisherListShown(true),
        (up) => {
          keyboardWasUp.current = up;
        },
      ),
    [],
  );
  const onPublisherClose = useCallback(() => {
    setPublisherListShown(false);
    // Focus returns only if the keyboard was up when the list opened, and 50 ms later, after the
    // state change that hides the list.
    if (keyboardWasUp.current) setTimeout(() => titleInput.current?.focus(), FOCUS_BACK_DELAY_MS);
  }, []);
  // Hides the list without going through onPublisherClose, so the title does not regain focus
  // while the profile form opens. The list appears again once that form has been submitted.
  const onPersonalData = useCallback(() => {
    setPublisherListShown(false);
    setTimeout(() => titleInput.current?.blur(), BLUR_BEFORE_PERSONAL_FORM_MS);
    openProfileInfoForm({ onSubmittedRefresh: () => setPublisherListShown(true) });
  }, []);

  // publisherListShown has to be among the dependencies: without it the header would keep drawing
  // the list in its earlier state.
  const renderTitle = useCallback(
    () => (
      <PostFromWhoField
        name={FieldNames.PUBLISHER_TYPE}
        control={form.control}
        isVisible={publisherListShown}
        onOpen={onPublisherOpen}
        onClose={onPublisherClose}
        hiddenPublishSelector={!isAdmin}
        handlePressOnPersonalData={onPersonalData}
      />
    ),
    [form.control, publisherListShown, onPublisherOpen, onPublisherClose, isAdmin, onPersonalData],
  );

  return (
    <QuestionEditorView
      control={form.control}
      renderTitle={renderTitle}
      onSubmit={onSubmit}
      isSubmitEnabled={isQuestionSubmitEnabled(title)}
      loading={loading}
      titleRef={titleInput}
      balanceTags
      keyboardSpacerPaused={publisherListShown}
      testID="create-question-screen"
    />
  );
};
