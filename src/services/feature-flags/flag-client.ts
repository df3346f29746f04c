/** A flag's variant as the flag client reports it; the payload value is text. */
export interface FlagVariant {
  name: string;
  enabled: boolean;
  payload?: { type: string; value: string };
}

/** One flag as the frontend API delivers it. */
export interface FlagToggle {
  name: string;
  enabled: boolean;
  variant: FlagVariant;
  impressionData: boolean;
}

export type FlagClientEvent = 'initialized' | 'ready' | 'error' | 'recovered' | 'update';

/** What the app relies on of the flag client. */
export interface FlagClient {
  /** False for a flag the client does not hold. */
  isEnabled(name: string): boolean;
  getVariant(name: string): FlagVariant;
  on(event: FlagClientEvent, callback: (payload?: unknown) => void): unknown;
  off(event: FlagClientEvent, callback: (payload?: unknown) => void): unknown;
  /** Fetches now and then on every refresh interval. */
  start(): Promise<void>;
  stop(): void;
  isReady(): boolean;
  /** The error of the latest failed fetch while it is not yet mended. */
  getError(): unknown;
}

export const DISABLED_VARIANT: FlagVariant = { name: 'disabled', enabled: false };
