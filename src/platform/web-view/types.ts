import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSurfaceProps = {
  url: string;
  // keeps no cookies, cache or history of the visit
  incognito: boolean;
  /** How much of the page has loaded, from 0 to 1. */
  onLoadProgress: (fraction: number) => void;
  /** A load of the page (or of a later page inside it) has ended, well or not. */
  onLoadEnd: () => void;
  /** The page moved to another address inside the view. */
  onNavigationStateChange: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The view that shows a web page inside the app. */
export type WebViewSurface = ComponentType<WebViewSurfaceProps>;
