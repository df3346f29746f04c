import { createContext, useContext } from 'react';
import type { FlagClient } from './flag-client';
import type { FlagReader } from './flag-reader';

/** The client's state as the provider follows it. */
export interface FlagClientStatus {
  /** The client has fetched the flags once. */
  ready: boolean;
  /** The first error the client reported; cleared when it works again. */
  error: unknown;
  /** Ready or failed at least once: the app may be drawn. Never turns back. */
  settled: boolean;
}

export interface FlagsContextValue {
  client: FlagClient;
  reader: FlagReader;
  status: FlagClientStatus;
}

export const FlagsContext = createContext<FlagsContextValue | null>(null);

/** Null outside the provider: every flag then reads as off. */
export const useFlagsContext = (): FlagsContextValue | null => useContext(FlagsContext);
