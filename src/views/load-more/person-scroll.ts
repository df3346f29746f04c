// Browsers report no momentum: this tells when the person begins to scroll, from the inputs that
// scroll a page (wheel, touch drag, scroll keys, a press that may grab a scroll bar). A burst of such
// inputs is one movement; a new one begins after a pause.
export const MOVEMENT_PAUSE_MS = 200;

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home', ' ', 'Spacebar']);

type InputEvent = { key?: string };

export type InputTarget = {
  addEventListener(type: string, listener: (event: InputEvent) => void, options?: { passive?: boolean }): void;
  removeEventListener(type: string, listener: (event: InputEvent) => void): void;
};

const INPUT_TYPES = ['wheel', 'touchmove', 'keydown', 'mousedown'] as const;

export const createPersonScrollTracker = (target: InputTarget | undefined, now: () => number = Date.now) => {
  const listeners = new Set<() => void>();
  let lastInputAt = Number.NEGATIVE_INFINITY;

  const onInput = (event: InputEvent) => {
    if (event.key !== undefined && !SCROLL_KEYS.has(event.key)) return;
    const at = now();
    const startsMovement = at - lastInputAt > MOVEMENT_PAUSE_MS;
    lastInputAt = at;
    if (startsMovement) [...listeners].forEach((listener) => listener());
  };

  const attach = () => INPUT_TYPES.forEach((type) => target?.addEventListener(type, onInput, { passive: true }));
  const detach = () => INPUT_TYPES.forEach((type) => target?.removeEventListener(type, onInput));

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
