import { Linking } from 'react-native';

/** Hands the address to the system (another app or the browser); a refusal is not reported. */
export const openInSystem = (url: string): void => {
  Linking.openURL(url).catch(() => undefined);
};
