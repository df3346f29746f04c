import { useCallback, useState } from 'react';
import { getAccountById, getAccountRelationsCounters } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { ViewFromValue } from '@/services/analytics/event-values';
import MindboxSender from '@/services/mindbox';
import { useAppDispatch } from '@/store/hooks';
import { setAccountRelationCounters, setProfileRelations } from '@/store/relations/actions';

/**
 * The other person's account with its follow counters. `fetch` loads both and reports the view;
 * every successful load reports again. A failed load keeps what the screen had; its failure is
 * held until a load succeeds, so that a profile never loaded is not drawn as an empty one.
 */
export const useOtherProfileHooks = (id: number, from?: ViewFromValue, source?: string) => {
  const dispatch = useAppDispatch();
  const [account, setAccount] = useState<Account>();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const fetch = useCallback(async (): Promise<void> => {
    if (!Number.isFinite(id)) return;
    setIsLoading(true);
    try {
      const [{ accounts }, { relations_summary }] = await Promise.all([getAccountById([id]), getAccountRelationsCounters(id)]);
      const loaded: Account | undefined = accounts[String(id)];
      setAccount(loaded);
      dispatch(setProfileRelations(Object.values(accounts)));
      if (loaded?.uuid) dispatch(setAccountRelationCounters(loaded.uuid, relations_summary));
      void MindboxSender.sendProfileView();
      AnalyticsSender.sendProfileView(id, source ?? null, from);
      setError(undefined);
    } catch (failure) {
      // a rejection without a value was ended by the REST client; it is a failure all the same
      setError(failure ?? new Error('the profile could not be loaded'));
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, from, id, source]);

  return { account, fetch, isLoading, error };
};
