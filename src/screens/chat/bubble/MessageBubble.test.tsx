/*
 * Tests what a bubble shows and what it hands to its callbacks, then the comparison that decides
 * whether it draws again, and lastly how message text is split into links. The entry helper builds
 * a message, mount renders it with mock callbacks, and quoting adds an answered message. Read
 * state is tested by moving lastReadDtTime around the one sending time they share.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ChatMessage } from '@/screens/chat/messages/types';
import { bubblePropsEqual, MessageBubble, type MessageBubbleProps } from './MessageBubble';
import { MessageLinkText } from './MessageLinkText';

const SENT = '2026-12-31T11:00:00.000Z';
/**
 * The sending time in milliseconds, the unit of lastReadDtTime, so tests can step 1 ms past it.
 */
const SENT_MS = new Date(SENT).getTime();

/**
 * The two arguments override different levels: extra replaces top-level fields, raw only fields
 * inside messageRaw. Passing messageRaw in extra would replace the whole record, raw included. The
 * default read time of 0 leaves the message unread.
 */
const entry = (extra: Partial<ChatMessage> = {}, raw: Partial<ChatMessage['messageRaw']> = {}): ChatMessage => ({
  _id: 'm1',
  text: 'привет',
  user: { _id: 1 },
  createdAt: new Date(SENT),
  messageRaw: { id: 'm1', text: 'привет', dt: SENT, participant_id: 'p1', ...raw },
  participant: { name: 'Анна', caption: 'аналитик' },
  replyParticipant: {},
  lastReadDtTime: 0,
  ...extra,
});

/**
 * Props are spread last, so a test can override isMyMessage, which is true by default. The
 * rerender it returns reuses the same mocks, so only the message differs between two renders.
 */
const mount = (message: ChatMessage, props: Partial<MessageBubbleProps> = {}) => {
  const openMessage = jest.fn();
  const resendMessage = jest.fn();
  const element = (next: ChatMessage) => (
    <MessageBubble {...next} isMyMessage openMessage={openMessage} resendMessage={resendMessage} {...props} />
  );
  const view = render(element(message));
  return { openMessage, resendMessage, rerender: (next: ChatMessage) => view.rerender(element(next)) };
};

/**
 * Both the message and its quote have an image, and their addresses differ, so a test can tell
 * whose images were passed on.
 */
const quoting = (deleted: boolean) =>
  entry(
    { replyParticipant: { name: 'Борис', caption: 'дизайнер' } },
    { img: ['https://img.example/uploads/own'], reply_to_message: { id: 'm0', participant_id: 'p2', text: 'вопрос', img: ['https://img.example/uploads/q'], deleted } },
  );

describe('MessageBubble', () => {
  // The clock stands 60 000 ms after the sending time, which is why the time label below reads one
  // minute on any day the tests run.
  beforeEach(() => jest.useFakeTimers({ now: SENT_MS + 60_000 }));
  afterEach(() => jest.useRealTimers());

  it('opens the modal with the whole message on a tap', () => {
    const message = entry({}, { img: ['https://img.example/uploads/a'], img_info: { a: { size: { width: 10, height: 20 } } } });
    const { openMessage } = mount(message);
    expect(screen.getByTestId('chat-bubble-time').props.children).toBe('1 мин');
    fireEvent.press(screen.getByTestId('chat-bubble'));
    expect(openMessage).toHaveBeenCalledWith({
      id: 'm1',
      text: 'привет',
      images: ['https://img.example/uploads/a'],
      imageInfo: { a: { size: { width: 10, height: 20 } } },
      createdAt: message.createdAt,
      isMyMessage: true,
      messageRaw: message.messageRaw,
      replyParticipant: {},
      participant: { name: 'Анна', caption: 'аналитик' },
    });
  });

  // Without img the bubble passes an empty list and the grid renders null. The second render adds
  // an image to the same mounted bubble, so it also covers the change from no grid to a grid.
  it('draws no grid for a message without images, and a full-width grid of one image at 70 % height', () => {
    const { rerender } = mount(entry());
    expect(screen.queryByTestId('chat-images-grid')).toBeNull();
    rerender(entry({}, { img: ['https://img.example/uploads/a'] }));
    const tile = StyleSheet.flatten(screen.getByTestId('chat-image-tile').props.style);
    const grid = StyleSheet.flatten(screen.getByTestId('chat-images-grid').props.style);
    expect(tile.width).toBe(grid.width);
    // Compared approximately, as a product with 0.7 is not exact in floating point.
    expect(tile.height).toBeCloseTo(grid.width * 0.7);
  });

  // The expected object has no id, so passing the bubble's own would fail the match. imageInfo is
  // undefined because quoting sets no img_info.
  it('opens the quoted message from its quote, without an id, with the bubble\'s time and record', () => {
    const message = quoting(false);
    const { openMessage } = mount(message);
    expect(screen.getByText('Борис')).toBeTruthy();
    expect(screen.getByText('вопрос')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-bubble-quote'));
    expect(openMessage).toHaveBeenCalledWith({
      text: 'вопрос',
      images: ['https://img.example/uploads/q'],
      imageInfo: undefined,
      createdAt: message.createdAt,
      messageRaw: message.messageRaw,
      replyParticipant: { name: 'Борис', caption: 'дизайнер' },
      participant: { name: 'Анна', caption: 'аналитик' },
    });
  });

  it('shows a deleted quote as "Сообщение удалено" without images; a tap on it opens the bubble itself', () => {
    const { openMessage } = mount(quoting(true));
    expect(screen.queryByTestId('chat-bubble-quote')).toBeNull();
    expect(screen.queryByTestId('chat-quote-image')).toBeNull();
    // A deleted quote has no press handler of its own, so the event climbs from the text to the
    // bubble's Pressable, which reports m1.
    fireEvent.press(screen.getByText('Сообщение удалено'));
    expect(openMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1', text: 'привет' }));
  });

  // The boundary is strict: a read time equal to the sending time still counts as unread, and 1 ms
  // more clears the mark. An unknown read time counts as unread too.
  it('marks an own message the other side has not read, and drops the mark once they read past it', () => {
    const { rerender } = mount(entry({ lastReadDtTime: SENT_MS }));
    expect(screen.getAllByTestId('chat-unread-mark')).toHaveLength(1);
    rerender(entry({ lastReadDtTime: SENT_MS + 1 }));
    expect(screen.queryByTestId('chat-unread-mark')).toBeNull();
    rerender(entry({ lastReadDtTime: undefined }));
    expect(screen.getAllByTestId('chat-unread-mark')).toHaveLength(1);
  });

  // A quote that is not deleted brings a second mark in the text area beside the bubble's own. The
  // second message has a read time of 0, so only isMyMessage keeps it unmarked.
  it('marks an unread message that quotes twice, and never marks the other side\'s messages', () => {
    mount(quoting(false));
    expect(screen.getAllByTestId('chat-unread-mark')).toHaveLength(2);
    screen.unmount();
    mount(entry(), { isMyMessage: false });
    expect(screen.queryByTestId('chat-unread-mark')).toBeNull();
  });

  // A temporary id alone shows no mark; isFailed has to be set.
  it('sends a failed message again from its mark', () => {
    const { resendMessage, rerender } = mount(entry({ _id: 'temporary_1_1' }));
    expect(screen.queryByTestId('chat-bubble-failed')).toBeNull();
    rerender(entry({ _id: 'temporary_1_1', isFailed: true }));
    fireEvent.press(screen.getByTestId('chat-bubble-failed'));
    expect(resendMessage).toHaveBeenCalledWith('temporary_1_1');
  });
});

describe('bubblePropsEqual', () => {
  const props = (extra: Partial<MessageBubbleProps> = {}): MessageBubbleProps => ({
    ...entry(),
    isMyMessage: true,
    openMessage: open,
    ...extra,
  });
  // Used by props above its declaration, which works because props is first called on the next
  // line; a call placed before this one would throw.
  const open = jest.fn();
  const base = props({ lastReadDtTime: SENT_MS - 10 });

  // Starting 10 ms before the sending time, a move to 5 ms before keeps the message unread, so
  // nothing visible changes; 1 ms after flips the mark. The other rows change a field that is
  // compared directly.
  it.each([
    ['a later read time that still leaves the message unread', { lastReadDtTime: SENT_MS - 5 }, true],
    ['a read time that passes the message', { lastReadDtTime: SENT_MS + 1 }, false],
    ['a new id after the answer', { _id: 'm2' }, false],
    ['a new text', { text: 'иначе' }, false],
    ['a failed mark', { isFailed: true }, false],
  ])('%s: equal %p', (_name, change, equal) => {
    // Spreading base keeps the same Date and messageRaw objects. Two separate entry calls would
    // differ by reference and never be equal.
    expect(bubblePropsEqual(base, { ...base, ...change })).toBe(equal);
  });

  it('keeps a bubble of the other side equal whatever the read time', () => {
    const other = props({ isMyMessage: false, lastReadDtTime: 0 });
    expect(bubblePropsEqual(other, { ...other, lastReadDtTime: SENT_MS + 1 })).toBe(true);
  });
});

describe('MessageLinkText', () => {
  // Plain pieces are strings and links are elements with a url prop, so the mapping gives one flat
  // list in which the comma and the full stop must open the next plain piece.
  it('ends a link before a following full stop or comma, which stay plain text', () => {
    render(<MessageLinkText text="см. https://a.example/x, и https://b.example/y. конец" />);
    const parts = screen.getByTestId('chat-message-text').props.children as unknown[];
    const texts = parts.map((part) => (typeof part === 'string' ? part : (part as { props: { url: string } }).props.url));
    expect(texts).toEqual(['см. ', 'https://a.example/x', ', и ', 'https://b.example/y', '. конец']);
  });
});
