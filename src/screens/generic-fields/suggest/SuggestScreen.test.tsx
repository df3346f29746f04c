/*
 * Drives the suggest screen through its input and rows, with the server call mocked and time under
 * the test's control. A typical test renders the screen, types, runs the 500 ms debounce, releases
 * an answer by hand and compares the names of the rows. Because typing, the debounce and the
 * answer are separate steps, the tests can look at the screen between them and let answers arrive
 * late or out of order.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { getSuggest } from '@/api/suggest';
import { SuggestName } from '@/api/records/suggest';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { SuggestParams } from '@/navigation/route-params/route-params';
import { alertRecorder } from '@/platform/alert/recording';
import { SuggestScreen } from './SuggestScreen';
import { SUGGEST_DEBOUNCE_MS } from './use-suggest-search';

jest.mock('@/api/suggest', () => ({ getSuggest: jest.fn() }));
const suggest = getSuggest as jest.Mock;

// Answers that the test releases one by one, in any order.
const deferredAnswers = () => {
  // The position in this list is the order of the calls: answers[0] belongs to the first search
  // that was sent, not to the first text typed.
  const pending: { text: string; resolve: (items: unknown[]) => void; reject: (error: unknown) => void }[] = [];
  suggest.mockImplementation(
    (_type: string, text: string) =>
      new Promise((resolve, reject) => {
        // The test passes bare items; they are wrapped here into the page object the search reads
        // them from.
        pending.push({ text, resolve: (items) => resolve({ items }), reject });
      }),
  );
  return pending;
};

/**
 * The defaults suit a field that also accepts typed text; a test overrides just the params it is
 * about. The two mocks are returned so that it can check what was handed back and whether the
 * screen left.
 */
const renderScreen = (params: Partial<SuggestParams> = {}) => {
  const onSelected = jest.fn();
  const goBack = jest.fn();
  render(
    <SuggestScreen
      route={{
        params: {
          type: SuggestName.CITY,
          title: 'город',
          placeholder: 'название',
          onSelected,
          onlySuggested: false,
          maxLength: 50,
          ...params,
        },
      }}
      navigation={{ goBack }}
    />,
  );
  return { onSelected, goBack };
};

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('название'), text);
const shownRows = () =>
  screen.queryAllByTestId(/^suggest-row-/).map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
/**
 * The async act also runs the promise steps that follow the timer, so the search has been sent
 * when this is over.
 */
const waitDebounce = () =>
  act(async () => {
    jest.advanceTimersByTime(SUGGEST_DEBOUNCE_MS);
  });
/**
 * Advances no time: it lets the promise chain behind an answer run, so that the new rows are
 * rendered.
 */
const settle = () => act(async () => undefined);

describe('SuggestScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A reset also drops the implementation, so a test that searches installs its own answers
    // first.
    suggest.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('asks nothing before the first change, shows the typed row at once and the answer 500 ms later', async () => {
    const answers = deferredAnswers();
    renderScreen();
    expect(screen.getByPlaceholderText('название').props.maxLength).toBe(50);
    await waitDebounce();
    expect(suggest).not.toHaveBeenCalled();

    type('мос');
    expect(shownRows()).toEqual(['мос']);
    await act(async () => {
      jest.advanceTimersByTime(SUGGEST_DEBOUNCE_MS - 1);
    });
    expect(suggest).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(suggest).toHaveBeenCalledWith('city', 'мос');

    // 'Мос' equals the typed 'мос' apart from letter case, so it moves up from second place and
    // takes the place of the typed row.
    answers[0].resolve([{ id: 2, name: 'Мосальск' }, { id: 1, name: 'Мос' }]);
    await settle();
    expect(shownRows()).toEqual(['Мос', 'Мосальск']);
  });

  it('makes one call, with the last text, for three changes within 500 ms, searching the text trimmed', async () => {
    deferredAnswers();
    renderScreen();
    type('м');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    type('мо');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // The changes fall at 0, 200 and 400 ms; each restarts the wait, so the one call is due at 900
    // ms.
    type(' мос ');
    expect(shownRows()).toEqual(['мос']);
    await waitDebounce();
    expect(suggest.mock.calls).toEqual([['city', 'мос']]);
  });

  it('removes a typed first row at once when cleared, but not a server record, and then shows the answer for the empty text', async () => {
    const answers = deferredAnswers();
    renderScreen();
    type('мос');
    await waitDebounce();
    answers[0].resolve([{ id: 1, name: 'Мос' }, { id: 2, name: 'Мосальск' }]);
    await settle();
    // The first row is now a record with an id, so clearing leaves it in place.
    type('');
    expect(shownRows()).toEqual(['Мос', 'Мосальск']);

    // Typing again puts the typed row over that record, which is why the next clearing leaves
    // 'Мосальск' alone.
    type('мосал');
    expect(shownRows()).toEqual(['мосал', 'Мосальск']);
    type('');
    expect(shownRows()).toEqual(['Мосальск']);
    await waitDebounce();
    expect(suggest).toHaveBeenLastCalledWith('city', '');
    answers[answers.length - 1].resolve([{ id: 9, name: 'Москва' }]);
    await settle();
    expect(shownRows()).toEqual(['Москва']);
  });

  it('lists only the server\'s items when only suggestions count, and keeps them until the next answer', async () => {
    const answers = deferredAnswers();
    renderScreen({ onlySuggested: true });
    type('мос');
    expect(shownRows()).toEqual([]);
    await waitDebounce();
    answers[0].resolve([{ id: 2, name: 'Мосальск' }]);
    await settle();
    expect(shownRows()).toEqual(['Мосальск']);

    // With onlySuggested a change of the input does not touch the rows; they change when an answer
    // or a failure comes in.
    type('');
    expect(shownRows()).toEqual(['Мосальск']);
    await waitDebounce();
    answers[1].resolve([{ id: 3, name: 'Омск' }]);
    await settle();
    expect(shownRows()).toEqual(['Омск']);
  });

  it('drops an answer for a text that is no longer in the field', async () => {
    const answers = deferredAnswers();
    renderScreen();
    type('мо');
    await waitDebounce();
    type('мос');
    await waitDebounce();
    expect(answers.map((answer) => answer.text)).toEqual(['мо', 'мос']);

    // The newer search is answered first, so the older answer comes when the field already holds
    // 'мос' and must not replace its rows.
    answers[1].resolve([{ id: 1, name: 'Мосальск' }]);
    await settle();
    answers[0].resolve([{ id: 4, name: 'Монино' }]);
    await settle();
    expect(shownRows()).toEqual(['мос', 'Мосальск']);

    // nor does a late failure for an older text show an alert
    type('мост');
    await waitDebounce();
    // The field text changes at once, before the new search is sent, and that is enough to make
    // the pending one outdated.
    type('мосты');
    answers[2].reject(new Error('timeout'));
    await settle();
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('keeps only the typed row when the search fails, offers to try again, and searches again on the next change', async () => {
    const answers = deferredAnswers();
    renderScreen();
    type('мос');
    await waitDebounce();
    answers[0].reject(new Error('network'));
    await settle();
    expect(shownRows()).toEqual(['мос']);
    expect(alertRecorder.last()).toEqual({
      title: 'Непредвиденная ошибка',
      message: '',
      buttons: [{ text: 'Попробовать еще раз' }],
    });
    alertRecorder.press('Попробовать еще раз');

    type('мосал');
    await waitDebounce();
    // One call for 'мос' and one for 'мосал' make the two.
    expect(suggest).toHaveBeenCalledTimes(2);
  });

  it('hands the chosen record back whole and goes back, once', async () => {
    const answers = deferredAnswers();
    const { onSelected, goBack } = renderScreen();
    type('мос');
    await waitDebounce();
    const moscow = { id: 1, name: 'Москва', country: { name: 'Россия' } };
    answers[0].resolve([moscow]);
    await settle();

    // 'Москва' is not the typed text, so the typed row keeps place 0 and the record is in place 1.
    // The second press acts as a tap while the screen is leaving.
    fireEvent.press(screen.getByTestId('suggest-row-1'));
    fireEvent.press(screen.getByTestId('suggest-row-0'));
    expect(onSelected.mock.calls).toEqual([[moscow]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back the typed entry with its name only', () => {
    deferredAnswers();
    const { onSelected } = renderScreen();
    type(' Новый ');
    fireEvent.press(screen.getByTestId('suggest-row-0'));
    expect(onSelected).toHaveBeenCalledWith({ name: 'Новый' });
  });

  it('hands nothing back when left by the back button', () => {
    // The back button goes through NavigationService and not through the navigation prop, hence
    // the spy.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    deferredAnswers();
    const { onSelected } = renderScreen();
    type('мос');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    back.mockRestore();
  });

  it('ends the list with room for the keyboard while it is shown', () => {
    renderScreen();
    expect(screen.queryByTestId('suggest-keyboard-room')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 375 } });
    });
    expect(screen.getByTestId('suggest-keyboard-room')).toBeTruthy();
  });
});
