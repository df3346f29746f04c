/*
 * Checks the sorting of failure messages, then renders the small and full error blocks side by
 * side to compare their wording and presses. Having both in one tree lets one query count a text
 * across them and tell their equal retry buttons apart by order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorSmallView } from './ErrorSmallView';
import { ErrorType, getErrorType } from './error-type';
import { ErrorView } from './ErrorView';

describe('getErrorType', () => {
  // Trimming the message would break the two rows with blanks, and ignoring case the two with
  // other letters.
  it.each<[string | null | undefined, string]>([
    ['Network Error', ErrorType.NETWORK],
    ['network error', ErrorType.UNEXPECTED],
    ['NETWORK ERROR', ErrorType.UNEXPECTED],
    [' Network Error', ErrorType.UNEXPECTED],
    ['Network Error ', ErrorType.UNEXPECTED],
    ['Request failed with status code 500', ErrorType.UNEXPECTED],
    ['', ErrorType.UNEXPECTED],
    [undefined, ErrorType.UNEXPECTED],
    [null, ErrorType.UNEXPECTED],
  ])('%p is %s', (message, expected) => {
    expect(getErrorType(message)).toBe(expected);
  });
});

describe('the error blocks', () => {
  it.each([
    ['a network failure', getErrorType('Network Error'), 'интернет недоступен', 'нет подключения к интернету\nили оно нестабильно'],
    ['any other failure', getErrorType('boom'), 'сервис недоступен', 'не удалось загрузить информацию'],
  ])('word %s in both blocks', (_case, errorType, title, description) => {
    render(
      <>
        <ErrorSmallView errorType={errorType} onRetryPress={jest.fn()} />
        <ErrorView errorType={errorType} onRetryPress={jest.fn()} onClosePress={jest.fn()} />
      </>,
    );
    // Two matches mean one in each block, since both are in the same tree.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getAllByText(description)).toHaveLength(2);
  });

  it('call retry once per press, any number of times, and close only from its own button', () => {
    const retrySmall = jest.fn();
    const retry = jest.fn();
    const close = jest.fn();
    render(
      <>
        <ErrorSmallView errorType={ErrorType.UNEXPECTED} onRetryPress={retrySmall} />
        <ErrorView errorType={ErrorType.NETWORK} onRetryPress={retry} onClosePress={close} />
      </>,
    );
    // Matches come in tree order, so the small block's button is first. Three presses on it and
    // two on the other give 3, 2 and 0, and the close press then adds 1 without touching retry.
    const [small, full] = screen.getAllByText('попробовать снова');
    for (let i = 0; i < 3; i += 1) fireEvent.press(small);
    fireEvent.press(full);
    fireEvent.press(full);
    expect([retrySmall.mock.calls.length, retry.mock.calls.length, close.mock.calls.length]).toEqual([3, 2, 0]);
    fireEvent.press(screen.getByText('закрыть'));
    expect([retry.mock.calls.length, close.mock.calls.length]).toEqual([2, 1]);
  });
});
