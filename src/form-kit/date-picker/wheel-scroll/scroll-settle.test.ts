/*
 * Checks how the settle watcher turns a stream of scroll offsets into one begin and one end for
 * each movement. Scrolling, callbacks and timers are passed in, so the tests feed offsets by hand
 * and move a fake clock.
 */
import { createScrollSettle, SETTLE_DELAY_MS } from './scroll-settle';

const setup = () => {
  const events: string[] = [];
  const scrolled: number[] = [];
  const settle = createScrollSettle({
    rowHeight: 62,
    // Only records the request; nothing really moves, so a test has to send the resulting offsets
    // through `onScroll` itself.
    scrollTo: (offset) => scrolled.push(offset),
    onBegin: () => events.push('begin'),
    onEnd: (offset) => events.push(`end ${offset}`),
    setTimer: (run, delay) => setTimeout(run, delay),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  return { settle, events, scrolled };
};

describe('scroll settle watcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('treats a scroll it was not asked for as the person\'s, snaps it and reports the rest', () => {
    const { settle, events, scrolled } = setup();
    settle.onScroll(20);
    settle.onScroll(80);
    jest.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    expect(events).toEqual(['begin']);
    // Arrives one millisecond before the wait would end and restarts it. Then 100 / 62 is about
    // 1.61, so the snap goes to row 2 at 124.
    settle.onScroll(100);
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(scrolled).toEqual([124]);
    expect(events).toEqual(['begin']);

    // the snapping scroll belongs to the same movement: no second begin
    settle.onScroll(110);
    // 124 is exactly two rows, so the next quiet spell reports the end instead of snapping again.
    settle.onScroll(124);
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(events).toEqual(['begin', 'end 124']);
  });

  it('reports the end of its own animated scroll without a begin', () => {
    const { settle, events } = setup();
    // 186 is three full rows, so no snap is needed at rest.
    settle.scrollTo(186);
    settle.onScroll(90);
    settle.onScroll(186);
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(events).toEqual(['end 186']);
  });

  it('stops waiting when disposed', () => {
    const { settle, events } = setup();
    settle.onScroll(62);
    settle.dispose();
    // Twice the delay leaves room for a timer that survived `dispose` to show itself.
    jest.advanceTimersByTime(SETTLE_DELAY_MS * 2);
    expect(events).toEqual(['begin']);
  });
});
