import { useEffect, useState, type ComponentType } from 'react';
import { hasKeptModerationNotice, installModerationNotices } from '@/services/moderation-notices/moderation-notices';

export type ModerationNoticesGateProps = {
  /** The overlays, loaded lazily: they are mounted, and so fetched, only when wanted. */
  Overlays: ComponentType;
  /** Mount the overlays now, without waiting for a notice. */
  prefetch?: boolean;
};

/**
 * Holds the moderation overlays back until a report, a block or a deleted community is announced
 * (or a prefetch is asked), then keeps them mounted. What was announced before they attached waits
 * in the notices listener and is shown once they are there.
 */
export const ModerationNoticesGate = ({ Overlays, prefetch = false }: ModerationNoticesGateProps) => {
  const [wanted, setWanted] = useState(hasKeptModerationNotice);

  useEffect(() => {
    // held for the gate's whole life, so nothing announced before the overlays attach is dropped
    const uninstall = installModerationNotices(() => setWanted(true));
    // a notice may have come between the first drawing and this effect
    if (hasKeptModerationNotice()) setWanted(true);
    return uninstall;
  }, []);

  // once mounted they stay: they hold their own subscriptions and timers
  useEffect(() => {
    if (prefetch) setWanted(true);
  }, [prefetch]);

  return wanted || prefetch ? <Overlays /> : null;
};
