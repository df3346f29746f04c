/*
 * Builds the press handlers of the send and copy tiles. Each press closes the sheet first, waits
 * out a short delay, then gets the link and shares or copies it, and last reports the click. Both
 * handlers share the kept link promise and the set of waiting timers.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Channel } from '@/api/records/channel';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/device-info';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlag, useFeature } from '@/services/feature-flags';
import { ToastType } from '@/views/message-toast/toast-rules';
import { makePostLink, openPostShareSheet } from '../share-post-link';

export const LINK_COPIED_TEXT = 'ссылка скопирована';
// the sheet slides away before the share sheet or the toast shows
export const AFTER_CLOSE_DELAY = 100;

export interface LinkTilesInput {
  channel: Channel;
  onClose: () => void;
  isCommunityPost: boolean;
  sourceId: string;
}

/**
 * The send and copy tiles. With the shortener the link is made once per card (the first tap of
 * either tile) and kept; a post without a `share_url` closes the sheet and does nothing more.
 */
export const useLinkTiles = ({ channel, onClose, isCommunityPost, sourceId }: LinkTilesInput) => {
  const withShortener = useFeature(FeatureFlag.LINKS_SHORTENER, true, false);
  const kept = useRef<Promise<string | undefined> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Unmounting drops steps whose delay has not run out; a step that has already started goes on.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const linkOf = useCallback((): Promise<string | undefined> => {
    // A null `share_url` becomes undefined, the one value both handlers test for before they stop.
    if (!withShortener) return Promise.resolve(channel.share_url ?? undefined);
    // The promise is kept, not its result, so a second tap made while the link is still being
    // built waits for the same call.
    kept.current ??= makePostLink(channel, true);
    return kept.current;
  }, [channel, withShortener]);

  const afterClose = useCallback(
    (step: () => Promise<void>) => {
      onClose();
      const timer = setTimeout(() => {
        // A fired timer leaves the set, so the set holds only those still waiting.
        timers.current.delete(timer);
        void step();
      }, AFTER_CLOSE_DELAY);
      timers.current.add(timer);
    },
    [onClose],
  );

  const postId = channel.id;
  const onSendPress = useCallback(
    () =>
      afterClose(async () => {
        const link = await linkOf();
        if (link === undefined) return;
        // Here the click is reported as soon as the share sheet is asked for, whatever its
        // outcome. With the shortener it is reported only after the share promise resolves, and a
        // rejection reports nothing.
        if (!withShortener) {
          void openPostShareSheet(link).catch(() => undefined);
          AnalyticsSender.sendShareLinkClick(postId, isCommunityPost, sourceId);
          return;
        }
        try {
          await openPostShareSheet(link);
        } catch {
          return;
        }
        AnalyticsSender.sendShareLinkClick(postId, isCommunityPost, sourceId);
      }),
    [afterClose, linkOf, withShortener, postId, isCommunityPost, sourceId],
  );

  const onCopyPress = useCallback(
    () =>
      afterClose(async () => {
        const link = await linkOf();
        if (link === undefined) return;
        // The toast and the click report wait for the clipboard write to finish.
        await clipboard.setString(link);
        emitter.emit(emitterEvents.SHOW_TOAST, {
          text: LINK_COPIED_TEXT,
          height: deviceInfo.hasNotch() ? 60 : 30,
          type: ToastType.MESSAGE,
        });
        AnalyticsSender.sendCopyLinkClick(postId, isCommunityPost, sourceId);
      }),
    [afterClose, linkOf, postId, isCommunityPost, sourceId],
  );

  return { onSendPress, onCopyPress };
};
