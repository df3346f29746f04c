/*
 * Checks the question card from its smallest part upwards: cutting text into link runs, pressing a
 * link, the tag row, then the whole card. Opening an address and starting a tag search are
 * replaced by mocks, so a press is judged by the arguments those mocks receive. Timers are fake in
 * each test, which lets the delay before a secure link be stepped through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Message } from '@/api/records/channel';
import { Colors } from '@/design-system/theme';
import { openTagSearch } from '@/navigation/navigation-functions/content';
import { openUrl } from '@/services/external-links/open-url';
import { LinkTextView } from './LinkTextView';
import { splitLinkRuns } from './link-runs';
import { QuestionBodyView, type QuestionBodyViewProps } from './QuestionBodyView';
import { TagsView } from './TagsView';

// Jest lifts these mocks above the imports, so the components under test already receive the fake
// functions when they load.
jest.mock('@/services/external-links/open-url', () => ({ openUrl: jest.fn() }));
// The module's other navigation functions stay real; openTagSearch alone is replaced.
jest.mock('@/navigation/navigation-functions/content', () => ({
  ...jest.requireActual('@/navigation/navigation-functions/content'),
  openTagSearch: jest.fn(),
}));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const tagSearch = openTagSearch as jest.MockedFunction<typeof openTagSearch>;

// Resetting the mocks matters because some tests compare the full list of calls, which would
// otherwise include presses from earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  opened.mockReset();
  tagSearch.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The style may be a nested array, so it is flattened before the colour is read. getByText throws
 * unless exactly one element matches, so this also proves that the text is a segment of its own.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('splitLinkRuns', () => {
  // Each expected run is text, link flag and start. In the second case "см " fills 0 to 2, the
  // address starts at 3 and is 25 characters long with its closing "). ", so the rest starts at
  // 28.
  it.each([
    ['plain', 'без ссылок', [['без ссылок', false, 0]]],
    ['https up to the blank', 'см https://a.example/x?y=1). дальше', [['см ', false, 0], ['https://a.example/x?y=1).', true, 3], [' дальше', false, 28]]],
    ['two links', 'http://a.b https://c.d', [['http://a.b', true, 0], [' ', false, 10], ['https://c.d', true, 11]]],
    ['no scheme', 'www.a.example ftp://b', [['www.a.example ftp://b', false, 0]]],
  ])('%s', (_case, text, runs) => {
    expect(splitLinkRuns(text).map((run) => [run.text, run.isLink, run.position])).toEqual(runs);
  });
});

describe('LinkTextView', () => {
  it('runs the callback, then opens a secure link 250 ms later even after unmounting', () => {
    const callback = jest.fn();
    render(<LinkTextView url="https://a.example" callback={callback} />);
    expect(colourOf('https://a.example')).toBe(Colors.blueLink);
    fireEvent.press(screen.getByText('https://a.example'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Stepping 249 ms and then 1 ms pins the delay to exactly 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(opened).not.toHaveBeenCalled();
    // Unmounting between the two steps shows that the pending timer outlives the view.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toHaveBeenCalledWith('https://a.example');
  });

  it('opens a secure link at once without a callback', () => {
    render(<LinkTextView url="https://a.example" />);
    fireEvent.press(screen.getByText('https://a.example'));
    expect(opened).toHaveBeenCalledWith('https://a.example');
  });

  // The upper-case scheme is in the list because it, too, must go through the warning. Each run
  // first declines and then presses again, so it also covers reopening the warning after it was
  // closed.
  it.each(['http://a.example', 'HTTPS://a.example'])('warns before %s and opens it only when followed', (url) => {
    const callback = jest.fn();
    render(<LinkTextView url={url} callback={callback} />);
    fireEvent.press(screen.getByText(url));
    fireEvent.press(screen.getByText('остаться в тилве'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(url));
    fireEvent.press(screen.getByText('перейти по ссылке'));
    expect(opened.mock.calls).toEqual([[url]]);
    // The callback belongs to the secure path; neither declining nor following the warning runs
    // it.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('перейти по ссылке')).toBeNull();
  });
});

describe('TagsView', () => {
  it('draws nothing for no tags and one label per tag that opens its tag', () => {
    const { rerender } = render(<TagsView tags={[]} />);
    expect(screen.toJSON()).toBeNull();
    // The ids run from 0 to 4. The first tag's id of 0 still serves as its key, since ?? falls
    // back to the name just for null or undefined.
    const tags = ['a1', 'b2', 'c3', 'd4', 'e5'].map((name, id) => ({ id, name }));
    rerender(<TagsView tags={tags} />);
    expect(within(screen.getByTestId('tags-row')).getAllByText(/^#/).map((label) => label.props.children)).toEqual([
      '#a1', '#b2', '#c3', '#d4', '#e5',
    ]);
    fireEvent.press(screen.getByText('#c3'));
    expect(tagSearch).toHaveBeenCalledWith({ tag: tags[2] });
  });
});

describe('QuestionBodyView', () => {
  const question = (fields: Partial<Message> = {}): Message => ({ id: 'q1', title: 'Как выбрать ноутбук?', ...fields });
  const renderQuestion = (props: Partial<QuestionBodyViewProps> = {}) =>
    render(<QuestionBodyView message={question()} {...props} />);

  // The last column says whether the answer button is expected; either flag alone is enough to
  // remove it.
  it.each<[string, Partial<QuestionBodyViewProps>, boolean]>([
    ['in the feed', {}, true],
    ['on the comments screen', { fromComments: true }, false],
    ['in a repost preview', { isPreview: true }, false],
  ])('shows "ответить" %s', (_case, props, shown) => {
    const onAnswerPress = jest.fn();
    renderQuestion({ ...props, onAnswerPress });
    expect(screen.queryByText('ответить') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('ответить'));
      expect(onAnswerPress).toHaveBeenCalledTimes(1);
    }
    // The "Вопрос" caption depends on isPreview alone, so the comments screen keeps it although it
    // has no button.
    expect(screen.queryByText('Вопрос') !== null).toBe(!props.isPreview);
  });

  it('never shows the question text and draws no tag row without tags', () => {
    // The message carries a text as well as a title, to prove that the card reads just the title.
    renderQuestion({ message: question({ text: 'скрытый текст' }) });
    expect(screen.queryByText('скрытый текст')).toBeNull();
    expect(screen.queryByTestId('tags-row')).toBeNull();
  });

  it('draws title links that warn before an http address', () => {
    renderQuestion({ message: question({ title: 'Смотрите http://a.example/x и https://b.example сюда' }) });
    // The last plain run shares one Text with the links and the runs before it, so it can be found
    // only as a part of that text.
    expect(screen.getByText(' сюда', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('http://a.example/x'));
    fireEvent.press(screen.getByText('перейти по ссылке'));
    expect(opened.mock.calls).toEqual([['http://a.example/x']]);
    // Title links get no callback, so the https address opens at once and no timer has to be
    // advanced.
    fireEvent.press(screen.getByText('https://b.example'));
    expect(opened).toHaveBeenLastCalledWith('https://b.example');
  });

  // The third case searches in capitals for a lower-case word: matching ignores case, and the
  // title's own spelling is what gets drawn.
  it.each<[string, string, Array<[string, string]>]>([
    ['no search', '', [['Как выбрать ноутбук?', Colors.white]]],
    ['a missing search text', 'телефон', [['Как выбрать ноутбук?', Colors.greyMain]]],
    ['a match', 'ВЫБРАТЬ', [['Как ', Colors.greyMain], ['выбрать', Colors.white], [' ноутбук?', Colors.greyMain]]],
  ])('colours the title for %s', (_case, searchText, segments) => {
    renderQuestion({ searchText });
    segments.forEach(([text, colour]) => expect(colourOf(text)).toBe(colour));
  });
});
