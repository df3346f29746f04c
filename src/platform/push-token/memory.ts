/*
 * Answers token requests from memory, with the token, the failure and the call count open to the
 * caller.
 */
import type { PushTokenSource } from './types';

export interface MemoryPushTokenSource extends PushTokenSource {
  /** The token the next calls give; a failure makes them reject. */
  setToken(token: string): void;
  failWith(error: Error | undefined): void;
  calls: number;
}

export const createMemoryPushTokenSource = (initial = 'test-push-token'): MemoryPushTokenSource => {
  let token = initial;
  let failure: Error | undefined;
  const source: MemoryPushTokenSource = {
    calls: 0,
    setToken(next) {
      token = next;
    },
    failWith(error) {
      failure = error;
    },
    async getToken() {
      // Counted before the failure check, so rejected calls count too; failWith(undefined) brings
      // the token back.
      source.calls += 1;
      if (failure) throw failure;
      return token;
    },
  };
  return source;
};
