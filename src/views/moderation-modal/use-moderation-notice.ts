import { useLayoutEffect, useRef } from 'react';
import { attachModerationNotice, type ModerationNoticeEvent, type NoticeListener } from '@/services/moderation-notices/moderation-notices';

/**
 * Hears one moderation event for as long as the caller is mounted, starting with the one that was
 * announced before its code arrived, if any. Attached before any effect runs, so nothing slips by.
 */
export const useModerationNotice = <E extends ModerationNoticeEvent>(event: E, onNotice: NoticeListener<E>): void => {
  const latest = useRef(onNotice);
  latest.current = onNotice;
  useLayoutEffect(() => attachModerationNotice(event, (payload) => latest.current(payload)), [event]);
};
