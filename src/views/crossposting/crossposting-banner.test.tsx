/*
 * Mounts the crossposting banner over a test store and checks when it is drawn. Appearances within
 * a test share one store, so what a close or a press left behind outlives the unmount, while the
 * next test starts with a new store. Time is faked, and moving the clock between an unmount and
 * the next appearance stands for the days a person stays away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { openCrosspostingSettings } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setCrosspostingStatus, startCrossposting } from '@/store/crossposting/actions';
import { createTestStore } from '@/store/test-utils';
import { CrosspostingBannerView } from './CrosspostingBannerView';

// babel-jest lifts this call above the imports, so the banner gets the stub instead of the real
// navigation.
jest.mock('@/navigation/navigation-functions', () => ({ openCrosspostingSettings: jest.fn() }));

const DAY = 86_400_000;
const TITLE = 'постите в телеграм-канале, а бот будет копировать всё в ваше сообщество здесь';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) });
  // The stub is created once for the whole module; calls left from one press case would otherwise
  // add to the count of the next, which expects exactly one.
  jest.mocked(openCrosspostingSettings).mockClear();
});
afterEach(() => jest.useRealTimers());

// one appearance of a community page's header
const appear = (target: ReturnType<typeof createTestStore>) => {
  const view = render(
    <Provider store={target}>
      <CrosspostingBannerView title={TITLE} communityId="c1" />
    </Provider>,
  );
  const shown = () => screen.queryByTestId('crossposting-banner') !== null;
  const close = () => fireEvent.press(within(screen.getByTestId('crossposting-banner-close')).getByTestId('close-button'));
  return { view, shown, close };
};
/**
 * Shifts Date.now() without firing pending timers; the tests call it between an unmount and the
 * next mount.
 */
const later = (ms: number) => act(() => jest.setSystemTime(Date.now() + ms));

describe('CrosspostingBannerView', () => {
  it('shows on each appearance; a close hides it for 42 days, the second close for good', () => {
    const target = createTestStore();
    let page = appear(target);
    expect(page.shown()).toBe(true);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('настроить постинг — дело на 2 минуты')).toBeTruthy();
    page.close();
    expect(page.shown()).toBe(false);

    page.view.unmount();
    later(41 * DAY);
    page = appear(target);
    expect(page.shown()).toBe(false);

    page.view.unmount();
    // 41 days plus 1 day and 1000 ms is one second past the 42-day limit, so the banner is back.
    later(1 * DAY + 1000);
    page = appear(target);
    expect(page.shown()).toBe(true);
    page.close();

    page.view.unmount();
    later(100 * DAY);
    expect(appear(target).shown()).toBe(false);
  });

  it.each([
    ['a bound Telegram channel', setCrosspostingStatus({ status: 'BOUND' })],
    ['a set-up started before', startCrossposting()],
  ])('does not show after %s', (_, action) => {
    const target = createTestStore();
    target.dispatch(action);
    expect(appear(target).shown()).toBe(false);
  });

  it.each([['the card'], ['its button']])('a press on %s opens the set-up and hides the banner for good', (part) => {
    const clicked = jest.spyOn(AnalyticsSender, 'sendCrosspostBannerClick');
    const target = createTestStore();
    const page = appear(target);
    // getByText compares the whole string, so this finds the button and not the longer line about
    // 2 minutes.
    fireEvent.press(part === 'the card' ? screen.getByTestId('crossposting-banner') : screen.getByText('настроить постинг'));
    expect(openCrosspostingSettings).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveBeenCalledWith('c1');
    expect(page.shown()).toBe(false);
    page.view.unmount();
    expect(appear(target).shown()).toBe(false);
  });
});
