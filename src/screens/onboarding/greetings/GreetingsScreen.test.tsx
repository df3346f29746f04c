/*
 * Checks the greetings screen with navigation mocked, fake timers and an in-memory tracking
 * permission. The first group covers the buttons and links, the timing of the carousel, the
 * handover between the two copies of the screen and the redirect to the invite page. The second
 * group sets a permission status, mounts the screen and counts prompts and analytics calls. Time
 * moves only when a case advances it, so slide turns can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getAgreementLink, getPersonalDataLink } from '@/api/pages';
import { openAuthPhone, openInvitePage, openWebView } from '@/navigation/navigation-functions';
import { memoryTrackingPermission } from '@/platform/tracking-permission/memory';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { authorizationSuccess, setInviteResolved } from '@/store/authorization/actions';
import { createTestStore } from '@/store/test-utils';
import { GreetingsScreen, StartGreetingsScreen } from './GreetingsScreen';

jest.mock('@/navigation/navigation-functions', () => ({
  openAuthPhone: jest.fn(),
  openInvitePage: jest.fn(),
  openWebView: jest.fn(),
  goBack: jest.fn(),
}));

const renderScreen = (store = createTestStore()) => {
  render(
    <Provider store={store}>
      <GreetingsScreen />
    </Provider>,
  );
  return store;
};

/**
 * The current slide is read from the pager's accessibility value, counted from 0, so the cases
 * needn't look at animated offsets.
 */
const page = () => screen.getByTestId('greetings-pager').props.accessibilityValue.now;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // "restricted" keeps the tracking prompt out of the cases that aren't about it; the prompt cases
  // set their own status afterwards.
  memoryTrackingPermission.reset('restricted');
});
afterEach(() => jest.useRealTimers());

describe('GreetingsScreen', () => {
  it('"войти" reports the press and opens the phone screen; the links open the two pages', () => {
    const entered = jest.spyOn(AnalyticsSender, 'sendEnterByPhoneButton');
    renderScreen();
    fireEvent.press(screen.getByTestId('greetings-enter'));
    expect(entered).toHaveBeenCalledTimes(1);
    expect(openAuthPhone).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('greetings-agreement'));
    fireEvent.press(screen.getByTestId('greetings-privacy'));
    expect(jest.mocked(openWebView).mock.calls).toEqual([
      [{ url: getAgreementLink() }],
      [{ url: getPersonalDataLink() }],
    ]);
  });

  // Timeline: slide 1 comes at 5000 ms, and the tap 3000 ms later shows slide 2. Had the old count
  // gone on, slide 3 would come after another 2000 ms; instead slide 2 stays for 4999 ms and turns
  // on the next one. From slide 3, the last, the carousel goes back to 0.
  it('moves on every 5000 ms, from the last slide back to the first, and a tap restarts the count', () => {
    renderScreen();
    expect(page()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('greetings-tap-right'));
    expect(page()).toBe(2);
    act(() => jest.advanceTimersByTime(4999));
    expect(page()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBe(3);
    act(() => jest.advanceTimersByTime(5000));
    expect(page()).toBe(0);
  });

  it('a tap on the left of the first slide shows the fourth', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('greetings-tap-left'));
    expect(page()).toBe(3);
    fireEvent.press(screen.getByTestId('greetings-tap-left'));
    expect(page()).toBe(2);
  });

  it("the stack's copy goes on from the slide and the moment the start root's copy was at; a later copy starts afresh", () => {
    const store = createTestStore();
    const { rerender } = render(
      <Provider store={store}>
        <StartGreetingsScreen />
      </Provider>,
    );
    // Slide 1 appears at 5000 ms, so at 6000 ms it has been shown for 1000 ms. The copy that
    // replaces it must wait the remaining 4000 ms: still slide 1 after 3999, slide 2 one
    // millisecond later.
    act(() => jest.advanceTimersByTime(6000));
    expect(page()).toBe(1);
    rerender(
      <Provider store={store}>
        <GreetingsScreen key="stack" />
      </Provider>,
    );
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(3999));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBe(2);

    // A new key makes React unmount the old screen and mount another. This one comes after the
    // handover was used up, so it opens on slide 0.
    rerender(
      <Provider store={store}>
        <GreetingsScreen key="after sign-out" />
      </Provider>,
    );
    expect(page()).toBe(0);
  });

  // The redirect needs both conditions: tokens in the store and an invite that isn't resolved. The
  // other two rows each take one of them away.
  it.each([
    ['tokens held and the invite unresolved', { authToken: 'a', refreshToken: 'r', expiresAt: 1 }, false, true],
    ['tokens held and the invite resolved', { authToken: 'a', refreshToken: 'r', expiresAt: 1 }, true, false],
    ['signed out', {}, false, false],
  ])('%s: redirected to the invite page is %s', (_case, tokens, resolved, redirected) => {
    const store = createTestStore();
    store.dispatch(authorizationSuccess(tokens));
    store.dispatch(setInviteResolved(resolved));
    renderScreen(store);
    // The redirect must not happen during the mount itself; it is expected once zero-delay timers
    // have run.
    expect(openInvitePage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    if (redirected) expect(openInvitePage).toHaveBeenCalledWith({ animationDisabled: true, disableBackButton: true });
    else expect(openInvitePage).not.toHaveBeenCalled();
  });
});

describe('the tracking prompt', () => {
  // Mounts the screen under the given status and returns the counts. `choice` is what the person
  // will answer if asked. The first wait lets promises settle and the second lets 100 ms of timers
  // pass, so a prompt that starts late is still counted.
  const run = async (status: 'notDetermined' | 'denied' | 'restricted' | 'authorized', choice: 'authorized' | 'denied' = 'authorized') => {
    memoryTrackingPermission.reset(status);
    memoryTrackingPermission.choice = choice;
    const viewed = jest.spyOn(AnalyticsSender, 'sendPermissionTransperencyView');
    const accepted = jest.spyOn(AnalyticsSender, 'sendPermissionTransperencyAccept');
    renderScreen();
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(100));
    return { viewed: viewed.mock.calls.length, accepted: accepted.mock.calls.length, prompts: memoryTrackingPermission.prompts };
  };

  it('asks while the status is not determined and reports the acceptance', async () => {
    expect(await run('notDetermined')).toEqual({ viewed: 1, accepted: 1, prompts: 1 });
  });

  it('reports the prompt but no acceptance when the person declines', async () => {
    expect(await run('notDetermined', 'denied')).toEqual({ viewed: 1, accepted: 0, prompts: 1 });
  });

  it.each(['denied', 'restricted', 'authorized'] as const)('asks nothing once the status is %s', async (status) => {
    expect(await run(status)).toEqual({ viewed: 0, accepted: 0, prompts: 0 });
  });

  it('swallows a failing facility', async () => {
    memoryTrackingPermission.reset('notDetermined');
    memoryTrackingPermission.failWith = new Error('no module');
    // The check is that the screen stays mounted although the permission facility throws.
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('greetings-screen')).toBeTruthy();
  });
});
