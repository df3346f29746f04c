/*
 * Drives the real composer through its field and buttons and checks what it hands to
 * `onSendMessage` and when it clears itself. The image picker, the upload request and the send are
 * held open by the test, which finishes them by hand through `picker.deliver`, `uploads` and
 * `sends`. That makes the states in between visible, such as an upload still running or a send not
 * yet handled. Answers to a message arrive through the emitter, as they do in the app.
 */
import React from 'react';
import { Animated, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiClient } from '@/api/client/api-client';
import type { Message } from '@/api/records/channel';
import { vibrationRecorder } from '@/platform/vibration/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { ChatFormValues } from '@/screens/chat/messages/types';
import { ChatInputView, type ChatInputViewProps } from './ChatInputView';

// The picker behind the attach button: what it was asked for, and a way to hand images over.
const picker = { calls: [] as { currentCount: number; maxCount: number }[], deliver: (_images: unknown[]) => undefined as void };
jest.mock('@/views/post-edit/attachments/use-attachments', () => ({
  // Opens no picker: a press records the counts it was called with and keeps the callback of that
  // render, which `pick` then calls with images.
  useAttachments: (onPicked: (images: unknown[]) => void, currentCount: number, maxCount: number) => ({
    showAttachmentOptions: () => {
      picker.calls.push({ currentCount, maxCount });
      picker.deliver = onPicked;
    },
    openGallery: () => undefined,
    openCamera: () => undefined,
  }),
}));

/**
 * Checks the version digit 4 and the variant digit 8, 9, a or b as well as the general shape.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const photo = (n: number) => ({ path: `file:///photo-${n}.jpg`, width: 640, height: 480 });
/**
 * Has both text and one image, so a quote made from it must show both parts.
 */
const answered: Message = { id: 'm7', text: 'исходное', img: ['https://img.example/uploads/u1'], participant_id: 'p2', dt: '2026-12-31T10:00:00Z' };

type Upload = { resolve: (id: string) => void; reject: (error: unknown) => void };
type Send = { key: string; values: ChatFormValues; finish: () => void };

/**
 * The mocked send stays pending until its `finish` is called, and `sends` lists the calls in
 * order. `props` are spread last, so `{ chatId: undefined }` really removes the default id.
 */
const mount = (props: Partial<ChatInputViewProps> = {}) => {
  const sends: Send[] = [];
  const onSendMessage = jest.fn(
    (key: string, values: ChatFormValues) => new Promise<void>((resolve) => sends.push({ key, values, finish: resolve })),
  );
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ChatInputView chatId="c1" onSendMessage={onSendMessage} {...props} />
    </SafeAreaProvider>,
  );
  return { sends, onSendMessage };
};

const input = () => screen.getByTestId('chat-input');
/**
 * Uses `queryBy`, since the button's absence is itself something the tests check.
 */
const sendButton = () => screen.queryByTestId('chat-send-button');
/**
 * `from` shifts the numbering, so `pick(1, 5)` delivers `photo-5` and can't repeat a path from an
 * earlier `pick(2)`. The uploads are still pending when it returns.
 */
const pick = async (count: number, from = 0) => {
  fireEvent.press(screen.getByTestId('chat-attach-button'));
  await act(async () => picker.deliver(Array.from({ length: count }, (_, index) => photo(from + index))));
};

describe('ChatInputView', () => {
  let uploads: Upload[];
  let focus: jest.SpyInstance;
  let chatSend: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    uploads = [];
    picker.calls = [];
    vibrationRecorder.clear();
    // `uploads` follows the order in which uploads start, so `uploads[1]` belongs to the second
    // image picked, whatever order they finish in.
    jest.spyOn(apiClient, 'imageUpload').mockImplementation(
      () => new Promise((resolve, reject) => uploads.push({ resolve: (id) => resolve({ id }), reject })),
    );
    // A spy without a replacement, so the field's own `focus` still runs while its calls are
    // counted.
    focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    chatSend = jest.spyOn(AnalyticsSender, 'sendChatSend').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('sends blanks untrimmed, keeps everything and the key until the send is handled, then clears and draws a new key', async () => {
    const { sends } = mount();
    expect(sendButton()).toBeNull();
    expect(screen.getByPlaceholderText('напишите сообщение')).toBeTruthy();

    fireEvent.changeText(input(), '   ');
    // Two presses before the first send is handled: both go out, and they must carry the same key
    // so that they count as one message.
    fireEvent.press(sendButton()!);
    fireEvent.press(sendButton()!);
    expect(sends.map(({ key }) => key)).toEqual([expect.stringMatching(UUID_V4), sends[0].key]);
    expect(sends[0].values).toEqual({ MESSAGE: '   ', ATTACHMENTS: [], QUOTE: undefined });
    expect(input().props.value).toBe('   ');
    // Nothing is reported while the send is pending.
    expect(chatSend).not.toHaveBeenCalled();

    // Finishing the first send is enough to clear the field, though the second is still open.
    await act(async () => sends[0].finish());
    expect(input().props.value).toBe('');
    expect(sendButton()).toBeNull();
    expect(chatSend).toHaveBeenCalledWith('c1');

    fireEvent.changeText(input(), 'второе');
    fireEvent.press(sendButton()!);
    // Index 2, because the double press already filled 0 and 1.
    expect(sends[2].key).toMatch(UUID_V4);
    expect(sends[2].key).not.toBe(sends[0].key);
  });

  it('reports a send without a channel with an empty id', async () => {
    const { sends } = mount({ chatId: undefined });
    fireEvent.changeText(input(), 'первое');
    fireEvent.press(sendButton()!);
    await act(async () => sends[0].finish());
    expect(chatSend).toHaveBeenCalledWith('');
  });

  it('hides the send button while an upload runs, even with text, and sends the upload ids', async () => {
    const { sends } = mount();
    fireEvent.changeText(input(), 'с фото');
    await pick(2);
    expect(picker.calls).toEqual([{ currentCount: 0, maxCount: 10 }]);
    expect(screen.getAllByTestId('chat-attachment-loading')).toHaveLength(2);
    expect(sendButton()).toBeNull();

    // The second upload finishes first, yet the ids must go out in the order of picking: `u-a`,
    // then `u-b`. The button waits for the last upload, not the first.
    await act(async () => uploads[1].resolve('u-b'));
    expect(sendButton()).toBeNull();
    await act(async () => uploads[0].resolve('u-a'));
    expect(screen.queryByTestId('chat-attachment-loading')).toBeNull();
    fireEvent.press(sendButton()!);
    expect(sends[0].values).toMatchObject({ MESSAGE: 'с фото', ATTACHMENTS: ['u-a', 'u-b'] });

    await act(async () => sends[0].finish());
    expect(screen.queryByTestId('chat-attachments')).toBeNull();
  });

  it('shows the button for images alone, follows the text alone after a failed upload, and removes an image', async () => {
    mount();
    await pick(2);
    await act(async () => uploads[0].resolve('u-a'));
    await act(async () => uploads[1].resolve('u-b'));
    expect(sendButton()).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('chat-attachment-remove')[0]);
    expect(screen.getAllByTestId('chat-attachment-image')).toHaveLength(1);

    // One uploaded image is left at this point. When the new upload fails the whole strip goes,
    // including that image, and with no text the button goes too.
    await pick(1, 5);
    await act(async () => uploads[2].reject(new Error('offline')));
    expect(screen.queryByTestId('chat-attachments')).toBeNull();
    expect(sendButton()).toBeNull();
    fireEvent.changeText(input(), 'а');
    expect(sendButton()).toBeTruthy();
  });

  it('lets the library add only what is left, and with ten images shakes the strip and vibrates instead', async () => {
    mount();
    // Seven of ten are taken, so the next press tells the picker 7 and 10. Three more images then
    // fill the strip.
    await pick(7);
    fireEvent.press(screen.getByTestId('chat-attach-button'));
    expect(picker.calls[1]).toEqual({ currentCount: 7, maxCount: 10 });
    await act(async () => picker.deliver([photo(7), photo(8), photo(9)]));

    // Watched from here on, so animations from the earlier steps aren't counted.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('chat-attach-button'));
    // Still the two earlier calls: with ten images the press never reaches the picker.
    expect(picker.calls).toHaveLength(2);
    expect(vibrationRecorder.count).toBe(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  });

  it('takes up an answer as its quote and focuses the field; the quote alone shows no button and goes with a send', async () => {
    const { sends } = mount();
    // Counted from here, so a focus call made while mounting doesn't affect the result.
    const focusedBefore = focus.mock.calls.length;
    act(() => {
      emitter.emit(emitterEvents.CHAT_ANSWER, { name: 'Борис', caption: 'дизайнер', message: answered });
    });
    expect(focus).toHaveBeenCalledTimes(focusedBefore + 1);
    expect(screen.getByText('Борис')).toBeTruthy();
    expect(screen.getByText('дизайнер')).toBeTruthy();
    expect(screen.getByTestId('chat-quote-text').props.children).toBe('исходное');
    expect(screen.getAllByTestId('chat-quote-image')).toHaveLength(1);
    expect(sendButton()).toBeNull();

    fireEvent.changeText(input(), 'ответ');
    fireEvent.press(sendButton()!);
    expect(sends[0].values.QUOTE).toEqual(answered);
    await act(async () => sends[0].finish());
    expect(screen.queryByTestId('chat-composer-quote')).toBeNull();

    // A second message shows that the quote was cleared from the form's values and not just from
    // the screen.
    fireEvent.changeText(input(), 'без цитаты');
    fireEvent.press(sendButton()!);
    expect(sends[1].values.QUOTE).toBeUndefined();
  });

  it('drops the quote by its cross, and opens the quoted message with only "скопировать"', async () => {
    const { sends } = mount();
    act(() => {
      emitter.emit(emitterEvents.CHAT_ANSWER, { name: 'Борис', caption: '', message: answered });
    });
    fireEvent.press(screen.getByTestId('chat-composer-quote'));
    expect(screen.getByTestId('chat-message-modal')).toBeTruthy();
    // The answered message isn't opened from the chat's list here, so neither answering nor
    // deleting is offered.
    expect(screen.queryByText('ответить')).toBeNull();
    expect(screen.queryByText('удалить')).toBeNull();
    expect(screen.getByText('скопировать')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    // Gives the modal's closing time to finish before its absence is checked.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('chat-message-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-quote-remove'));
    expect(screen.queryByTestId('chat-composer-quote')).toBeNull();
    fireEvent.changeText(input(), 'а');
    fireEvent.press(sendButton()!);
    expect(sends[0].values.QUOTE).toBeUndefined();
  });

  it('reports its layout to the chat view', () => {
    const onInputSizeChanged = jest.fn();
    mount({ onInputSizeChanged });
    const layout = { x: 0, y: 0, width: 390, height: 52 };
    // Tests run no real layout, so the event is fired by hand; the rectangle must be passed on
    // unchanged.
    fireEvent(screen.getByTestId('chat-composer'), 'layout', { nativeEvent: { layout } });
    expect(onInputSizeChanged).toHaveBeenCalledWith(layout);
  });
});
