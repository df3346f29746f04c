/*
 * Tests the suggestion rows first as plain functions, then the whole path in a small editor made
 * of the real input, hook, panel and form. Typing sends a text change and a selection change; the
 * hook finds the hashtag at the cursor, the panel opens and, after the debounce, the mocked server
 * is asked. Fake timers drive the debounce, and the tests read the results from the panel, the
 * form's values and the recorded alerts.
 */
import React, { useRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import type { Tag } from '@/api/records/channel';
import * as suggestApi from '@/api/suggest';
import { alertRecorder } from '@/platform/alert/recording';
import { PostInputView, type PostInputHandle } from '@/views/post-edit/text-input/PostInputView';
import { placeCursor } from '@/views/post-edit/text-input/place-cursor';
import { rowsAfterTyping, rowsOfAnswer } from './tag-rows';
import { TagsSuggestView } from './TagsSuggestView';
import { useTagsSuggest } from './use-tags-suggest';

jest.mock('@/api/suggest', () => ({ getSuggest: jest.fn() }));
// Stands in for the native cursor move, so a test can read the position asked for.
jest.mock('@/views/post-edit/text-input/place-cursor', () => ({ placeCursor: jest.fn() }));

const api = suggestApi as jest.Mocked<typeof suggestApi>;
type PostForm = { TEXT: string; TAGS: Tag[] };

describe('tag rows', () => {
  // The first shown row is dropped as the previous typed name, and the later ones stay until the
  // answer comes; with nothing shown, the typed name is the only row.
  it.each<[string, string, Tag[], Tag[]]>([
    ['the typed name replaces the first row at once', 'маркет', [{ name: 'мар' }, { id: 1, name: 'маркетинг' }], [{ name: 'маркет' }, { id: 1, name: 'маркетинг' }]],
    ['into an empty list', 'ab', [], [{ name: 'ab' }]],
  ])('%s', (_, name, shown, rows) => {
    expect(rowsAfterTyping(name, shown)).toEqual(rows);
  });

  // Names are compared in lower case and the first match moves to the front. In the last case "AB"
  // is that match, so the later "ab" stays third rather than being removed as a duplicate.
  it.each<[string, string, Tag[], Tag[]]>([
    ['the server\'s form of the typed name leads', 'Дизайн', [{ id: 2, name: 'дизайнер' }, { id: 1, name: 'дизайн' }], [{ id: 1, name: 'дизайн' }, { id: 2, name: 'дизайнер' }]],
    ['without a match the typed name leads', 'диз', [{ id: 1, name: 'дизайн' }], [{ name: 'диз' }, { id: 1, name: 'дизайн' }]],
    ['a second match stays in its place', 'ab', [{ id: 1, name: 'AB' }, { id: 2, name: 'x' }, { id: 3, name: 'ab' }], [{ id: 1, name: 'AB' }, { id: 2, name: 'x' }, { id: 3, name: 'ab' }]],
  ])('%s', (_, name, answers, rows) => {
    expect(rowsOfAnswer(name, answers)).toEqual(rows);
  });
});

/**
 * Carries the form out of the component, so tests can read the values the hook wrote.
 */
const holder: { form?: UseFormReturn<PostForm> } = {};
const Editor = ({ tags }: { tags: Tag[] }) => {
  const form = useForm<PostForm>({ defaultValues: { TEXT: '', TAGS: tags } });
  holder.form = form;
  const input = useRef<PostInputHandle>(null);
  const { onSelectionChange, onTagSelect, editTag, tagsOpened } = useTagsSuggest(form.getValues, form.setValue, input);
  return (
    <>
      <PostInputView ref={input} name="TEXT" control={form.control} onChangePost={jest.fn()} maxPostLength={4096} onSelectionChange={onSelectionChange} testID="post-input" />
      <TagsSuggestView onSelect={onTagSelect} opened={tagsOpened} editTagName={editTag} />
    </>
  );
};

const values = () => holder.form!.getValues();
/**
 * The async act also settles the promises started by the timers, so an already resolved answer is
 * rendered when this returns.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const panel = () => within(screen.getByTestId('tags-suggest-panel'));
const rowTexts = () => panel().queryAllByText(/^#/).map((node) => node.props.children as string);
/**
 * The panel never unmounts, so whether it takes touches is what tells open from closed.
 */
const isOpen = () => screen.getByTestId('tags-suggest-panel').props.pointerEvents === 'auto';

/** Types the text with the cursor at its end, or at the "|" it holds. */
const type = (marked: string) => {
  const text = marked.replace('|', '');
  const position = marked.includes('|') ? marked.indexOf('|') : text.length;
  const input = screen.getByTestId('post-input');
  // The text must change first: the selection handler reads the form's current text to find the
  // word at the cursor.
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: position, end: position } } });
};

/**
 * A request whose answer the test gives by hand, for checking answers that arrive late. The
 * promise's executor runs synchronously, so both functions are assigned before the return.
 */
const deferred = () => {
  let resolve!: (items: Tag[]) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<{ items: Tag[] }>((ok, fail) => {
    resolve = (items) => ok({ items });
    reject = fail;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  jest.useFakeTimers();
  // clearAllMocks forgets calls but keeps implementations, so this line is what replaces an answer
  // or rejection set by an earlier test.
  api.getSuggest.mockResolvedValue({ items: [] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('hashtag suggestions in the post editor', () => {
  it('open on a typed hashtag, fetch once 300 ms after the last change and show the typed name first', async () => {
    render(<Editor tags={[]} />);
    // "#a" has two characters, below the minimum of three that opens the panel.
    type('#a');
    expect(isOpen()).toBe(false);
    type('#ab');
    expect(isOpen()).toBe(true);
    await wait(200);
    type('#abc');
    // The second change restarted the debounce: 499 ms have passed since "#ab" but only 299 since
    // "#abc", so nothing is fetched, and the typed name isn't shown yet either.
    await wait(299);
    expect(api.getSuggest).not.toHaveBeenCalled();
    expect(rowTexts()).toEqual([]);
    api.getSuggest.mockResolvedValueOnce({ items: [{ id: 7, name: 'abcd' }] } as never);
    await wait(1);
    expect(api.getSuggest).toHaveBeenCalledTimes(1);
    expect(api.getSuggest).toHaveBeenCalledWith('tag', 'abc');
    expect(rowTexts()).toEqual(['#abc', '#abcd']);

    // After the space the word at the cursor is empty, so the panel closes at once. The rows go
    // when the debounce ends, and an empty name makes no request, which leaves the call count at
    // 1.
    type('#abc |');
    expect(isOpen()).toBe(false);
    await wait(300);
    expect(rowTexts()).toEqual([]);
    expect(api.getSuggest).toHaveBeenCalledTimes(1);
  });

  it('writes the chosen tag with one space in place of the word, appends it to the tags and puts the cursor after it', async () => {
    const known: Tag = { id: 1, name: 'маркетинг' };
    render(<Editor tags={[known]} />);
    api.getSuggest.mockResolvedValue({ items: [known] } as never);
    type('пишу про #мар| и');
    await wait(300);
    // "мар" is only a part of the server's name, not equal to it, so it keeps the first row.
    expect(rowTexts()).toEqual(['#мар', '#маркетинг']);

    fireEvent.press(panel().getByText('#маркетинг'));
    // Two spaces, because the written one is added before the space that already followed the
    // word. The word starts at 9 and "#маркетинг " is 11 long, hence the cursor at 20.
    expect(values().TEXT).toBe('пишу про #маркетинг  и');
    // A chosen tag is appended even when the list already holds it.
    expect(values().TAGS).toEqual([known, known]);
    expect(placeCursor).toHaveBeenCalledWith(expect.anything(), 20);
    expect(isOpen()).toBe(false);
    // Empty without any waiting: choosing clears the rows directly rather than through the
    // debounce.
    expect(rowTexts()).toEqual([]);
  });

  it('takes the server\'s spelling of the typed name, with its id', async () => {
    render(<Editor tags={[]} />);
    api.getSuggest.mockResolvedValue({ items: [{ id: 5, name: 'дизайн' }] } as never);
    type('#Дизайн');
    await wait(300);
    // The names differ only in case, so the server's tag takes the typed row's place; its spelling
    // and id end up in the form.
    fireEvent.press(panel().getByText('#дизайн'));
    expect(values()).toEqual({ TEXT: '#дизайн ', TAGS: [{ id: 5, name: 'дизайн' }] });
  });

  it('drops an answer for a name that is no longer the one typed', async () => {
    render(<Editor tags={[]} />);
    const first = deferred();
    const second = deferred();
    api.getSuggest.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    type('#ab');
    await wait(300);
    type('#abx');
    // "abx" became the current name as soon as it was typed, before its own request began, so this
    // answer for "ab" is ignored and the old row stays.
    await act(async () => first.resolve([{ id: 1, name: 'abba' }]));
    expect(rowTexts()).toEqual(['#ab']);
    await wait(300);
    await act(async () => second.resolve([{ id: 2, name: 'abxy' }]));
    expect(rowTexts()).toEqual(['#abx', '#abxy']);
  });

  it('empties the list on failures and alerts once per opening of the panel', async () => {
    render(<Editor tags={[]} />);
    api.getSuggest.mockRejectedValue(new Error('Network Error'));
    type('#ab');
    await wait(300);
    expect(rowTexts()).toEqual([]);
    type('#abc');
    await wait(300);
    // Two requests have failed but the panel stayed open between them, so there is one alert.
    expect(alertRecorder.alerts).toEqual([{ title: 'Непредвиденная ошибка', message: '', buttons: [{ text: 'Попробовать еще раз' }] }]);

    type('#abc |');
    await wait(300);
    // The cursor now stands in "#de", which opens the panel again and allows one more alert.
    type('#abc #de');
    await wait(300);
    expect(alertRecorder.alerts).toHaveLength(2);
    expect(rowTexts()).toEqual([]);
  });
});
