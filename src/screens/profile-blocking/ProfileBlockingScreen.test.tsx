/*
 * Drives the blocking screen through a faked clock. Each test renders it with a block end, mostly
 * set relative to the current faked time, moves the clock on and checks the text, the countdown,
 * the remove button and the navigation calls. The account request and both navigation methods are
 * replaced, so a test sees only what the screen asks for: `navigateSystem` when the block runs
 * out, `navigate` after a removal. Because navigation does nothing here, the screen stays mounted
 * after it has asked to leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { deleteCurrentAccout } from '@/api/accounts';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ProfileBlockingScreen } from './ProfileBlockingScreen';

// Jest hoists this above the imports, so the removal hook receives the mocked function too. The
// factory replaces the whole module: another export the screen came to need would have to be added
// here.
jest.mock('@/api/accounts', () => ({ deleteCurrentAccout: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'PROFILE_BLOCKING'>;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The screen reads only `route`, so an empty `navigation` is enough, and the cast covers the rest
 * of the props.
 */
const renderWithBlockEnd = (blockedUntil: string | undefined) => {
  const props = {
    route: { key: 'k', name: 'PROFILE_BLOCKING', params: { key: 'ACCOUNT_BLOCKED', type: 'account', blocked_until: blockedUntil } },
    navigation: {},
  } as unknown as Props;
  return render(<ProfileBlockingScreen {...props} />);
};
/**
 * Reads the faked clock, so it must run inside a test, after `beforeEach` has set the time.
 */
const renderWithBlockIn = (msAhead: number) => renderWithBlockEnd(new Date(Date.now() + msAhead).toISOString());

/**
 * Wrapped in `act` so the state set by the interval is rendered before the next assertion.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));
const countdownText = () => screen.getByTestId('blocking-countdown');
/**
 * A query, unlike the `getBy` lookup of the countdown, gives null when nothing matches, which lets
 * tests assert that the button is absent.
 */
const removeButton = () => screen.queryByTestId('blocking-remove-account-button');

let navigateSystem: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12, 0, 0) });
  navigateSystem = jest.spyOn(NavigationService, 'navigateSystem').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const leftToMainScreen = () => navigateSystem.mock.calls.filter(([name]) => name === 'TAB_FLOW');

describe('ProfileBlockingScreen', () => {
  // The units join without a space because each entry is a text of its own: 2 days and 3 hours
  // read "02 д03 ч". In the second row the zero hours stay while the zero days are dropped.
  it.each([
    ['2 d 3 h 4 m 5 s', 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '02 д03 ч04 м05 с', '02 д03 ч04 м04 с'],
    ['10 minutes, without a days entry', 10 * MINUTE, '00 ч10 м00 с', '00 ч09 м59 с'],
  ])('counts down a temporary block of %s, with no button', (_, msAhead, first, next) => {
    renderWithBlockIn(msAhead);
    expect(screen.getByTestId('blocking-text')).toHaveTextContent('нам пришлось заблокировать вас на время — пока пользоваться тилвой не получится');
    expect(countdownText()).toHaveTextContent(first);
    expect(removeButton()).toBeNull();
    tick();
    expect(countdownText()).toHaveTextContent(next);
  });

  it('is right again at the next tick after the app slept', () => {
    renderWithBlockIn(10 * MINUTE);
    // the clock moves on while no timer runs, as when the app is in the background
    jest.setSystemTime(Date.now() + 3 * MINUTE);
    // Ten minutes less the three slept and the one second ticked leave 6:59. A counter lowered by
    // one per tick would show 9:59 here.
    tick();
    expect(countdownText()).toHaveTextContent('00 ч06 м59 с');
  });

  it('shows a block of 400 days as permanent, with the remove button', () => {
    renderWithBlockIn(400 * DAY);
    expect(screen.getByTestId('blocking-text')).toHaveTextContent('нам пришлось заблокировать вас навсегда — больше пользоваться тилвой не получится');
    expect(screen.getByTestId('blocking-forever')).toHaveTextContent('навсегда');
    expect(screen.queryByTestId('blocking-countdown')).toBeNull();
    expect(removeButton()).toHaveTextContent('удалить аккаунт');
  });

  // With 365 days and 1 second left the day count is 365, above the limit of 364. Two ticks later
  // 364 days 23:59:59 are left, so the text changes, the button goes and the countdown appears.
  it('turns temporary when the days left fall from 365 to 364', () => {
    renderWithBlockIn(365 * DAY + SECOND);
    expect(removeButton()).not.toBeNull();
    tick(2 * SECOND);
    expect(removeButton()).toBeNull();
    expect(screen.getByText(/на время/)).toBeTruthy();
    expect(countdownText()).toHaveTextContent('364 д23 ч59 м59 с');
  });

  // The zeros are drawn at once, but leaving happens only inside the interval, hence the wait for
  // one tick. The five further seconds show that the interval was cleared; otherwise it would
  // navigate again every second.
  it('leaves the flow once, one second after a block that has already ended', () => {
    renderWithBlockIn(-5 * SECOND);
    expect(countdownText()).toHaveTextContent('00 ч00 м00 с');
    expect(leftToMainScreen()).toHaveLength(0);
    tick();
    expect(leftToMainScreen()).toEqual([['TAB_FLOW', { screen: 'FEED_TAB' }]]);
    tick(5 * SECOND);
    expect(leftToMainScreen()).toHaveLength(1);
  });

  // At two seconds one whole second is left, which still counts as running. At three seconds none
  // is, and that tick leaves instead of drawing zeros.
  it('leaves when the countdown runs out, not before', () => {
    renderWithBlockIn(3 * SECOND);
    tick(2 * SECOND);
    expect(countdownText()).toHaveTextContent('00 ч00 м01 с');
    expect(leftToMainScreen()).toHaveLength(0);
    tick();
    expect(leftToMainScreen()).toHaveLength(1);
  });

  // Both values give an undefined end, so no interval is started and ten seconds pass without any
  // navigation.
  it.each([['a text that names no moment', 'soon'], ['no end at all', undefined]])(
    'stays, without a countdown or a button, for %s',
    (_, blockedUntil) => {
      renderWithBlockEnd(blockedUntil);
      expect(screen.getByText('вы в блоке')).toBeTruthy();
      expect(screen.queryByTestId('blocking-countdown')).toBeNull();
      expect(removeButton()).toBeNull();
      tick(10 * SECOND);
      expect(navigateSystem).not.toHaveBeenCalled();
    },
  );

  // The request stays pending until `answer` is called, which holds the removal open between the
  // two presses. The second press must not send another request, and the farewell screen must wait
  // for the answer.
  it('removes the account once while the removal runs, then opens the farewell screen', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    jest.mocked(deleteCurrentAccout).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithBlockIn(400 * DAY);

    fireEvent.press(removeButton() as never);
    fireEvent.press(removeButton() as never);
    expect(deleteCurrentAccout).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    // The async `act` lets the promise callbacks of the removal run before the check.
    await act(async () => answer({}));
    expect(navigate).toHaveBeenCalledWith('DELETED_PROFILE_BLOCKING');
  });
});
