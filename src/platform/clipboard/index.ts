import { getStringAsync, setStringAsync } from 'expo-clipboard';
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

// expo-clipboard serves devices and the browser alike; in the browser a write or read that the page
// may not make (no focus, no permission) rejects, which is only a missed copy or paste here.
export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
  getString: async () => {
    try {
      return await getStringAsync();
    } catch {
      return null;
    }
  },
};
