import { useEffect, useState } from 'react';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { sendConnectToNewComments } from '@/services/socket';
import { useAppSelector } from '@/store/hooks';
import { selectAccountId } from '@/store/profile/selectors';
import { ignore } from '@/utils/ignore';

/**
 * While the screen of a post is open: its comment channel on the socket, and the flag that
 * comments were written elsewhere. Only the screen clears the flag, when the person asks for them.
 */
export const useNewCommentsListener = (
  channelId: string,
): { hasNewComments: boolean; setHasNewComments: (value: boolean) => void } => {
  const [hasNewComments, setHasNewComments] = useState(false);
  const accountId = useAppSelector(selectAccountId);

  useEffect(() => {
    if (accountId === undefined || accountId === null) return undefined;
    const command = { channel_ids: [channelId], account_ids: [Number(accountId)] };
    sendConnectToNewComments({ type: 'subscribe', ...command }).catch(ignore);
    return () => {
      sendConnectToNewComments({ type: 'unsubscribe', ...command }).catch(ignore);
    };
  }, [accountId, channelId]);

  useEffect(
    () =>
      emitter.subscribe(emitterEvents.NEW_POST_COMMENT, (payload) => {
        if (payload && String(payload.channel_id) === String(channelId)) setHasNewComments(true);
      }),
    [channelId],
  );

  return { hasNewComments, setHasNewComments };
};
