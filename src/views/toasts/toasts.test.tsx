/*
 * Drives the update toast the way the app does: events go through an emitter into an inbox, and
 * the inbox hands them to the rendered view. The toast's place is read from the bottom style of
 * its root, where -400 means hidden. Fake timers stand in for both the animation and the visible
 * time, so each check follows an explicit advance of the clock. The last block renders the whole
 * host to fix the drawing order.
 */
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceInfo } from '@/platform/device-info';
import { memoryLinking } from '@/platform/linking/memory';
import { storeUpdateRecorder } from '@/platform/store-update/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EmitterClass } from '@/services/emitter/emitter-class';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type EmitterPayloads } from '@/services/emitter/emitter-payloads';
import { ToastsView } from './ToastsView';
import { createUpdateToastInbox } from './update-toast-inbox';
import { UpdateAppToastView } from './UpdateAppToastView';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=ru.tilva.app';

let bus: EmitterClass<EmitterPayloads>;
/**
 * The given fields go over a default text and link, so a test names only what it checks. Emitting
 * inside act applies the state updates before the next assertion.
 */
const send = (payload: Partial<EmitterPayloads['SHOW_TOAST_UPDATE_APP']>) =>
  act(() => {
    bus.emit(emitterEvents.SHOW_TOAST_UPDATE_APP, { message: 'Доступна новая версия', link: STORE_LINK, ...payload } as never);
  });

/**
 * The inbox subscribes to the bus before the view mounts, so an event sent after this call reaches
 * the attached listener.
 */
const renderToast = () => {
  const inbox = createUpdateToastInbox(bus);
  render(<UpdateAppToastView inbox={inbox} />);
  return inbox;
};

/**
 * The default second is long enough for the toast to arrive and well short of the 6000 ms it stays
 * up.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const bottom = () => StyleSheet.flatten(screen.getByTestId('update-app-toast').props.style).bottom;

// A new bus per test leaves the inboxes of earlier tests subscribed to an emitter nobody uses any
// more.
beforeEach(() => {
  jest.useFakeTimers();
  bus = new EmitterClass<EmitterPayloads>();
  memoryLinking.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UpdateAppToastView', () => {
  it.each([
    ['no height on a phone without a notch', false, undefined, 100],
    ['no height on a notched iPhone', true, undefined, 134],
    ["the update gate's height on a notched iPhone", true, 96, 96],
  ])('rises to its height: %s', (_name, notch, height, expected) => {
    // The notch matters only when no height is given: the fallback is 100 without it and 134 with
    // it, while a given 96 is used as it is.
    jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(notch);
    renderToast();
    expect(bottom()).toBe(-400);

    send({ height });
    settle();

    expect(bottom()).toBeCloseTo(expected, 0);
  });

  it('shows the text at once, reports the view, closes the keyboard and goes down 6000 ms after the first event', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const viewed = jest.spyOn(AnalyticsSender, 'sendUpdateSoftView');
    renderToast();

    send({ message: 'первое', height: 96 });
    settle(3000);
    // The second event comes at 3000 ms and must not restart the countdown. The toast is still up
    // at 5900 ms and down by 7000 ms; a restarted countdown would hold it until 9000 ms.
    send({ message: 'второе', height: 96 });
    expect(screen.getByText('второе')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(viewed).toHaveBeenCalledTimes(2);

    settle(2900);
    expect(bottom()).toBeCloseTo(96, 0);
    settle(1100);
    expect(bottom()).toBeCloseTo(-400, 0);
  });

  it('keeps an event sent before it was drawn and shows it when drawn', () => {
    const inbox = createUpdateToastInbox(bus);
    // Nothing is attached yet, so the inbox holds this event and delivers it when the view
    // attaches.
    send({ message: 'раньше всех', height: 96 });

    render(<UpdateAppToastView inbox={inbox} />);
    settle();

    expect(screen.getByText('раньше всех')).toBeTruthy();
    expect(bottom()).toBeCloseTo(96, 0);
  });

  it.each([
    ['the in-app update starts', true, []],
    ['the in-app update cannot start, so the store page opens', false, [STORE_LINK]],
  ])('a press reports the click and %s; the toast stays up', async (_name, available, opened) => {
    const clicked = jest.spyOn(AnalyticsSender, 'sendUpdateSoftClick');
    storeUpdateRecorder.setStartsSucceed(available);
    renderToast();
    send({ height: 96 });
    settle();

    fireEvent.press(screen.getByText('обновить'));
    // Awaiting inside act lets the promise work begun by the press finish before the store link is
    // checked.
    await act(async () => {
      await Promise.resolve();
    });

    expect(clicked).toHaveBeenCalledTimes(1);
    expect(storeUpdateRecorder.starts).toBe(1);
    expect(memoryLinking.opened).toEqual(opened);
    expect(bottom()).toBeCloseTo(96, 0);
  });
});

describe('ToastsView', () => {
  it('draws its children first and the soft-update toast last, above the general toast', () => {
    render(
      <ToastsView>
        <Text testID="app">приложение</Text>
      </ToastsView>,
    );
    // The matches come back in tree order, and a later sibling is drawn over an earlier one.
    const order = screen.getAllByTestId(/^(app|message-toast|update-app-toast)$/).map((node) => node.props.testID);
    expect(order).toEqual(['app', 'message-toast', 'update-app-toast']);
  });
});
