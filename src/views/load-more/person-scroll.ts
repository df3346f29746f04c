// Browsers report no momentum: this tells when the person begins to scroll, from the inputs that
// scroll a page (wheel, touch drag, scroll keys, a press on a scroll bar). A burst of such
// inputs is one movement; a new one begins after a pause.
export const MOVEMENT_PAUSE_MS = 200;

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home', ' ', 'Spacebar']);

type InputEvent = { key?: string; target?: unknown };

type ScrollBox = { scrollHeight?: unknown; clientHeight?: unknown; scrollWidth?: unknown; clientWidth?: unknown };

const overflows = (size: unknown, shown: unknown): boolean => typeof size === 'number' && typeof shown === 'number' && size > shown;

// A scroll bar belongs to the box that scrolls, so a press on it lands on that box itself; a press on
// a button (a tab, a card) lands inside and moves nothing.
const mayGrabScrollBar = (target: unknown): boolean => {
  if (typeof target !== 'object' || target === null) return false;
  const box = target as ScrollBox;
  return overflows(box.scrollHeight, box.clientHeight) || overflows(box.scrollWidth, box.clientWidth);
};

const beginsScrolling = (type: string, event: InputEvent): boolean => {
  if (type === 'keydown') return event.key !== undefined && SCROLL_KEYS.has(event.key);
  if (type === 'mousedown') return mayGrabScrollBar(event.target);
  return true;
};

export type InputTarget = {
  addEventListener(type: string, listener: (event: InputEvent) => void, options?: { passive?: boolean }): void;
  removeEventListener(type: string, listener: (event: InputEvent) => void): void;
};

const INPUT_TYPES = ['wheel', 'touchmove', 'keydown', 'mousedown'] as const;

export const createPersonScrollTracker = (target: InputTarget | undefined, now: () => number = Date.now) => {
  const listeners = new Set<() => void>();
  let lastInputAt = Number.NEGATIVE_INFINITY;

  const onInput = (type: string, event: InputEvent) => {
    if (!beginsScrolling(type, event)) return;
    const at = now();
    const startsMovement = at - lastInputAt > MOVEMENT_PAUSE_MS;
    lastInputAt = at;
    if (startsMovement) [...listeners].forEach((listener) => listener());
  };
  const handlers = new Map(INPUT_TYPES.map((type) => [type, (event: InputEvent) => onInput(type, event)] as const));

  const attach = () => handlers.forEach((handler, type) => target?.addEventListener(type, handler, { passive: true }));
  const detach = () => handlers.forEach((handler, type) => target?.removeEventListener(type, handler));

  // Listens to the page only while some list wants to know.
  const onMovementBegan = (listener: () => void): (() => void) => {
    if (listeners.size === 0) attach();
    listeners.add(listener);
    return () => {
      if (!listeners.delete(listener)) return;
      if (listeners.size === 0) detach();
    };
  };

  return { onMovementBegan };
};

const pageTarget = (): InputTarget | undefined =>
  typeof document === 'undefined' ? undefined : (document as unknown as InputTarget);

export const personScroll = createPersonScrollTracker(pageTarget());
