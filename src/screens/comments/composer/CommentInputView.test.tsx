/*
 * Tests the comment composer through its inputs and its callbacks, on a fake clock and with
 * uploads that a test settles by hand. A typical test mounts it, types, presses a button, calls
 * tick to let the deferred hand-over run, and reads the values passed to onSendMessage or
 * onEditMessage. Work that hangs on promises, such as uploads and deletion, needs flush instead.
 * The later groups cover edit mode, with its time limit and its delete button, and the shape of
 * the publisher avatar.
 */
import React from 'react';
import { Animated, LayoutAnimation, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AxiosError, AxiosHeaders } from 'axios';
import { apiClient } from '@/api/client/api-client';
import { endWithoutValue } from '@/api/client/failure';
import { deleteComment } from '@/api/comments';
import type { Account } from '@/api/records/account';
import { DisplayedAuthors, PublisherType, type Message, type Participant, type PublisherTypeValue } from '@/api/records/channel';
import { alertRecorder } from '@/platform/alert/recording';
import { vibrationRecorder } from '@/platform/vibration/recording';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { CommentInputView, type CommentInputViewProps } from './CommentInputView';
import type { CommentFormValues } from './form-values';

// Has no default answer; a test that presses delete sets the outcome first.
jest.mock('@/api/comments', () => ({ deleteComment: jest.fn() }));

// The picker of the image button: what it was asked for, and what it hands over when a test says so.
const picker = { calls: [] as { currentCount: number; maxCount: number }[], deliver: (_images: unknown[]) => undefined as void };
jest.mock('@/views/post-edit/attachments/use-attachments', () => {
  const actual = jest.requireActual('@/views/post-edit/attachments/use-attachments');
  return { ...actual, useAttachments: (onPicked: (images: unknown[]) => void, currentCount: number, maxCount: number) => ({
      showAttachmentOptions: () => {
        picker.calls.push({ currentCount, maxCount });
        // Asking for the options picks nothing yet. The callback is kept so that a test can
        // deliver images later, as a user would after choosing.
        picker.deliver = onPicked;
      },
      openGallery: () => undefined,
      openCamera: () => undefined,
    }) };
});

/**
 * Version 4 shows in the third group, which starts with 4, and in the fourth, which starts with 8,
 * 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The fake clock is set to this same instant, so ages are exact: minutesAgo(31) gives 11:29:00
 * whenever the test runs.
 */
const NOW = new Date('2026-12-31T12:00:00Z').getTime();
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * Has a name and an avatar but no company, which the last avatar test relies on.
 */
const me: Account = { id: 1, first_name: 'Анна', avatar: { avatar_url: 'https://img.example/anna.png' } };
const author: Participant = { id: 'p2', display: { name: 'Борис Иванов' } };
const answered: Message = { id: 'm9', text: 'исходный' };
const picked = { path: 'file:///photo.jpg', width: 640, height: 480 };

/**
 * The two ends of one pending upload, kept so that a test decides when and how it finishes.
 */
type Upload = { resolve: (id: string) => void; reject: (error: unknown) => void };

const mount = (props: Partial<CommentInputViewProps> = {}) => {
  const store = createTestStore();
  // The profile is in the store before the first render, so the composer never mounts without an
  // account.
  store.dispatch(fetchProfileSuccess(me));
  const handlers = {
    onSendMessage: jest.fn<void, [string, CommentFormValues]>(),
    onEditMessage: jest.fn<void, [Message, CommentFormValues]>(),
    onMessageDelete: jest.fn(),
    onStopEditing: jest.fn(),
  };
  // Test props are spread last, so they override both the defaults and the handlers. A handler
  // passed that way is not the one mount returns.
  const element = (next: Partial<CommentInputViewProps>) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <CommentInputView isInitDataLoaded isPostKnown isCommentsAllowed {...handlers} {...next} />
      </SafeAreaProvider>
    </Provider>
  );
  let current = props;
  const view = render(element(current));
  const rerender = (next: Partial<CommentInputViewProps>) => {
    // Props add up over rerenders, so a test names just what changes. To take a value away it has
    // to pass null or undefined outright.
    current = { ...current, ...next };
    view.rerender(element(current));
  };
  return { ...handlers, rerender, unmount: view.unmount };
};

const input = () => screen.getByTestId('comment-input');
/**
 * Focus comes first because the composer ignores a text change without it.
 */
const type = (text: string) => {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
};
/**
 * With no argument it runs timers that are due at once, which is how "the next turn" is reached in
 * these tests.
 */
const tick = (ms = 0) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Lets settled promises run their callbacks and the state updates that follow. It does not move
 * the fake clock.
 */
const flush = () => act(async () => {});

describe('CommentInputView', () => {
  let uploads: Upload[];
  let focus: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    uploads = [];
    picker.calls = [];
    // Each upload stays pending and adds its two ends to the list in call order, so uploads[0] is
    // the test's first. The id given to resolve is wrapped as { id }, the shape of the reply.
    jest.spyOn(apiClient, 'imageUpload').mockImplementation(
      () => new Promise((resolve, reject) => uploads.push({ resolve: (id) => resolve({ id }), reject })),
    );
    // Records focus calls made by the code. The focus event fired in type() does not pass through
    // this method, so it does not add to the count.
    focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    // Removes the outcome set by the previous test as well as its calls.
    jest.mocked(deleteComment).mockReset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('hands a comment over on the next turn with a fresh key each time, and clears itself at once', () => {
    const { onSendMessage } = mount();
    expect(screen.queryByTestId('comment-send-button')).toBeNull();
    expect(screen.getByPlaceholderText('ваш коммент')).toBeTruthy();

    // Three spaces count as text: the button appears and the comment goes out untrimmed.
    type('   ');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    // The input is already empty while the handler has not run yet. The order matters: the values
    // must be taken before the clearing, or the comment would go out blank.
    expect(onSendMessage).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-send-button')).toBeNull();
    tick();
    expect(onSendMessage).toHaveBeenCalledWith(expect.stringMatching(UUID_V4), {
      PUBLISHER_TYPE: PublisherType.ALL_DETAILS,
      QUOTE: undefined,
      ATTACHMENTS: [],
      COMMENT: '   ',
      DISPLAYED_AUTHOR: DisplayedAuthors.USER,
    });

    type('второй');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    // Two sends from one mounted composer must not share a key, or they could not be told apart.
    const [first, second] = onSendMessage.mock.calls.map(([key]) => key);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
  });

  it('takes a text change only while the input has the focus', () => {
    mount();
    fireEvent.changeText(input(), 'без фокуса');
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-send-button')).toBeNull();
    type('с фокусом');
    expect(input().props.value).toBe('с фокусом');
    fireEvent(input(), 'blur');
    // After the blur even an empty change is ignored, so the text on screen survives.
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('с фокусом');
  });

  it('sends full details first, and no type of its own after the post states the viewer\'s', () => {
    const { onSendMessage, rerender } = mount();
    type('первый');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    // Acts as the screen does once the first comment has gone through and the post carries the
    // viewer's type. From then on PUBLISHER_TYPE is left undefined.
    rerender({ statedPublisherType: PublisherType.ALL_DETAILS });
    type('второй');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    expect(onSendMessage.mock.calls.map(([, values]) => values.PUBLISHER_TYPE)).toEqual([PublisherType.ALL_DETAILS, undefined]);
  });

  it('keeps what is typed while the first comment goes out and the post then states the viewer\'s type', () => {
    const { onSendMessage, rerender } = mount();
    type('первый');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    type('второй, пока первый в пути');
    // The stated type arrives while a second comment is half written. It must change what is sent
    // without resetting the form.
    rerender({ statedPublisherType: PublisherType.ONLY_POSITION });
    expect(input().props.value).toBe('второй, пока первый в пути');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    expect(onSendMessage.mock.calls[1]?.[1]).toMatchObject({ COMMENT: 'второй, пока первый в пути', PUBLISHER_TYPE: undefined });
  });

  it('keeps the typed text when a refreshed post swaps an absent stated type for null', () => {
    const { rerender } = mount();
    type('пишу');
    // Undefined and null both mean that nothing is stated, so going from one to the other must not
    // reset the form.
    rerender({ statedPublisherType: null, whoComments: null });
    expect(input().props.value).toBe('пишу');
  });

  it('takes no send before the post is known and keeps the text through the load, then sends it as the community says', () => {
    const { onSendMessage, rerender } = mount({ isPostKnown: false, isInitDataLoaded: false });
    type('написал, пока грузится');
    // There is text, yet no button: until the post is known the composer cannot tell who the
    // author should be.
    expect(screen.queryByTestId('comment-send-button')).toBeNull();
    // The author choice arrives after the typing and still has to reach the values, so it cannot
    // be fixed at mount.
    rerender({ isPostKnown: true, isInitDataLoaded: true, whoComments: DisplayedAuthors.RESOURCE_OWNER });
    expect(input().props.value).toBe('написал, пока грузится');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    expect(onSendMessage.mock.calls[0][1]).toMatchObject({ COMMENT: 'написал, пока грузится', DISPLAYED_AUTHOR: DisplayedAuthors.RESOURCE_OWNER });
  });

  it('focuses 100 ms after it first shows when asked to', () => {
    mount({ autoFocus: true });
    // One millisecond short of the delay there is no focus yet, and the next tick brings it.
    tick(99);
    expect(focus).not.toHaveBeenCalled();
    tick(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('animates the send button\'s coming only once the thread has loaded', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = mount({ isInitDataLoaded: false });
    type('а');
    expect(screen.getByTestId('comment-send-button')).toBeTruthy();
    expect(animate).not.toHaveBeenCalled();
    rerender({ isInitDataLoaded: true });
    // The button first came without animation because the thread was loading. Clearing the text
    // now takes it away, and that change is the single animation counted.
    type('');
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it('sends no publisher type of its own once the post states one, and the community as author', () => {
    const { onSendMessage } = mount({ statedPublisherType: PublisherType.ONLY_COMPANY, whoComments: DisplayedAuthors.RESOURCE_OWNER });
    type('коммент');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    expect(onSendMessage.mock.calls[0][1]).toMatchObject({ PUBLISHER_TYPE: undefined, DISPLAYED_AUTHOR: DisplayedAuthors.RESOURCE_OWNER });
  });

  it('answers the comment of COMMENT_ANSWER: bar with the name, focus, quote sent, bar gone', () => {
    const { onSendMessage } = mount();
    act(() => {
      // The answer target comes over the shared emitter and not through props, so any part of the
      // app can start an answer.
      emitter.emit(emitterEvents.COMMENT_ANSWER, { participant: author, message: answered });
    });
    expect(screen.getByText('ответ пользователю', { exact: false })).toBeTruthy();
    // Matches the whole line, including the no-break space between title and name.
    expect(screen.getByText('ответ пользователю\u00A0Борис Иванов')).toBeTruthy();
    expect(focus).toHaveBeenCalled();

    type('согласен');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    // The quote is the id of the answered message, "m9". The bar goes with the send, so the next
    // comment does not quote it again.
    expect(onSendMessage.mock.calls[0][1].QUOTE).toBe('m9');
    expect(screen.queryByTestId('comment-answer-bar')).toBeNull();
  });

  it('drops the answer target with the close button', () => {
    const { onSendMessage } = mount();
    act(() => {
      // No display name here, so the bar falls back to the position's name.
      emitter.emit(emitterEvents.COMMENT_ANSWER, { participant: { id: 'p3', display: { position: { name: 'инженер' } } }, message: answered });
    });
    expect(screen.getByText('ответ пользователю\u00A0инженер')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-answer-close'));
    expect(screen.queryByTestId('comment-answer-bar')).toBeNull();
    type('сам по себе');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    // Closing the bar has to drop the target itself, not just hide it, or the quote would still be
    // sent.
    expect(onSendMessage.mock.calls[0][1].QUOTE).toBeUndefined();
  });

  it('shows the banner where comments are not allowed, until an answer target brings the input back', () => {
    mount({ isCommentsAllowed: false });
    expect(screen.getByText('вы не можете комментировать этот пост')).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    act(() => {
      // An answer lifts the ban for as long as its target is set. Closing the bar brings the
      // banner back.
      emitter.emit(emitterEvents.COMMENT_ANSWER, { participant: author, message: answered });
    });
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-answer-close'));
    expect(screen.getByText('вы не можете комментировать этот пост')).toBeTruthy();
  });

  it('keeps the send button away while the image waits for its upload id, then sends the id', async () => {
    const { onSendMessage } = mount();
    type('с фото');
    fireEvent.press(screen.getByTestId('comment-image-button'));
    // The composer allows one image and asks the picker with none attached so far.
    expect(picker.calls).toEqual([{ currentCount: 0, maxCount: 1 }]);
    act(() => picker.deliver([picked]));

    expect(screen.getByTestId('comment-attachment-image')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Text alone would show the button, but the pending upload holds it back: a send now would
    // have no id for the image.
    expect(screen.queryByTestId('comment-send-button')).toBeNull();

    uploads[0].resolve('upl-1');
    await flush();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    // ATTACHMENTS carries the id from the server, not the local path of the picked file.
    expect(onSendMessage.mock.calls[0][1]).toMatchObject({ ATTACHMENTS: ['upl-1'], COMMENT: 'с фото' });
    expect(screen.queryByTestId('comment-attachment-image')).toBeNull();
  });

  it('sends an image alone, and a second press on the image button shakes and vibrates instead of picking', async () => {
    const { onSendMessage } = mount();
    fireEvent.press(screen.getByTestId('comment-image-button'));
    act(() => picker.deliver([picked]));
    // Set up just before the second press, so the recorded animation call comes from that press or
    // later.
    const shake = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('comment-image-button'));
    // Still the one request from the first press: the limit is reached, so the picker is not
    // opened again.
    expect(picker.calls).toHaveLength(1);
    expect(vibrationRecorder.count).toBe(1);
    expect(shake).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    tick(1000);

    uploads[0].resolve('upl-2');
    await flush();
    fireEvent.press(screen.getByTestId('comment-send-button'));
    tick();
    // An image with an empty text is enough to send.
    expect(onSendMessage.mock.calls[0][1]).toMatchObject({ ATTACHMENTS: ['upl-2'], COMMENT: '' });
  });

  it('follows the text alone after a failed upload', async () => {
    mount();
    fireEvent.press(screen.getByTestId('comment-image-button'));
    act(() => picker.deliver([picked]));
    // The failed image is taken off the strip. With no text either, nothing is left to send and
    // the button stays away.
    uploads[0].reject(new Error('upload failed'));
    await flush();
    expect(screen.queryByTestId('comment-attachment-image')).toBeNull();
    expect(screen.queryByTestId('comment-send-button')).toBeNull();
    type('текст');
    expect(screen.getByTestId('comment-send-button')).toBeTruthy();
  });

  it('sends a comment still in its turn at once when the composer goes', () => {
    const { onSendMessage, unmount } = mount();
    type('успеть');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    // No tick in between, so the hand-over is still waiting. Unmounting must run it and not cancel
    // it, or the comment would be lost after the input was already cleared.
    unmount();
    expect(onSendMessage).toHaveBeenCalledTimes(1);
    expect(onSendMessage.mock.calls[0][1].COMMENT).toBe('успеть');
  });

  describe('edit mode', () => {
    // Five minutes old by default, which is inside the time allowed for edits; the test of the
    // limit passes 31.
    const comment = (overrides: Partial<Message> = {}): Message => ({ id: 44, text: 'мой текст', dt: minutesAgo(5), ...overrides });

    it('shows "редактирование" with the check button, focuses, and hands over only a changed comment', () => {
      const edited = comment();
      const { onEditMessage, onStopEditing, rerender } = mount({ editingComment: edited });
      expect(screen.getByText('редактирование')).toBeTruthy();
      expect(input().props.value).toBe('мой текст');
      expect(screen.getByTestId('comment-check-button')).toBeTruthy();
      expect(screen.queryByTestId('comment-send-button')).toBeNull();
      // Clears any focus calls from the mount, so the count below covers just the 100 ms that
      // follow.
      focus.mockClear();
      tick(100);
      expect(focus).toHaveBeenCalledTimes(1);

      // Nothing was changed, so no edit is handed over, but edit mode still ends.
      fireEvent.press(screen.getByTestId('comment-check-button'));
      tick();
      expect(onEditMessage).not.toHaveBeenCalled();
      expect(onStopEditing).toHaveBeenCalledTimes(1);

      // onStopEditing is a mock, so the test plays the screen's part and takes the comment away
      // itself. The form must then come back empty.
      rerender({ editingComment: null });
      expect(screen.queryByText('редактирование')).toBeNull();
      expect(input().props.value).toBe('');
      rerender({ editingComment: edited });
      type('мой новый текст');
      fireEvent.press(screen.getByTestId('comment-check-button'));
      expect(onEditMessage).not.toHaveBeenCalled();
      tick();
      expect(onEditMessage).toHaveBeenCalledWith(edited, expect.objectContaining({ COMMENT: 'мой новый текст', QUOTE: undefined }));
      // Two in total: one for the unchanged save above and one for this edit.
      expect(onStopEditing).toHaveBeenCalledTimes(2);
    });

    it('refuses an edit made 31 minutes after publication with the toast, and stays in edit mode', () => {
      const toasts: unknown[] = [];
      const unsubscribe = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => toasts.push(payload));
      const { onEditMessage, onStopEditing } = mount({ editingComment: comment({ dt: minutesAgo(31) }) });
      type('поздно');
      fireEvent.press(screen.getByTestId('comment-check-button'));
      tick();
      // Comes before the checks, so a failing one does not leave a listener behind on the shared
      // emitter.
      unsubscribe();
      expect(toasts).toEqual([
        { text: 'время на редактирование вышло: теперь только удалить и написать заново', type: 'message', height: 176 },
      ]);
      expect(onEditMessage).not.toHaveBeenCalled();
      // A refusal leaves everything in place: edit mode stays on and the typed text is still there
      // to copy.
      expect(onStopEditing).not.toHaveBeenCalled();
      expect(input().props.value).toBe('поздно');
      expect(screen.getByText('редактирование')).toBeTruthy();
    });

    it('shows the comment\'s image without the image button; removing it is an edit', () => {
      // img_info is keyed by the last part of the image address, here "img-7".
      const edited = comment({ img: ['https://cdn.example/c/img-7'], img_info: { 'img-7': { size: { width: 10, height: 20 } } } });
      const { onEditMessage } = mount({ editingComment: edited });
      // The source prop may be one object or an array of them. Wrapping and flattening gives the
      // first in either case.
      expect([screen.getByTestId('comment-attachment-image').props.source].flat()[0]).toMatchObject({ uri: 'https://cdn.example/c/img-7' });
      expect(screen.queryByTestId('comment-image-button')).toBeNull();
      // An image that is already on the server is shown as it is, without a second upload.
      expect(uploads).toHaveLength(0);

      fireEvent.press(screen.getByTestId('comment-attachment-remove'));
      expect(screen.getByTestId('comment-image-button')).toBeTruthy();
      fireEvent.press(screen.getByTestId('comment-check-button'));
      tick();
      // The text is unchanged, yet the save goes through: an emptied attachment list is enough of
      // a difference.
      expect(onEditMessage.mock.calls[0][1]).toMatchObject({ ATTACHMENTS: [], COMMENT: 'мой текст' });
    });

    it('swaps the check button for the delete button when emptied, and back when typed', () => {
      mount({ editingComment: comment() });
      // An emptied comment cannot be saved, so deletion takes the place of the check mark until
      // there is text again.
      type('');
      expect(screen.queryByTestId('comment-check-button')).toBeNull();
      expect(screen.getByTestId('comment-delete-button')).toBeTruthy();
      type('а');
      expect(screen.getByTestId('comment-check-button')).toBeTruthy();
      expect(screen.queryByTestId('comment-delete-button')).toBeNull();
    });

    it('deletes the emptied comment on the server, then tells the screen and leaves edit mode', async () => {
      jest.mocked(deleteComment).mockResolvedValue({});
      const { onMessageDelete, onStopEditing } = mount({ editingComment: comment() });
      type('');
      fireEvent.press(screen.getByTestId('comment-delete-button'));
      expect(deleteComment).toHaveBeenCalledWith(44);
      // The request has gone out, but the screen is told after the reply and not before, so a
      // failure leaves its row alone.
      expect(onMessageDelete).not.toHaveBeenCalled();
      await flush();
      expect(onMessageDelete).toHaveBeenCalledWith(44);
      expect(onStopEditing).toHaveBeenCalledTimes(1);
    });

    // Builds an axios error with the given reply. Without a status there is no response at all, as
    // when the network fails, and the code is all that is left to show.
    const failure = (status: number | undefined, data: unknown, code: string) => {
      const config = { headers: new AxiosHeaders(), url: 'https://api.example/v1/messages/44' };
      const response = status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
      return new AxiosError('Request failed', code, config, undefined, response);
    };
    it.each([
      ['an error item', failure(404, { errors: [{ key: 'NOT_FOUND', description: 'коммент не найден' }] }, 'ERR_BAD_REQUEST'), 'коммент не найден'],
      ['no item', failure(undefined, undefined, 'ERR_NETWORK'), 'ERR_NETWORK'],
      ['a failure the client already handled', undefined, undefined],
      ['a 429', failure(429, { errors: [{ key: 'RATE_LIMIT_EXCEEDED' }] }, 'ERR_BAD_REQUEST'), undefined],
    ])('a failed deletion (%s) keeps edit mode and alerts only when there is something to say', async (_case, error, text) => {
      // An undefined error stands for a failure the client has dealt with. endWithoutValue is
      // called at request time, like the rejection beside it.
      jest.mocked(deleteComment).mockImplementation(() => (error === undefined ? endWithoutValue() : Promise.reject(error)));
      const { onMessageDelete, onStopEditing } = mount({ editingComment: comment() });
      type('');
      fireEvent.press(screen.getByTestId('comment-delete-button'));
      await flush();
      expect(onMessageDelete).not.toHaveBeenCalled();
      expect(onStopEditing).not.toHaveBeenCalled();
      expect(screen.getByText('редактирование')).toBeTruthy();
      // The message is the server's description if there is one, otherwise the error code. For the
      // handled failure and the 429 the alert list must be empty.
      expect(alertRecorder.alerts).toEqual(text === undefined ? [] : [expect.objectContaining({ title: 'Непредвиденная ошибка', message: text })]);
    });
  });

  describe('the publisher avatar', () => {
    const radius = () => screen.getByTestId('avatar-press-area').props.style;
    it('stays an empty slot until the comments have loaded', () => {
      const { rerender } = mount({ isInitDataLoaded: false });
      expect(screen.queryByTestId('comment-publisher-avatar')).toBeNull();
      // The slot keeps its place while the avatar is missing.
      expect(screen.getByTestId('comment-publisher-slot')).toBeTruthy();
      rerender({ isInitDataLoaded: true });
      expect(screen.getByTestId('comment-publisher-avatar')).toBeTruthy();
    });

    it.each<[string, PublisherTypeValue | undefined, boolean | undefined, boolean]>([
      ['no stated type: a circle', undefined, false, true],
      ['COMMUNITY in a community of authors: a square', PublisherType.COMMUNITY, false, false],
      ['COMMUNITY in a personal channel: a circle', PublisherType.COMMUNITY, true, true],
    ])('%s', (_case, stated, personal, circle) => {
      // The same stated type, COMMUNITY, gives either shape, and the personal flag decides: radius
      // 18 for the circle, 9 for the square.
      mount({ statedPublisherType: stated, parentChannelIsPersonalCommunity: personal });
      expect(screen.getByTestId('comment-publisher-avatar')).toBeTruthy();
      // The style may be nested arrays. They are flattened and merged in order, so a later radius
      // overrides an earlier one, as in React Native.
      const style = [radius()].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      expect(style.borderRadius).toBe(circle ? 18 : 9);
    });

    it('leaves the slot empty for a stated type the account cannot show', () => {
      // The account fixture has no company, so there is nothing to draw for this type, and no
      // other avatar is put in its place.
      mount({ statedPublisherType: PublisherType.ONLY_COMPANY });
      expect(screen.queryByTestId('comment-publisher-avatar')).toBeNull();
    });
  });
});
