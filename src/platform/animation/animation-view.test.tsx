/*
 * Drives the animation view with fake timers, hand-sent layout events and a captured app-state
 * listener, then reads the commands that reached the recording player. No real animation runs:
 * what is checked is when the view says play or show a frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { AnimationView } from './AnimationView';
import { animationRecorder } from './recording';
import type { AnimationDocument } from './types';

// iOS restarts animations after the background; each test says which platform it stands for
let mockRestarts = true;
// A getter, so the flag is read when the view's effect runs; a plain value would be fixed for
// every case.
jest.mock('./restarts-on-foreground', () => ({
  get RESTARTS_ON_FOREGROUND() {
    return mockRestarts;
  },
}));

const DOCUMENT: AnimationDocument = { v: '4.8.0', fr: 60, ip: 0, op: 1200, w: 622, h: 826, assets: [], layers: [] };

// the app-state adapter's subscription, played by hand
let appStateListener: ((state: string) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  mockRestarts = true;
  animationRecorder.clear();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The view takes this as its last known state on mounting, so a first 'active' event is no
  // return.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const layOut = () => fireEvent(screen.getByTestId('animation-player'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 311, height: 411 } } });
const changeAppState = (state: string) => act(() => appStateListener?.(state));

describe('AnimationView', () => {
  it('starts the player at the frame after each layout, once the delay is over, and never by itself', () => {
    render(<AnimationView source={DOCUMENT} delay={300} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(animationRecorder.commands).toEqual([]);

    layOut();
    // The frame takes about 16 ms and the delay 300, so play is due near 316: nothing at 299, done
    // at 339.
    act(() => jest.advanceTimersByTime(299));
    expect(animationRecorder.commands).toEqual([]);
    // the delay counts from the next frame
    act(() => jest.advanceTimersByTime(40));
    expect(animationRecorder.commands).toEqual([{ kind: 'play' }]);

    // A second layout starts the wait anew, and 400 ms covers both the frame and the delay.
    layOut();
    act(() => jest.advanceTimersByTime(400));
    expect(animationRecorder.commands).toEqual([{ kind: 'play' }, { kind: 'play' }]);
  });

  it('without autoPlay a layout starts nothing', () => {
    render(<AnimationView source={DOCUMENT} autoPlay={false} />);
    layOut();
    act(() => jest.advanceTimersByTime(1000));
    expect(animationRecorder.commands).toEqual([]);
  });

  it.each<[string, boolean, boolean, object[]]>([
    ['iOS, looping: played again', true, true, [{ kind: 'play' }]],
    ['iOS, not looping: rests on frame 100', true, false, [{ kind: 'showFrame', frame: 100 }]],
    ['elsewhere: left to the player', false, true, []],
  ])('back from the background, %s', (_case, restarts, loop, expected) => {
    mockRestarts = restarts;
    // Without autoPlay no layout can add a play, so each command comes from the app-state change.
    // In the last case the view never subscribes, and the captured listener stays undefined.
    render(<AnimationView source={DOCUMENT} loop={loop} autoPlay={false} />);
    // the first drawing, and a change that is no return, count for nothing
    changeAppState('active');
    changeAppState('inactive');
    expect(animationRecorder.commands).toEqual([]);
    // From inactive to background is no return either; the 'active' after it is the one that
    // counts.
    changeAppState('background');
    changeAppState('active');
    expect(animationRecorder.commands).toEqual(expected);
  });
});
