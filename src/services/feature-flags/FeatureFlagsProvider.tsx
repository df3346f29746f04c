/*
 * Creates one flag client, mirrors its events into React state and passes client, reader and
 * status down through FlagsContext. The effect subscribes first, then reads the status again, and
 * only then starts the client or joins a start already under way. Once settled is true it stays
 * true, even when an error clears before the client is ready.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { takeStartedAhead } from './app-flag-client';
import { createFlagClient } from './create-flag-client';
import type { FlagClient } from './flag-client';
import { createFlagReader } from './flag-reader';
import { FlagsContext, type FlagClientStatus, type FlagsContextValue } from './flags-context';
import { FeatureFlagsReadyGate } from './FeatureFlagsReadyGate';

export interface FeatureFlagsProviderProps {
  children?: ReactNode;
  /** Makes the client once, when the provider is first drawn; the app's configured client by default. */
  createClient?: () => FlagClient;
}

/**
 * An undefined error means "none" in the status, so a failure reported without a payload gets an
 * Error of its own.
 */
const unknownError = (payload: unknown): unknown => payload ?? new Error('The flag client failed');

const statusOf = (client: FlagClient, settled: boolean): FlagClientStatus => {
  const ready = client.isReady();
  const error = client.getError();
  return { ready, error, settled: settled || ready || error !== undefined };
};

/** Provides the flag client and its status, and holds the app until the flags are ready or failed. */
export const FeatureFlagsProvider = ({ children, createClient = createFlagClient }: FeatureFlagsProviderProps) => {
  // useState calls the factory for the first draw only; a different createClient passed later has
  // no effect.
  const [client] = useState(createClient);
  const reader = useMemo(() => createFlagReader(client), [client]);
  const [status, setStatus] = useState<FlagClientStatus>(() => statusOf(client, false));

  useEffect(() => {
    const onReady = () => setStatus((current) => ({ ...current, ready: true, settled: true }));
    // Keeps the first error until a recovery, since one failure may arrive both as an event and as
    // a rejected start.
    const onError = (payload?: unknown) =>
      setStatus((current) => ({
        ...current,
        error: current.error === undefined ? unknownError(payload) : current.error,
        settled: true,
      }));
    const onRecovered = () => setStatus((current) => ({ ...current, error: undefined }));
    client.on('ready', onReady);
    client.on('error', onError);
    client.on('recovered', onRecovered);
    // Events may have come before these listeners did.
    setStatus((current) => statusOf(client, current.settled));

    // A start made ahead is joined, not repeated; only its failure still needs handling here.
    const ahead = takeStartedAhead(client);
    if (ahead) {
      ahead.catch(onError);
    } else {
      client.stop();
      client.start().catch(onError);
    }
    return () => {
      client.off('ready', onReady);
      client.off('error', onError);
      client.off('recovered', onRecovered);
      client.stop();
    };
  }, [client]);

  const value = useMemo<FlagsContextValue>(() => ({ client, reader, status }), [client, reader, status]);

  return (
    <FlagsContext.Provider value={value}>
      <FeatureFlagsReadyGate>{children}</FeatureFlagsReadyGate>
    </FlagsContext.Provider>
  );
};
