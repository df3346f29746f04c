import { storeUpdate } from '@/platform/store-update';
import { openLinkExternally } from '../external-links';

/**
 * Sends the person to the update: the store's in-app flow where it can start, else the store page.
 * Never fails.
 */
export const startAppUpdate = async (link: string): Promise<void> => {
  try {
    await storeUpdate.startFlexibleUpdate();
  } catch {
    await openLinkExternally(link);
  }
};
