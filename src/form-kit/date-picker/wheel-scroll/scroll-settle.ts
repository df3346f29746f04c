// A scroll view in the browser neither snaps nor reports momentum: this watcher turns its plain
// scroll events into the wheel's momentum events. A scroll that the wheel did not ask for counts as
// the person's; once events stop for SETTLE_DELAY_MS the wheel is snapped to the nearest row and,
// when it rests on one, the end is reported.

export const SETTLE_DELAY_MS = 120;

export interface ScrollSettleOptions {
  rowHeight: number;
  scrollTo: (offset: number) => void;
  onBegin: () => void;
  onEnd: (offset: number) => void;
  setTimer: (run: () => void, delay: number) => unknown;
  clearTimer: (timer: unknown) => void;
}

export interface ScrollSettle {
  /** The wheel's own animated scroll. */
  scrollTo: (offset: number) => void;
  onScroll: (offset: number) => void;
  dispose: () => void;
}

export const createScrollSettle = (options: ScrollSettleOptions): ScrollSettle => {
  let moving = false;
  let target: number | undefined;
  let offset = 0;
  let timer: unknown;

  const stopTimer = () => {
    if (timer !== undefined) options.clearTimer(timer);
    timer = undefined;
  };

  const settle = () => {
    timer = undefined;
    moving = false;
    const nearest = Math.round(offset / options.rowHeight) * options.rowHeight;
    if (Math.abs(offset - nearest) > 1) {
      target = nearest;
      options.scrollTo(nearest);
      return;
    }
    target = undefined;
    options.onEnd(offset);
  };

  return {
    scrollTo(next) {
      target = next;
      options.scrollTo(next);
    },
    onScroll(next) {
      offset = next;
      if (!moving) {
        moving = true;
        if (target === undefined) options.onBegin();
      }
      stopTimer();
      timer = options.setTimer(settle, SETTLE_DELAY_MS);
    },
    dispose: stopTimer,
  };
};
