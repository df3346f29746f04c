/*
 * Drives the tag panel through its input and row test IDs, with the suggestion call mocked and
 * fake timers standing in for the typing delay. Each test renders the panel, types, moves the
 * clock past the delay and then reads the rows or the parent's callbacks. The cases cover the
 * delay, committing by space or submit, hiding used tags, late answers, failures and the state on
 * opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Tag } from '@/api/records/channel';
import * as suggestApi from '@/api/suggest';
import { alertRecorder } from '@/platform/alert/recording';
import { QuestionTagsSuggestView, type QuestionTagsSuggestViewProps } from './QuestionTagsSuggestView';

jest.mock('@/api/suggest', () => ({ getSuggest: jest.fn() }));

const api = suggestApi as jest.Mocked<typeof suggestApi>;
const design: Tag = { id: 1, name: 'дизайн' };
const webDesign: Tag = { id: 2, name: 'веб-дизайн' };

/**
 * Gives a test the promise together with its resolve and reject, so the test decides when an
 * answer arrives. The "!" on both variables holds because a Promise runs its executor
 * synchronously, before the return below.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const renderPanel = (props: Partial<QuestionTagsSuggestViewProps> = {}) => {
  const onSelect = jest.fn();
  const onCancel = jest.fn();
  const all: QuestionTagsSuggestViewProps = { onSelect, onCancel, opened: true, usedTags: {}, ...props };
  const view = render(<QuestionTagsSuggestView {...all} />);
  // Each rerender merges over the first props, not over those of the previous rerender: after {
  // opened: false }, passing {} would open the panel again.
  return { onSelect, onCancel, rerender: (next: Partial<QuestionTagsSuggestViewProps>) => view.rerender(<QuestionTagsSuggestView {...all} {...next} />) };
};

const input = () => screen.getByTestId('question-tag-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act also lets pending promise callbacks run, so a mocked answer has reached the rows
 * by the time this resolves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const rowNames = () => screen.queryAllByTestId(/^question-tag-row-/).map((row) => row.props.testID.replace('question-tag-row-', ''));

beforeEach(() => {
  jest.useFakeTimers();
  // Set before each test because clearAllMocks forgets recorded calls but keeps implementations;
  // without it the rejection from the failure test would carry over to later tests.
  api.getSuggest.mockResolvedValue({ items: [webDesign, design] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('QuestionTagsSuggestView', () => {
  it('asks 300 ms after the last change, shows the typed name at once, then the server form of a name in another case', async () => {
    renderPanel();
    expect(input().props.maxLength).toBe(20);
    type('Ди');
    // The second change restarts the delay, so nothing is asked for «Ди»: 299 ms later there is no
    // call, and at 300 ms there is a single one for «Дизайн».
    type('Дизайн');
    await wait(299);
    expect(api.getSuggest).not.toHaveBeenCalled();
    await wait(1);
    expect(api.getSuggest).toHaveBeenCalledTimes(1);
    expect(api.getSuggest).toHaveBeenCalledWith('tag', 'Дизайн');
    // The answer lists веб-дизайн first, yet дизайн leads here because it equals the typed name
    // apart from case, and its server spelling replaces the typed one.
    expect(rowNames()).toEqual(['дизайн', 'веб-дизайн']);
  });

  it('a space commits only a first row of exactly that name; an empty list cancels', async () => {
    const { onSelect, onCancel } = renderPanel();
    type('Дизайн');
    await wait(300);
    // Without its space this is «Дизайн», which differs in case from the first row «дизайн», so
    // nothing is committed.
    type('Дизайн ');
    expect(onSelect).not.toHaveBeenCalled();

    api.getSuggest.mockResolvedValue({ items: [design] } as never);
    type('дизайн');
    await wait(300);
    type('дизайн ');
    expect(onSelect).toHaveBeenCalledWith(design);
    expect(rowNames()).toEqual([]);

    // The commit above emptied the rows, and a space with no rows cancels.
    type(' ');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('offers no used tag, and committing a used name while others are shown does nothing', async () => {
    const { onSelect, onCancel } = renderPanel({ usedTags: { дизайн: design } });
    type('дизайн');
    await wait(300);
    expect(rowNames()).toEqual(['веб-дизайн']);
    // The used дизайн is filtered out, which leaves веб-дизайн as the first row; it is not the
    // typed name, so submitting neither selects nor cancels.
    fireEvent(input(), 'submitEditing');
    expect(onSelect).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('drops an answer for a name that is no longer typed', async () => {
    const late = deferred<{ items: Tag[] }>();
    // The first request hangs until the test resolves it, while the second is answered at once, so
    // the answers arrive in reverse order.
    api.getSuggest.mockReturnValueOnce(late.promise as never).mockResolvedValueOnce({ items: [webDesign] } as never);
    renderPanel();
    type('ди');
    await wait(300);
    type('веб');
    await wait(300);
    // веб is missing from the answer; it is the typed name itself, offered ahead of the
    // suggestions.
    expect(rowNames()).toEqual(['веб', 'веб-дизайн']);
    await act(async () => late.resolve({ items: [design] }));
    expect(rowNames()).toEqual(['веб', 'веб-дизайн']);
  });

  it('a run of failures shows one alert per opening and empties the list', async () => {
    api.getSuggest.mockRejectedValue(new Error('Network Error'));
    const { rerender } = renderPanel();
    type('ди');
    await wait(300);
    type('диз');
    await wait(300);
    expect(rowNames()).toEqual([]);
    expect(alertRecorder.alerts).toEqual([
      { title: 'Непредвиденная ошибка', message: '', buttons: [{ text: 'Попробовать еще раз' }] },
    ]);
    // Closing and opening again starts a new opening, so the next failure may alert once more,
    // which makes two in all.
    rerender({ opened: false });
    rerender({ opened: true });
    type('ди');
    await wait(300);
    expect(alertRecorder.alerts).toHaveLength(2);
  });

  it('editing starts with the tag in the input; Backspace on the emptied input selects nothing, then cancels', async () => {
    const { onSelect, onCancel } = renderPanel({ editTagName: 'дизайн' });
    expect(input().props.value).toBe('дизайн');
    await wait(300);
    expect(api.getSuggest).toHaveBeenCalledWith('tag', 'дизайн');
    // The input must be emptied first: while it still holds a name, Backspace is ordinary editing
    // and the panel ignores it.
    type('');
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('opening for a new tag starts empty and asks nothing', async () => {
    renderPanel();
    await wait(300);
    expect(input().props.value).toBe('');
    expect(api.getSuggest).not.toHaveBeenCalled();
  });
});
