import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type ModerationOption } from '@/services/emitter/event-records';
import type { RootState } from '@/store';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile, restoreRelation, type RelationsAction } from '@/store/relations/actions';
import { selectRelationSnapshot } from '@/store/relations/selectors';
import { blockAccount, blockChannel } from './block-requests';
import { alertHttpFailure } from './unexpected-error';

export const REPORT_OR_BLOCK_DELAY_MS = 300;

export type BlockTarget = {
  accountUuid?: string;
  channelId?: string;
  modalTitle?: string;
  name?: string;
  moreOptions?: readonly ModerationOption[];
  setIsLoading?: (isLoading: boolean) => void;
  onBlockSuccess?: () => void;
  onClose: () => void;
};

type Store = { getState: () => RootState; dispatch: (action: RelationsAction) => unknown };

// Marks the account blocked before the server answers; a refused block puts back what was there.
const blockAccountOptimistically = async (store: Store, accountUuid: string) => {
  const previous = selectRelationSnapshot(store.getState(), accountUuid);
  store.dispatch(addRelationOnProfile(accountUuid, AccountsRelationType.HIDE_FROM_ME));
  const applied = selectRelationSnapshot(store.getState(), accountUuid);
  try {
    await blockAccount(accountUuid);
  } catch (error) {
    store.dispatch(restoreRelation(previous, applied));
    throw error;
  }
};

export const useBlock = (target: BlockTarget) => {
  const store: Store = useStore<RootState>();
  const inFlight = useRef(false);
  const latest = useRef(target);
  latest.current = target;

  return useCallback(async () => {
    // a second press while the first block is on its way sends nothing more
    if (inFlight.current) return;
    inFlight.current = true;
    const { accountUuid, channelId, modalTitle, name, moreOptions = [], setIsLoading, onBlockSuccess, onClose } =
      latest.current;
    setIsLoading?.(true);
    try {
      if (accountUuid) {
        await blockAccountOptimistically(store, accountUuid);
      } else if (channelId) {
        await blockChannel(channelId);
      } else {
        return;
      }
      onBlockSuccess?.();
      setTimeout(() => {
        emitter.emit(emitterEvents.REPORT_OR_BLOCK, {
          type: 'BLOCK',
          options: [...moreOptions],
          title: modalTitle,
          needDeleted: true,
          channelId,
          name,
        });
      }, REPORT_OR_BLOCK_DELAY_MS);
    } catch (error) {
      alertHttpFailure(error);
    } finally {
      inFlight.current = false;
      setIsLoading?.(false);
      onClose();
    }
  }, [store]);
};
