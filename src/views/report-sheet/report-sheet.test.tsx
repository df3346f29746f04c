/*
 * Drives the sheet as a person would and checks what leaves it: the call to the handler, the toast
 * event, the alert and the close callback. Each test draws the sheet with a mocked handler, taps
 * by visible text, lets pending promises settle and then moves fake time by hand. Toast events are
 * gathered from the shared emitter into a list that starts empty for each test, while alerts are
 * read from the platform's recorder. Settling and moving time are separate steps, because the
 * answer arrives through a promise and the toast through a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { alertRecorder } from '@/platform/alert/recording';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ReportSheet } from './ReportSheet';

const REPEATED = 'Вы уже отправляли жалобу на это сообщество';

/**
 * Stands for a server that answered: `errors` becomes the response body from which the alert takes
 * its key and text. With an empty list there is no first item, so no key can match a repeated
 * report.
 */
const answered = (status: number, errors: unknown[]): AxiosError => {
  const config = { url: 'http://api.test/v1/communities/c1/complaint', headers: new AxiosHeaders() };
  const response = { status, data: { errors }, config, headers: {}, statusText: '' } as unknown as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
};
/**
 * No response is passed, so this is still a failed request but one without a body to read.
 */
const unanswered = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

let toasts: unknown[] = [];
let stopListening = () => undefined as void;

beforeEach(() => {
  // Fake timers come before any drawing, so the toast's delay is scheduled on the clock the test
  // moves.
  jest.useFakeTimers();
  toasts = [];
  stopListening = emitter.subscribe(emitterEvents.REPORT_OR_BLOCK_TOAST, (payload) => void toasts.push(payload));
});
afterEach(() => {
  // A listener left behind would also push into the next test's list and double its toasts.
  stopListening();
  jest.useRealTimers();
});

const draw = (apiHandler: jest.Mock, isVisible = true) => {
  const onClose = jest.fn();
  const element = (visible: boolean) => (
    <ReportSheet isVisible={visible} onClose={onClose} itemId="c1" errorMessage={REPEATED} apiHandler={apiHandler} />
  );
  const view = render(element(isVisible));
  // Redraws the same mounted sheet with another visibility, so whatever state it keeps survives
  // between showings.
  return { onClose, show: (visible: boolean) => view.rerender(element(visible)) };
};

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Lets promise callbacks and their state updates run without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ReportSheet', () => {
  it('sends the last chosen reason once, however fast "отправить" is tapped, and thanks 300 ms later', async () => {
    let answer = () => undefined as void;
    // The promise stays open until `answer` is called, which holds the request in flight while the
    // extra taps are tried.
    const apiHandler = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { onClose } = draw(apiHandler);

    expect(screen.getByText('отправить')).toBeDisabled();
    tap('отправить');
    await settle();
    expect(apiHandler).not.toHaveBeenCalled();

    tap('спам');
    tap('оскорбительный контент');
    expect(screen.getByText('отправить')).toBeEnabled();
    tap('отправить');
    // The second tap comes before any promise has settled, the third one after, with the request
    // still open; neither may send again.
    tap('отправить');
    await settle();
    tap('отправить');
    await settle();
    expect(apiHandler).toHaveBeenCalledTimes(1);
    expect(apiHandler).toHaveBeenCalledWith('c1', { reason: 'offensive_content' });
    expect(screen.getByTestId('progress-hud')).toBeTruthy();

    await act(async () => answer());
    // The delay counts from the answer, not from the tap: nothing at 299 ms, the toast at 300.
    wait(299);
    expect(toasts).toEqual([]);
    wait(1);
    expect(toasts).toEqual([{}]);
    // the sheet has slid down by then and tells its owner
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toEqual([]);
  });

  it.each([
    ['a repeated report', answered(400, [{ key: 'COMPLAINT_ALREADY_EXISTS' }]), { title: 'Ошибка', message: REPEATED }],
    [
      'ALREADY_EXISTS, which is not a repeat here',
      answered(400, [{ key: 'ALREADY_EXISTS', type: 'channel' }, { key: 'OTHER' }]),
      { title: 'Непредвиденная ошибка', message: '{"key":"ALREADY_EXISTS","type":"channel"}' },
    ],
    ['an answer without error items', answered(500, []), { title: 'Непредвиденная ошибка', message: undefined }],
    ['a request without an answer', unanswered(), { title: 'Непредвиденная ошибка', message: undefined }],
    ['a call the client ended itself', undefined, undefined],
    ['a failure that is not a request', new TypeError('boom'), undefined],
  ])('%s closes the sheet without thanks and alerts as it should', async (_, error, alert) => {
    const apiHandler = jest.fn().mockRejectedValue(error);
    const { onClose } = draw(apiHandler);
    tap('ненормативная лексика');
    tap('отправить');
    await settle();
    // Well past the 300 ms toast delay, so a toast scheduled by mistake would be seen.
    wait(1000);
    expect(apiHandler).toHaveBeenCalledWith('c1', { reason: 'profanity' });
    expect(toasts).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The array must match in length too, so this also proves that just one alert was shown.
    if (alert) expect(alertRecorder.alerts).toMatchObject([alert]);
    else expect(alertRecorder.alerts).toEqual([]);
  });

  it('starts every showing with no reason chosen, and sends nothing when closed from outside', async () => {
    const apiHandler = jest.fn().mockResolvedValue({});
    const { onClose, show } = draw(apiHandler);
    tap('спам');
    fireEvent.press(screen.getByTestId('modal-dimmer-area'));
    wait(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    expect(screen.getByText('отправить')).toBeDisabled();
    await settle();
    expect(apiHandler).not.toHaveBeenCalled();
  });
});
