/*
 * Checks the editing of a question at two levels: the pure rules for enabling save and wording a
 * failure, as tables, and then the rendered screen, driven by presses and typing. The post calls,
 * the suggestions and `goBack` are mocked, while the emitter is the real one, so a press on send
 * can be followed to the update body, the read-back, the announced event and the close.
 * `beforeEach` supplies fake timers, empty suggestions and a successful save; a test that gets as
 * far as the read-back sets the answer of `getPosts` itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { StackScreenProps } from '@react-navigation/stack';
import * as postsApi from '@/api/posts';
import type { Channel, Tag } from '@/api/records/channel';
import * as suggestApi from '@/api/suggest';
import * as navigation from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { QuestionUpdateScreen } from './QuestionUpdateScreen';
import { isUpdateEnabled, updateFailureText } from './update-question';

// Jest's Babel transform lifts these calls above the imports, so the screen already receives the
// mocks when its module loads.
jest.mock('@/api/suggest', () => ({ getSuggest: jest.fn() }));
// The actual module is spread first and the two mocks after it; the other exports stay real.
jest.mock('@/api/posts', () => ({ ...jest.requireActual('@/api/posts'), updatePost: jest.fn(), getPosts: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  goBack: jest.fn(),
}));

/**
 * The casts only change the types: these are the same mock functions that the screen calls.
 */
const posts = postsApi as jest.Mocked<typeof postsApi>;
const suggest = suggestApi as jest.Mocked<typeof suggestApi>;
const goBack = navigation.goBack as jest.Mock;

const design: Tag = { id: 1, name: 'дизайн' };
const web: Tag = { id: 2, name: 'веб' };
/**
 * Builds a new channel per call. `last_edit_time` starts as null, so a string found there later
 * must have been written by the edit.
 */
const question = (tags: Tag[] = [design]): Channel => ({
  id: 'q1',
  is_question: true,
  tags,
  first_messages: [{ id: 'm1', title: 'Как выбрать', text: '', last_edit_time: null }],
});

/**
 * Without `data` the error gets no response at all and `status` goes unused: `httpError(0,
 * undefined, 'ERR_NETWORK')` is a failure that carries a code but no answer.
 */
const httpError = (status: number, data?: unknown, code?: string): AxiosError => {
  const config = { headers: new AxiosHeaders() };
  const response = data === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError('failed', code, config, undefined, response);
};

describe('save enabling', () => {
  // Columns after the name: tags of the question, title in the form, tags in the form, expected
  // result. In the row with the re-added tag both lists hold two names and sort to "веб",
  // "дизайн", so the missing id and the new order count for nothing. The title of spaces is
  // refused before the tags are compared.
  it.each([
    ['nothing changed', [design], 'Как выбрать', [design], false],
    ['a space added to the title', [design], 'Как выбрать ', [design], false],
    ['a new title', [design], 'Как выбрать цвет', [design], true],
    ['the only tag deleted', [design], 'Как выбрать', [], true],
    ['a tag of the same name added again', [design, web], 'Как выбрать', [web, { name: 'дизайн' }], false],
    ['another tag', [design], 'Как выбрать', [web], true],
    ['a title of spaces, whatever the tags', [design], '   ', [web], false],
  ])('%s', (_, held, title, tags, enabled) => {
    expect(isUpdateEnabled(question(held as Tag[]), title as string, tags as Tag[])).toBe(enabled);
  });

  // Each row offers a different source: a description in the answer and no code, a code and no
  // answer, and a plain error with neither.
  it.each([
    ['the server description, lower-cased', httpError(400, { errors: [{ key: 'X', description: 'Тег Запрещён' }] }), 'тег запрещён'],
    ['the code of a failure without an answer', httpError(0, undefined, 'ERR_NETWORK'), 'err_network'],
    ['the fixed text otherwise', new Error('x'), 'непредвиденная ошибка'],
  ])('the toast shows %s', (_, error, text) => {
    expect(updateFailureText(error)).toBe(text);
  });
});

/**
 * The cast goes through `unknown` because the props are only partly filled; closing is observed
 * through the mocked `goBack`, not through `navigation`.
 */
const renderScreen = (channel: Channel = question()) => {
  const props = {
    route: { key: 'u', name: 'QUESTION_UPDATE', params: { channel, participantDisplay: { name: 'Анна Петрова' } } },
    navigation: {},
  } as unknown as StackScreenProps<RootParamList, 'QUESTION_UPDATE'>;
  render(<QuestionUpdateScreen {...props} />);
};

/**
 * The async `act` lets the chain of mocked promises (save, read-back, announcement) settle before
 * the caller asserts; a plain press would return in the middle of it.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('question-send')));
/**
 * Reads the state the toolbar sets on the button. The strict comparison makes a missing
 * accessibility state count as not enabled.
 */
const sendEnabled = () => screen.getByTestId('question-send').props.accessibilityState?.disabled === false;

/**
 * The emitter is shared by the whole module registry and outlives a rendered screen, so a test
 * that listens has to call `off`, or its handlers would still hear the events of later tests.
 */
const listen = () => {
  const updated = jest.fn();
  const toasts = jest.fn();
  const off = [emitter.subscribe(emitterEvents.POST_UPDATED, updated), emitter.subscribe(emitterEvents.SHOW_TOAST, toasts)];
  return { updated, toasts, off: () => off.forEach((unsubscribe) => unsubscribe()) };
};

beforeEach(() => {
  jest.useFakeTimers();
  suggest.getSuggest.mockResolvedValue({ items: [] } as never);
  // Set anew before each test because `clearAllMocks` forgets calls but keeps implementations: the
  // rejected save of one test would otherwise carry over to the next.
  posts.updatePost.mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('QuestionUpdateScreen', () => {
  it('shows the author; deleting the only tag through the panel enables save, sends empty tags and announces the read-back', async () => {
    const events = listen();
    // `share_url` exists only in this copy, so finding it in the event proves that the server's
    // version was announced and not one built locally.
    const readBack = { ...question([]), share_url: 'https://x/q1' };
    posts.getPosts.mockResolvedValue({ channels: { q1: readBack } });
    const channel = question();
    renderScreen(channel);
    expect(screen.getByText('Анна Петрова')).toBeTruthy();
    expect(sendEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('question-tag-дизайн'));
    const input = screen.getByTestId('question-tag-input');
    expect(input.props.value).toBe('дизайн');
    fireEvent.changeText(input, '');
    // Emptying the text does not delete the tag by itself, as the cancel test shows; it takes
    // Backspace in the empty input.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.queryByTestId('question-tag-дизайн')).toBeNull();
    expect(sendEnabled()).toBe(true);

    await send();
    // The unchanged title is sent as well, since the body holds any title that is not blank. The
    // empty array is what removes the last tag.
    expect(posts.updatePost).toHaveBeenCalledWith('q1', { tags: [], message: { data: { title: 'Как выбрать' } } });
    expect(posts.getPosts).toHaveBeenCalledWith({ id: ['q1'] });
    expect(events.updated).toHaveBeenCalledWith({ post: readBack });
    expect(goBack).toHaveBeenCalledTimes(1);
    // the channel handed in is never changed by editing
    expect(channel.tags).toEqual([design]);
    events.off();
  });

  it('a tag changed in the panel keeps its place in the tag order', async () => {
    const webDesign: Tag = { id: 3, name: 'веб-дизайн' };
    suggest.getSuggest.mockResolvedValue({ items: [webDesign] } as never);
    posts.getPosts.mockResolvedValue({ channels: { q1: question() } });
    renderScreen(question([design, web]));
    fireEvent.press(screen.getByTestId('question-tag-дизайн'));
    fireEvent.changeText(screen.getByTestId('question-tag-input'), 'веб-дизайн');
    // Moves the fake clock on and lets the mocked suggestions arrive; the row pressed next exists
    // only after that.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('question-tag-row-веб-дизайн'));
    await send();
    // The array match is sensitive to order: replacing "дизайн" at index 0 gives [веб-дизайн,
    // веб], whereas deleting and appending would give [веб, веб-дизайн].
    expect(posts.updatePost).toHaveBeenCalledWith('q1', { tags: [webDesign, web], message: { data: { title: 'Как выбрать' } } });
  });

  // The input is emptied first, so the test shows that cancel drops the typed text and leaves both
  // the tag and the disabled save as they were.
  it('"отменить" while editing a tag keeps it', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('question-tag-дизайн'));
    fireEvent.changeText(screen.getByTestId('question-tag-input'), '');
    fireEvent.press(screen.getByTestId('question-tag-cancel'));
    expect(screen.getByTestId('question-tag-дизайн')).toBeTruthy();
    expect(sendEnabled()).toBe(false);
  });

  it('a failed save shows the toast in lower case and stays open', async () => {
    const events = listen();
    posts.updatePost.mockRejectedValue(httpError(400, { errors: [{ key: 'X', description: 'Нельзя Так' }] }));
    renderScreen();
    // The title has to change first, because an untouched form keeps send disabled.
    fireEvent.changeText(screen.getByTestId('question-title'), 'Как выбрать цвет');
    await send();
    expect(events.toasts).toHaveBeenCalledWith({ text: 'нельзя так', height: 120, type: 'message' });
    // A rejected save goes straight to the failure branch: nothing is read back, announced or
    // closed.
    expect(events.updated).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    events.off();
  });

  it('when only the read-back fails, the question is announced as edited here and the screen closes', async () => {
    const events = listen();
    posts.getPosts.mockRejectedValue(new Error('Network Error'));
    renderScreen();
    // The outer spaces are there to show that the announced copy carries the trimmed title, like
    // the body that was sent.
    fireEvent.changeText(screen.getByTestId('question-title'), ' Как выбрать цвет ');
    await send();
    // Takes the argument of the first announcement; with no announcement the destructuring throws
    // and the test fails here.
    const [[{ post }]] = events.updated.mock.calls;
    expect(post).toMatchObject({ id: 'q1', tags: [design], first_messages: [{ id: 'm1', title: 'Как выбрать цвет' }] });
    // The time depends on the moment of saving, so only its type is checked against the null it
    // started from.
    expect(post.first_messages[0].last_edit_time).toEqual(expect.any(String));
    // The save itself succeeded, so a failed read-back must not look like a failed edit.
    expect(events.toasts).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    events.off();
  });
});
