import { useCallback, useState } from 'react';
import { getAccountById, getAccountRelationsCounters } from '../../api/accounts';
import type { Account } from '../../api/records';
import { AnalyticsSender } from '../../services/analytics/analytics-sender';
import type { ViewFromValue } from '../../services/analytics/event-values';
import MindboxSender from '../../services/mindbox';
import { useAppDispatch } from '../../store/hooks';
import { setAccountRelationCounters, setProfileRelations } from '../../store/relations';

/**
 * The other person's account with its follow counters. `fetch` loads both and reports the view;
 * every successful load reports again. A failed load keeps what the screen had and tells nobody.
 */
export const useOtherProfileHooks = (id: number, from?: ViewFromValue, source?: string) => {
  const dispatch = useAppDispatch();
  const [account, setAccount] = useState<Account>();
  const [isLoading, setIsLoading] = useState(false);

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
    } catch {
      // pulling down tries again
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, from, id, source]);

  return { account, fetch, isLoading };
};
