import { Image } from 'expo-image';
import { ignore } from '@/utils/ignore';

/** Asks the image cache to load these addresses ahead of use; a failed load only means a later wait. */
export const preloadImages = (addresses: readonly string[]): void => {
  const wanted = addresses.filter((address) => typeof address === 'string' && address.length > 0);
  if (wanted.length === 0) return;
  Image.prefetch(wanted).catch(ignore);
};
