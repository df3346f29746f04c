import { Linking } from 'react-native';
import { buildSettings } from '@/config/build-settings';
import { webLaunchLink } from './launch-link';
import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  getInitialURL: async () => webLaunchLink(await Linking.getInitialURL(), buildSettings.linkHosts),
  // a browser tab receives no further app links while it runs; the subscription stays empty
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  // a new tab, without access back to the app's page
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
