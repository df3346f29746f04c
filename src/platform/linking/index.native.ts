import { Linking } from 'react-native';
import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

// Android answers canOpenURL for https only because the app declares the https VIEW query in its
// manifest (see the app-links config plugin).
export const linking: LinkingAdapter = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
