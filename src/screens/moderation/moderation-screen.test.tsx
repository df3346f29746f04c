/*
 * Drives the rendered ModerationScreen by touch and checks which request goes out, what analytics
 * records, which alert appears and when the result event is emitted. The two requests are mocks,
 * navigation and analytics are spies, and timers are fake so that the delay before the result can
 * be measured exactly. A test calls open, picks a reason with tap, then uses send or settle so
 * that promises finish before it asserts. The hooks around each test restore successful answers
 * and give it an empty results array with its own listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { messageComplaint, postComplaint } from '@/api/complaints';
import { getRulesLink } from '@/api/pages';
import { toStateParams } from '@/navigation/route-callbacks/route-callbacks';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { ModerationParams } from '@/navigation/route-params/route-params';
import { ScreenName } from '@/navigation/screen-name';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ModerationScreen, type ModerationScreenProps } from './ModerationScreen';

// The factory replaces the whole module, and Jest hoists this call above the imports, so the
// screen and this test get the same two mock functions.
jest.mock('@/api/complaints', () => ({ messageComplaint: jest.fn(), postComplaint: jest.fn() }));
const messageRequest = messageComplaint as jest.MockedFunction<typeof messageComplaint>;
const channelRequest = postComplaint as jest.MockedFunction<typeof postComplaint>;

/**
 * Builds the failure of a server that did reply: the fifth argument puts the response on the
 * error, with the given list at response.data.errors. That response is what separates it from
 * unanswered.
 */
const answered = (errors: unknown[]): AxiosError => {
  const config = { url: 'http://api.test/v1/channels/c1/complaint', headers: new AxiosHeaders() };
  const response = { status: 400, data: { errors }, config, headers: {}, statusText: '' } as unknown as AxiosResponse;
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, response);
};
/**
 * No response is passed, so error.response stays undefined, as when the request never got an
 * answer.
 */
const unanswered = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

let complaintCreate: jest.SpyInstance;
let push: jest.SpyInstance;
let results: unknown[];
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops one-time answers and implementations left by an earlier test before the
  // default success is set. The two ids differ on purpose: 11 or 12 in the analytics call tells
  // which endpoint answered.
  messageRequest.mockReset().mockResolvedValue({ complaint_id: 11 });
  channelRequest.mockReset().mockResolvedValue({ complaint_id: 12 });
  complaintCreate = jest.spyOn(AnalyticsSender, 'sendComplaintCreate').mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  results = [];
  stopListening = emitter.subscribe(emitterEvents.REPORT_OR_BLOCK, (payload) => void results.push(payload));
});
afterEach(() => {
  stopListening();
  // Pending timers must run while the fake clock is still installed, since they would be lost
  // after useRealTimers. The listener is already gone by then, so an event released here is not
  // collected.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a post in channel c1 without options. The given params are spread last, so
 * they win over the defaults.
 */
const open = (params: Partial<ModerationParams> = {}) => {
  const goBack = jest.fn();
  // as the navigation service stores them: the caller's functions stand as handles
  const stored = toStateParams({ channelId: 'c1', messageType: 'POST', options: [], ...params });
  const route = { key: 'moderation', name: 'MODERATION', params: stored };
  render(
    <ModerationScreen
      route={route as ModerationScreenProps['route']}
      navigation={{ goBack } as unknown as ModerationScreenProps['navigation']}
    />,
  );
  return { goBack };
};

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The empty async act lets promises that are already resolved, and the state updates behind them,
 * run to the end. It does not move the fake clock, so delays are still counted in full by wait.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const sendButton = () => screen.getByTestId('moderation-send');
const send = async () => {
  fireEvent.press(sendButton());
  await settle();
};

// Types into the sheet of "другое" (each keystroke is stored); "сохранить" keeps the trimmed text.
const writeOwnReason = (text: string, save = false) => {
  // The field is pressed only when the input is not on screen yet. A call without save does not
  // close the sheet, so the next call may go on typing into the one already open.
  if (!screen.queryByPlaceholderText('напишите причину жалобы')) fireEvent.press(screen.getByTestId('full-modal-field'));
  wait(300);
  fireEvent.changeText(screen.getByPlaceholderText('напишите причину жалобы'), text);
  if (save) tap('сохранить');
  wait(300);
};

describe('ModerationScreen: choosing a reason', () => {
  it('starts with nothing chosen, and "другое" wants a text that is not blank', () => {
    open();
    expect(screen.getByTestId('moderation-screen')).toBeTruthy();
    expect(screen.getByText('жалоба')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    tap('другое');
    expect(sendButton()).toBeDisabled();
    // Three spaces are typed and the button stays disabled, so a check of the raw text's length
    // alone would not pass here.
    writeOwnReason('   ');
    expect(sendButton()).toBeDisabled();
    writeOwnReason('  реклама ', true);
    expect(sendButton()).toBeEnabled();

    // another reason drops the text, and "другое" comes back empty
    tap('контент 18+');
    expect(screen.queryByTestId('full-modal-field')).toBeNull();
    expect(sendButton()).toBeEnabled();
    tap('другое');
    expect(screen.getByText('напишите причину жалобы')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });

  it('opens the rules in the in-app web view without keeping the visit', () => {
    open();
    tap('правила тилвы');
    expect(push).toHaveBeenCalledWith(ScreenName.WEB_VIEW, { url: getRulesLink(), incognito: true });
  });
});

describe('ModerationScreen: filing', () => {
  // In the fourth column the first entry names the endpoint and the rest are its exact arguments.
  // The comment row has no reason there: a reason is tapped on the screen, but the message request
  // carries only the id.
  it.each([
    ['a post', { messageType: 'POST' }, 'спам и незаконный контент', ['channel', 'c1', { reason: 'spam' }], 'post'],
    ['a question', { messageType: 'POST', isQuestion: true }, 'насилие и шок-контент', ['channel', 'c1', { reason: 'offensive_content' }], 'question'],
    ['a chat, counted as a post', { messageType: 'P2P', channelId: 'chat-1' }, 'контент 18+', ['channel', 'chat-1', { reason: 'porn' }], 'post'],
    ['a comment, whatever the reason', { messageType: 'COMMENT', channelId: 'm7' }, 'враждебные или оскорбительные высказывания', ['message', 'm7'], 'comment'],
  ])('%s goes where it belongs', async (_case, params, reason, expected, category) => {
    open(params);
    tap(reason);
    await send();
    const [endpoint, ...args] = expected;
    if (endpoint === 'message') {
      // Comparing the whole list of calls demands exactly one call with exactly these arguments,
      // so a second call or an extra reason fails the test.
      expect(messageRequest.mock.calls).toEqual([args]);
      expect(channelRequest).not.toHaveBeenCalled();
    } else {
      expect(channelRequest.mock.calls).toEqual([args]);
      expect(messageRequest).not.toHaveBeenCalled();
    }
    // The numeric complaint id reaches analytics as text: 11 from the message request becomes
    // '11', 12 from the channel request becomes '12'.
    expect(complaintCreate).toHaveBeenCalledWith(endpoint === 'message' ? '11' : '12', category);
  });

  it('sends an own reason as it was stored', async () => {
    open({ messageType: 'P2P' });
    tap('другое');
    writeOwnReason('  спамит в личке  ', true);
    await send();
    // The typed text travels under user_reason in place of a preset code under reason, with the
    // spaces at both ends gone.
    expect(channelRequest).toHaveBeenCalledWith('c1', { user_reason: 'спамит в личке' });
  });

  it('files once however fast it is tapped, closes, and shows the result sheet 500 ms later', async () => {
    // The promise's resolve function is kept in answer, so the request stays pending until the
    // test calls it. The first value only gives the variable its type.
    let answer = (_value: Record<string, unknown>) => undefined as void;
    channelRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onReportSuccess = jest.fn();
    const options = [{ title: 'заблокировать', icon: 'cancel', action: jest.fn() }];
    const { goBack } = open({ options, onReportSuccess });

    tap('спам и незаконный контент');
    // No promise gets to run between these two presses, while the third comes after settle.
    // Together they cover the moment before the screen has settled and the time while the request
    // is pending.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle();
    fireEvent.press(sendButton());
    await settle();
    expect(channelRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress-hud')).toBeTruthy();

    // an answer without a complaint id reports nothing; the rest is the same
    await act(async () => answer({}));
    expect(complaintCreate).not.toHaveBeenCalled();
    expect(onReportSuccess).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock, so the screen is still mounted after success; this further press must not
    // file again.
    await send();
    expect(channelRequest).toHaveBeenCalledTimes(1);

    // The clock has not moved since the answer, so 499 ms must give nothing and one more must give
    // the event. This pins the delay at exactly 500 ms.
    wait(499);
    expect(results).toEqual([]);
    wait(1);
    // Functions are compared by identity, so the action in the event must be the caller's own
    // function again, not the handle the route params held.
    expect(results).toEqual([{ options, type: 'REPORT' }]);
    expect(alertRecorder.alerts).toEqual([]);
  });

  // The third column is the expected alert, and undefined there means none may appear. For a
  // refusal with an unlisted key, only the first error of the list is shown, as JSON.
  it.each<[string, unknown, { title: string; message?: string } | undefined]>([
    ['a repeated complaint', answered([{ key: 'COMPLAINT_ALREADY_EXISTS' }]), { title: 'Ошибка', message: 'Вы уже отправляли жалобу' }],
    ['ALREADY_EXISTS', answered([{ key: 'ALREADY_EXISTS' }]), { title: 'Ошибка', message: 'Вы уже отправляли жалобу' }],
    [
      'another refusal',
      answered([{ key: 'FORBIDDEN', description: 'нет' }, { key: 'OTHER' }]),
      { title: 'Непредвиденная ошибка', message: '{"key":"FORBIDDEN","description":"нет"}' },
    ],
    ['a network failure', unanswered(), { title: 'Непредвиденная ошибка' }],
    ['a failure ended by the client itself', undefined, undefined],
    ['a fault of the app', new TypeError('boom'), undefined],
  ])('%s: the right alert, and the screen stays to try again', async (_case, failure, alert) => {
    // Only the first request fails; the second falls back to the success set in beforeEach, which
    // the retry at the end relies on.
    channelRequest.mockRejectedValueOnce(failure);
    const onReportSuccess = jest.fn();
    const { goBack } = open({ onReportSuccess });
    tap('контент 18+');
    await send();

    expect(alertRecorder.alerts.map(({ title, message }) => ({ title, message: message ?? undefined }))).toEqual(
      alert ? [{ title: alert.title, message: alert.message }] : [],
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(onReportSuccess).not.toHaveBeenCalled();
    // Twice the delay of the success path passes, so a result event scheduled by mistake would
    // have shown up.
    wait(1000);
    expect(results).toEqual([]);

    // Sending again without a new tap on a reason shows that the failure released the button and
    // that the choice was kept.
    await send();
    expect(channelRequest).toHaveBeenLastCalledWith('c1', { reason: 'porn' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
