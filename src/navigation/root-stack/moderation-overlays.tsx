import { installModerationNotices } from '@/services/moderation-notices/moderation-notices';
import { ModerationNoticesGate } from '@/views/moderation-modal/gate/ModerationNoticesGate';
import { lazyComponent } from '../lazy-component';

// The overlays come in the communities' file; the gate and the listener are in the first one.
const ModerationOverlays = lazyComponent(() => import('@/screens/community').then((m) => m.ModerationOverlays));

/** Root overlay: the moderation sheets and the report toast, mounted once something is announced. */
export const ModerationOverlaysRoot = () => <ModerationNoticesGate Overlays={ModerationOverlays} />;

/**
 * Heard from start-up on, for the app's whole life: a notice sent before the first draw is kept
 * and its code fetched at once, and the overlays show it once they are mounted.
 */
export const listenForModerationNotices = (): void => {
  installModerationNotices(() => {
    ModerationOverlays.preload().catch(() => undefined);
  });
};
