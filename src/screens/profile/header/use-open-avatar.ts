import { useCallback, useState } from 'react';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';

/** Whether the header's avatar viewer is open; opening it is reported with the account's id. */
export const useOpenAvatar = (accountId: string | number) => {
  const [isAvatarOpened, setAvatarOpened] = useState(false);

  const openAvatar = useCallback(() => {
    setAvatarOpened(true);
    AnalyticsSender.sendProfileAvatarOpen(accountId);
  }, [accountId]);

  const hideAvatar = useCallback(() => setAvatarOpened(false), []);

  return { openAvatar, hideAvatar, isAvatarOpened };
};
