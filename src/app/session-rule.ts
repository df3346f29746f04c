/*
 * Turns foreground and background changes into store actions, using the departure moment kept in
 * the settings to decide whether the session goes on.
 */
import type { AppStateValue } from '@/platform/app-state';
import { uuidV4 } from '@/platform/uuid';
import { getStore } from '../store';
import { setInactivityDate, setSessionId } from '@/store/settings/actions';

export const SESSION_TIMEOUT_MS = 1_800_000;

/** Leaving records the moment; coming back after the timeout starts a new analytics session. */
export const handleAppStateChange = (state: AppStateValue, now: number = Date.now()): void => {
  const store = getStore();
  if (!store) return;
  if (state === 'background' || state === 'inactive') {
    store.dispatch(setInactivityDate());
    return;
  }
  if (state !== 'active') return;
  const startedAt = store.getState().settings.session?.inactivityStartMs;
  // Without a recorded moment nothing is renewed; `>=` renews at exactly 30 minutes away.
  if (typeof startedAt === 'number' && now - startedAt >= SESSION_TIMEOUT_MS) {
    store.dispatch(setSessionId(uuidV4()));
  }
};
