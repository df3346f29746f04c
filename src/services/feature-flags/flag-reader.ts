/*
 * Turns the client's flags into a store views can subscribe to. Each read builds a fresh state
 * from the client, yet the earlier object is returned while its contents are equal, so a view
 * comparing by reference redraws only on a real change.
 */
import { DISABLED_VARIANT, type FlagClient, type FlagVariant } from './flag-client';

/** One flag as the views see it. */
export interface FlagState {
  enabled: boolean;
  variant: FlagVariant;
}

export const FLAG_OFF: FlagState = { enabled: false, variant: DISABLED_VARIANT };

/** Reads flags for views: one object per flag, replaced only when that flag changes. */
export interface FlagReader {
  subscribe(listener: () => void): () => void;
  get(name: string): FlagState;
}

/**
 * 'error' and 'recovered' are left out: they tell how fetching goes, not that a flag changed.
 */
const CHANGE_EVENTS = ['initialized', 'ready', 'update'] as const;

const sameState = (a: FlagState, b: FlagState): boolean =>
  a.enabled === b.enabled &&
  a.variant.name === b.variant.name &&
  a.variant.enabled === b.variant.enabled &&
  a.variant.payload?.type === b.variant.payload?.type &&
  a.variant.payload?.value === b.variant.payload?.value;

/**
 * Copies the fields, so the remembered state shares no variant object with the client and stays
 * valid for the next comparison.
 */
const readFlag = (client: FlagClient, name: string): FlagState => {
  const variant = client.getVariant(name);
  return {
    enabled: client.isEnabled(name),
    variant: {
      name: variant.name,
      enabled: variant.enabled,
      ...(variant.payload ? { payload: { type: variant.payload.type, value: variant.payload.value } } : {}),
    },
  };
};

export const createFlagReader = (client: FlagClient): FlagReader => {
  const states = new Map<string, FlagState>();
  return {
    subscribe: (listener) => {
      CHANGE_EVENTS.forEach((event) => client.on(event, listener));
      return () => CHANGE_EVENTS.forEach((event) => client.off(event, listener));
    },
    get: (name) => {
      const fresh = readFlag(client, name);
      const previous = states.get(name);
      if (previous && sameState(previous, fresh)) return previous;
      states.set(name, fresh);
      return fresh;
    },
  };
};
