import { putRelationToAccount } from '@/api/accounts';
import { blockChannelById } from '@/api/blocks';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { RootState } from '@/store';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile, removeRelationFromProfile, restoreRelation, type RelationsAction } from '@/store/relations/actions';
import { selectRelationSnapshot } from '@/store/relations/selectors';

export type BlocksStore = { getState: () => RootState; dispatch: (action: RelationsAction) => unknown };

/** Whom a block is aimed at: an account, or else a channel. */
export type BlockSubject = { accountUuid?: string; channelId?: string };

// Marks the account blocked before the server answers; a refused block puts back what was there.
const blockAccount = async (store: BlocksStore, accountUuid: string): Promise<void> => {
  const previous = selectRelationSnapshot(store.getState(), accountUuid);
  store.dispatch(addRelationOnProfile(accountUuid, AccountsRelationType.HIDE_FROM_ME));
  const applied = selectRelationSnapshot(store.getState(), accountUuid);
  try {
    await putRelationToAccount(accountUuid, AccountsRelationType.HIDE_FROM_ME);
  } catch (error) {
    store.dispatch(restoreRelation(previous, applied));
    throw error;
  }
};

/**
 * Blocks the account, or the channel when no account is named. Resolves with whether a block was
 * sent; rejects with the request's failure (the account's relation put back first), which the
 * caller shows in its own words.
 */
export const block = async (store: BlocksStore, { accountUuid, channelId }: BlockSubject): Promise<boolean> => {
  if (accountUuid) await blockAccount(store, accountUuid);
  else if (channelId) await blockChannelById(channelId);
  else return false;
  return true;
};

/** Lifts a block once the server agreed, and asks the lists to refresh; rejects with the request's failure. */
export const unblock = async (store: Pick<BlocksStore, 'dispatch'>, accountUuid: string): Promise<void> => {
  await putRelationToAccount(accountUuid);
  store.dispatch(removeRelationFromProfile(accountUuid));
  emitter.emit(emitterEvents.REFRESH_LIST_ON_BLOCKED);
};
