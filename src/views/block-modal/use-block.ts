/*
 * Builds the press handler that blocks an account or channel through the store action and then
 * announces it on the emitter. One ref keeps runs from overlapping, another holds the newest
 * target. Success or failure, the run ends by clearing the loading flag and calling onClose.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { block, type BlocksStore } from '@/actions/blocks';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type ModerationOption } from '@/services/emitter/event-records';
import type { RootState } from '@/store';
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

export const useBlock = (target: BlockTarget) => {
  const store: BlocksStore = useStore<RootState>();
  const inFlight = useRef(false);
  const latest = useRef(target);
  // Refreshed on every render, so the callback, memoized on the store alone, still reads current
  // props when pressed.
  latest.current = target;

  return useCallback(async () => {
    // a second press while the first block is on its way sends nothing more
    if (inFlight.current) return;
    inFlight.current = true;
    const { accountUuid, channelId, modalTitle, name, moreOptions = [], setIsLoading, onBlockSuccess, onClose } =
      latest.current;
    setIsLoading?.(true);
    try {
      // A falsy result skips the success callback and the event, but the finally block still
      // closes.
      if (!(await block(store, { accountUuid, channelId }))) return;
      onBlockSuccess?.();
      // Scheduled before onClose runs below, yet fires after it.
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
