/*
 * Mounts the message modal with fake timers and checks which actions it offers for each kind of
 * message, and when those actions reach the clipboard, the emitter and the two callbacks. Time is
 * moved by hand, because the closing and the deletion both happen a fixed delay after the press.
 * The second suite opens and closes the image gallery from the grid and needs no timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clipboardRecorder } from '@/platform/clipboard/recording';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { ChatRawMessage } from '@/screens/chat/messages/types';
import { ImagesGridView } from './ImagesGridView';
import { MessageModal, type MessageModalProps } from './MessageModal';

/**
 * The text holds a web address, so the same message serves both the copying test and the test that
 * follows a link.
 */
const raw: ChatRawMessage = { id: 'm1', text: 'привет https://a.example/x', dt: '2026-12-31T11:00:00Z' };

/**
 * The defaults describe an own message with text and no images. The given props are spread last,
 * so a case can also take a default away by passing undefined, as the quote cases do with
 * `onDelete`.
 */
const mount = (props: Partial<MessageModalProps> = {}) => {
  const onClose = jest.fn();
  const onDelete = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
      <MessageModal
        isVisible
        onClose={onClose}
        onDelete={onDelete}
        id="m1"
        text={raw.text ?? ''}
        images={[]}
        createdAt={new Date(raw.dt ?? '')}
        isMyMessage
        messageRaw={raw}
        participant={{ name: 'Анна', caption: '' }}
        replyParticipant={{}}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onClose, onDelete };
};

/**
 * The result follows the order of this list, not the order on screen. queryByText throws when
 * several elements match, so this works only while the delete sheet, which repeats "удалить", is
 * closed.
 */
const titles = () => ['ответить', 'скопировать', 'удалить'].filter((title) => screen.queryByText(title));
/**
 * The async act also lets pending promises and the state updates they cause settle before the next
 * expectation.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('MessageModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clipboardRecorder.clear();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<MessageModalProps>, string[]]>([
    ['an own message', {}, ['ответить', 'скопировать', 'удалить']],
    ['someone else\'s message', { isMyMessage: false }, ['ответить', 'скопировать']],
    ['a message without text', { text: '' }, ['ответить', 'удалить']],
    ['a tapped quote', { id: undefined, isMyMessage: undefined, onDelete: undefined, answerEnabled: true }, ['ответить', 'скопировать']],
    ['the composer\'s quote', { onDelete: undefined, answerEnabled: false }, ['скопировать']],
  ])('offers for %s', (_name, props, expected) => {
    mount(props);
    expect(titles()).toEqual(expected);
  });

  it('quotes the message for the composer and closes 300 ms later', async () => {
    const answers: unknown[] = [];
    // The emitter is shared by the whole module graph, so the handler is removed at the end of the
    // test.
    const unsubscribe = emitter.subscribe(emitterEvents.CHAT_ANSWER, (payload) => answers.push(payload));
    const { onClose } = mount();
    fireEvent.press(screen.getByText('ответить'));
    // The quote is emitted during the press itself; only `onClose` waits for the timer.
    expect(answers).toEqual([{ name: 'Анна', caption: '', message: raw }]);
    await tick(299);
    expect(onClose).not.toHaveBeenCalled();
    await tick(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('copies the text and closes', async () => {
    const { onClose } = mount();
    fireEvent.press(screen.getByText('скопировать'));
    await tick(300);
    expect(clipboardRecorder.writes).toEqual(['привет https://a.example/x']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('deletes through the sheet, which acts 300 ms after the choice', async () => {
    const { onClose, onDelete } = mount();
    fireEvent.press(screen.getByTestId('chat-modal-delete'));
    // With the sheet open two elements carry this title: the modal's own button comes first and
    // the sheet's option second.
    const [, sheetOption] = screen.getAllByText('удалить');
    fireEvent.press(sheetOption);
    // This delay belongs to the sheet: the modal's option callback starts no timer and calls
    // `onDelete` and `onClose` directly.
    await tick(299);
    expect(onDelete).not.toHaveBeenCalled();
    await tick(1);
    expect(onDelete).toHaveBeenCalledWith('m1');
    expect(onClose).toHaveBeenCalled();
  });

  it('cancelling the sheet deletes nothing and keeps the modal', async () => {
    const { onClose, onDelete } = mount();
    fireEvent.press(screen.getByTestId('chat-modal-delete'));
    fireEvent.press(screen.getByText('отмена'));
    // 500 ms is longer than both 300 ms delays, so a late deletion or closing would have shown up
    // by now.
    await tick(500);
    expect(onDelete).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-message-modal')).toBeTruthy();
  });

  it('closes when a link of its text is followed', async () => {
    const { onClose } = mount();
    fireEvent.press(screen.getByText('https://a.example/x'));
    await tick(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from its back button 300 ms after the closing starts', async () => {
    const { onClose } = mount();
    fireEvent.press(screen.getByTestId('back-button'));
    await tick(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ImagesGridView', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the gallery at the tapped image and closes it from its back button', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ImagesGridView imageSources={['https://img.example/uploads/a', 'https://img.example/uploads/b']} width={280} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Tile 1 is the second of two images, so the indicator has to read 2/2.
    fireEvent.press(screen.getAllByTestId('chat-image-tile')[1]);
    expect(screen.getByTestId('gallery-indicator').props.children).toBe('2/2');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});
