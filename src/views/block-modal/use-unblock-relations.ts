import { useCallback, useState } from 'react';
import { unblock as unblockAccount } from '@/actions/blocks';
import { useAppDispatch } from '@/store/hooks';
import { alertHttpFailure } from './unexpected-error';

// Lifts a block: removes the signed-in person's relation with the account. `unblock` never rejects;
// it resolves with whether the block was lifted.
export const useUnblockRelations = (accountUuid?: string | null) => {
  const dispatch = useAppDispatch();
  const [lastFailure, setLastFailure] = useState<{ error: unknown }>();

  const unblock = useCallback(async (): Promise<boolean> => {
    if (!accountUuid) return false;
    try {
      await unblockAccount({ dispatch }, accountUuid);
    } catch (error) {
      // every failure is a new one, so the same answer twice is shown twice
      setLastFailure({ error });
      alertHttpFailure(error);
      return false;
    }
    return true;
  }, [accountUuid, dispatch]);

  return { unblock, lastFailure: lastFailure?.error };
};
