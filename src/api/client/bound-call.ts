import { endWithoutValue } from './failure';
import { currentSession, hasEnded, onSessionEnd } from './session-mark';
import { joinSignals } from './signals';

/**
 * Runs one call of the REST client inside the session under way. The call gets a signal aborted
 * when that session ends (or when the caller's own signal is); an answer or a failure that comes
 * after the end, or the end itself, rejects with no value, so nothing of it reaches the state, the
 * cache or the storage of the next person.
 */
export const inSession = async <T>(run: (signal: AbortSignal) => Promise<T>, ownSignal?: AbortSignal): Promise<T> => {
  const session = currentSession();
  const ending = new AbortController();
  const joined = joinSignals([ending.signal, ownSignal]);
  let stopWatching = (): void => undefined;
  // the call may hang on in the token step or the retry wait; the end of the session does not wait for it
  const ended = new Promise<never>((_resolve, reject) => {
    stopWatching = onSessionEnd(() => {
      ending.abort();
      reject(undefined);
    });
  });
  try {
    const value = await Promise.race([run(joined.signal), ended]);
    if (hasEnded(session)) return await endWithoutValue();
    return value;
  } catch (error) {
    if (hasEnded(session)) return await endWithoutValue();
    throw error;
  } finally {
    stopWatching();
    joined.release();
  }
};
