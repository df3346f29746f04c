import { getStore } from '@/store';

// What the client reads from the application state, at the moment of each call.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export interface SessionTokens {
  authToken?: string;
  refreshToken?: string;
}

export const readTokens = (): SessionTokens => {
  const authorization = getStore()?.getState().authorization;
  return { authToken: text(authorization?.authToken), refreshToken: text(authorization?.refreshToken) };
};

/** Milliseconds from which the stored token counts as expired; 0 when unknown. */
export const readExpiresAt = (): number => {
  const expiresAt = getStore()?.getState().authorization.expiresAt;
  return typeof expiresAt === 'number' && Number.isFinite(expiresAt) ? expiresAt : 0;
};

/** The `uuid` of the signed-in account of the profile slice, when there is one. */
export const readAccountUuid = (): string | undefined => {
  const state: unknown = getStore()?.getState();
  if (!isRecord(state) || !isRecord(state.profile) || !isRecord(state.profile.account)) return undefined;
  return text(state.profile.account.uuid);
};

export const readCurrentDevStage = (): string | undefined => text(getStore()?.getState().settings.currentDevStage);
