import { linking } from '@/platform/linking';

/** Whether the system can open the address; false for an empty one without asking. */
export const canOpenURL = async (url: unknown): Promise<boolean> => {
  if (typeof url !== 'string' || url === '') return false;
  try {
    return (await linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
};

/** Hands the address to the system when it says it can open it; otherwise nothing happens. */
export const openLinkExternally = async (url: unknown): Promise<void> => {
  try {
    if (typeof url === 'string' && (await canOpenURL(url))) await linking.openURL(url);
  } catch {
    // the system's own failure to open it shows nothing
  }
};

/** The address without its query part: the text before the first "?". */
export const cleanUrl = (url: string): string => {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
};
