import type { Message } from '@/api/records/channel';
import { getStore } from '../store';
import { setReactionOnFor, type SetReactionOnMessageAction } from './actions';
import type { ReactingAccount } from './reactions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in account of the profile slice at this moment, when it has a usable id. */
export const readReactingAccount = (): ReactingAccount | undefined => {
  const state: unknown = getStore()?.getState();
  if (!isRecord(state) || !isRecord(state.profile) || !isRecord(state.profile.account)) return undefined;
  const { id } = state.profile.account;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? { id } : undefined;
};

/** A tap on a reaction by the signed-in account, read from the store when the tap happens. */
export const setReactionOn = (messageId: Message['id'], likeType: string): SetReactionOnMessageAction =>
  setReactionOnFor(messageId, likeType, readReactingAccount());
