export type Listener<P> = (payload: P) => unknown;

// An event without payload may be emitted with no second argument.
export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

type AnyListener = Listener<never>;

/**
 * A small synchronous event bus.
 *
 * Lists of listeners are never changed in place: subscribing and unsubscribing put a new list in the
 * map, and an emission walks the list it found when it began. A listener added during an emission is
 * therefore first called by the next one, and one removed during an emission is still called by the
 * running one if it had not been reached yet. A throwing listener ends the emission and the exception
 * reaches the emitter.
 */
export class EmitterClass<Payloads extends object> {
  private readonly events = new Map<keyof Payloads, readonly AnyListener[]>();

  constructor(initial?: ReadonlyArray<readonly [keyof Payloads, readonly AnyListener[]]>) {
    initial?.forEach(([eventName, listeners]) => {
      this.events.set(eventName, [...listeners]);
    });
  }

  subscribe<E extends keyof Payloads>(eventName: E, listener: Listener<Payloads[E]>): () => void {
    const stored = listener as AnyListener;
    this.events.set(eventName, [...this.listenersOf(eventName), stored]);

    let active = true;
    return () => {
      // A spent unsubscribe must not take away a later subscription of the same listener.
      if (!active) return;
      active = false;
      const remaining = this.listenersOf(eventName).filter((item) => item !== stored);
      if (remaining.length > 0) {
        this.events.set(eventName, remaining);
      } else {
        this.events.delete(eventName);
      }
    };
  }

  emit<E extends keyof Payloads>(eventName: E, ...args: PayloadArgs<Payloads[E]>): unknown[] {
    const listeners = this.listenersOf(eventName) as readonly Listener<Payloads[E] | undefined>[];
    const payload = args[0];
    return listeners.map((listener) => listener(payload));
  }

  listenerCount(eventName: keyof Payloads): number {
    return this.listenersOf(eventName).length;
  }

  private listenersOf(eventName: keyof Payloads): readonly AnyListener[] {
    return this.events.get(eventName) ?? [];
  }
}
