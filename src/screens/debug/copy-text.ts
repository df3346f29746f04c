import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the device's clipboard; a refusal is only a missed copy. */
export const copyText = async (text: string): Promise<boolean> => {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
};
