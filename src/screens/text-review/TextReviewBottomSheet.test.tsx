/*
 * Tests a sheet that posts a written review as a chat message, against a server double, with
 * analytics spied on and toast events gathered in a list. The sheet is opened by a flag in the
 * store. Its present and dismiss methods are stubbed, so a dismiss is only recorded and the tests
 * report the close themselves. That lets them put the close before or after the end of the send,
 * which decides when the thanks appear.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { setVisibleRateReviewBottomSheet } from '@/store/trigger-app-rate-info/actions';
import { TextReviewBottomSheet } from './TextReviewBottomSheet';

const standIn = suiteStandIn();

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={testStore()}>
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {children}
    </SafeAreaProvider>
  </Provider>
);

let sent: jest.SpyInstance;
let viewed: jest.SpyInstance;
let toasts: unknown[];
let stopToasts: () => void;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  standIn.reset();
  signInAs(standIn, 1);
  sent = jest.spyOn(AnalyticsSender, 'sendFeedbackMessageSend').mockImplementation(() => undefined);
  viewed = jest.spyOn(AnalyticsSender, 'sendFeedbackMessageView').mockImplementation(() => undefined);
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
  toasts = [];
  // The listener pushes into whatever list the shared variable holds at that time; void discards
  // the number that push returns.
  stopToasts = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => void toasts.push(payload));
});
afterEach(() => {
  // A listener left over from an earlier test would push into the new list as well, and one toast
  // would be counted twice.
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * Mounts the sheet first and raises the flag afterwards, so the sheet is opened by a change in the
 * store. The dispatch has to reach the same store the wrapper provides.
 */
const present = () => {
  render(<TextReviewBottomSheet />, { wrapper });
  act(() => {
    testStore().dispatch(setVisibleRateReviewBottomSheet(true));
  });
};
/**
 * Plays the part of the finished close by calling the modal's onDismiss. The async act lets
 * promises started by the handler settle before the test goes on.
 */
const closed = () => act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
const sendIcon = () => screen.getByTestId('text-review-send');
/**
 * Matches messages of any account, so a test counts the posts without knowing the support
 * account's id.
 */
const posts = () => standIn.requests(/^accounts\/\d+\/messages$/);

describe('TextReviewBottomSheet', () => {
  it('sends the review to the support chat, closes, and thanks after the close', async () => {
    present();
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(sendIcon().props.accessibilityState).toEqual({ disabled: true });
    // Three spaces are enough to enable the button, and they arrive untrimmed between the quotes
    // of the message below.
    fireEvent.changeText(screen.getByTestId('text-review-input'), '   ');
    expect(sendIcon().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(sendIcon());
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    const [request] = posts();
    expect(request.path).toBe('accounts/266/messages');
    expect(request.body).toEqual({ data: { text: 'отзыв о Тилве:\n«   »' }, idempotency_key: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    // A successful send passes an argument to analytics; the failure test below expects the same
    // call with none.
    expect(sent.mock.calls[0][0]).toBeDefined();
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    // Dismiss has been called but the close not yet reported, so the thanks must still be waiting.
    expect(toasts).toEqual([]);
    await closed();
    expect(toasts).toEqual([{ text: 'спасибо! ответим на отзыв в чате', height: 64, type: 'action_message' }]);
    expect(testStore().getState().triggerAppRateInfo.isVisibleRateReviewBottomSheet).toBe(false);
    expect(screen.getByTestId('text-review-input').props.value).toBe('');
  });

  it('a failed send keeps the text and the sheet, says so, thanks nobody, and a retry of the same text reuses its key', async () => {
    // times: 1 makes only the first post fail, so the retry goes through. The path is a pattern
    // inside a string, hence the doubled backslash.
    standIn.fail({ method: 'POST', path: 'accounts/\\d+/messages', status: 400, key: 'VALIDATION_ERROR', extra: { description: 'слишком длинно' }, times: 1 });
    present();
    fireEvent.changeText(screen.getByTestId('text-review-input'), 'мало сообществ');
    fireEvent.press(sendIcon());
    await waitFor(() => expect(alertRecorder.alerts).toHaveLength(1));
    expect(alertRecorder.alerts[0]).toMatchObject({ title: 'Непредвиденная ошибка', message: 'слишком длинно' });
    expect(sent).toHaveBeenCalledWith();
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-review-input').props.value).toBe('мало сообществ');

    // The button has to be enabled again first, because a press during a send is ignored.
    await waitFor(() => expect(sendIcon().props.accessibilityState).toEqual({ disabled: false }));
    fireEvent.press(sendIcon());
    await waitFor(() => expect(posts()).toHaveLength(2));
    const [first, second] = posts();
    // An idempotency key marks both posts as the same message, so a retry can be told from a
    // second review.
    expect((second.body as { idempotency_key: string }).idempotency_key).toBe((first.body as { idempotency_key: string }).idempotency_key);
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    await closed();
    expect(toasts).toHaveLength(1);
  });

  it('a close without sending keeps the text for the next presentation and sends nothing', async () => {
    present();
    fireEvent.changeText(screen.getByTestId('text-review-input'), 'черновик');
    fireEvent.press(screen.getByTestId('bottom-sheet-header-icon-cross'));
    expect(dismiss).toHaveBeenCalled();
    // The cross only reached the stubbed dismiss, so the close is reported by hand before the
    // sheet is opened again.
    await closed();
    act(() => {
      testStore().dispatch(setVisibleRateReviewBottomSheet(true));
    });
    expect(screen.getByTestId('text-review-input').props.value).toBe('черновик');
    expect(posts()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a sheet closed while its message is on the way thanks once the message is sent, and a later close thanks nobody', async () => {
    present();
    fireEvent.changeText(screen.getByTestId('text-review-input'), 'быстро закрыл');
    fireEvent.press(sendIcon());
    // The close comes straight after the press, without waiting for the send. The thanks then
    // depend on the send and not on the close, so there is no toast yet.
    await closed();
    expect(toasts).toEqual([]);
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(screen.getByTestId('text-review-input').props.value).toBe('');

    act(() => {
      testStore().dispatch(setVisibleRateReviewBottomSheet(true));
    });
    fireEvent.changeText(screen.getByTestId('text-review-input'), 'новый черновик');
    await closed();
    // Still the one toast from before: the thanks belong to the sent message and are used up, and
    // closing over a new draft adds none.
    expect(toasts).toHaveLength(1);
    expect(screen.getByTestId('text-review-input').props.value).toBe('новый черновик');
  });

  it('takes no more than 500 characters and ignores a second press while sending', async () => {
    present();
    // fireEvent hands the whole string to the change handler, so 501 characters in and 500 kept
    // shows that the code cuts the text and does not rely on the native input.
    fireEvent.changeText(screen.getByTestId('text-review-input'), 'я'.repeat(501));
    expect(screen.getByTestId('text-review-input').props.value).toHaveLength(500);
    fireEvent.press(sendIcon());
    // Pressed again with no wait in between, while the first send is still open. The posts are
    // counted only after analytics has recorded the end of that send.
    fireEvent.press(sendIcon());
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
  });
});
