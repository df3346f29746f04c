import { useCallback, useEffect, useRef, useState } from 'react';
import { resetNavigationState } from '@/navigation/navigation-functions';
import { signOut } from '@/services/sign-out/sign-out';
import { failureKind, normalizeRetryLimit, shouldSignOut } from './retry-rules';

type ErrorRetrySetup = {
  retryCallback: unknown;
  retryLimit: unknown;
  // closes the screen after a successful retry
  onSuccess: () => void;
};

const runRetry = async (retryCallback: unknown): Promise<void> => {
  if (typeof retryCallback !== 'function') throw new Error('nothing to try again');
  await retryCallback();
};

/**
 * The retry of the error screen. A success closes the screen; a failure leaves it as it was, unless
 * it reaches the limit with a refusal of the API, which signs the person out and shows the
 * greetings. Only one retry runs at a time.
 */
export const useErrorRetry = ({ retryCallback, retryLimit, onSuccess }: ErrorRetrySetup) => {
  const [loading, setLoading] = useState(false);
  const tries = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);
  const limit = normalizeRetryLimit(retryLimit);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    tries.current += 1;
    setLoading(true);
    try {
      await runRetry(retryCallback);
      if (mounted.current) onSuccess();
    } catch (failure) {
      if (shouldSignOut(tries.current, limit, failureKind(failure))) {
        tries.current = 0;
        signOut();
        // the signed-out tab flow starts at the greetings; the reset takes this screen away too
        resetNavigationState();
      }
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [retryCallback, limit, onSuccess]);

  return { loading, retry };
};
