import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The part of the package "react-native-webview" that the app uses, typed here so that the code
// compiles without the package's own types.

export type NativeWebViewProgressEvent = { nativeEvent: { progress: number } };
export type NativeWebViewNavigation = { url: string; canGoBack: boolean; loading: boolean };

export type NativeWebViewProps = {
  source: { uri: string };
  incognito?: boolean;
  onLoadProgress?: (event: NativeWebViewProgressEvent) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: NativeWebViewNavigation) => void;
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type NativeWebViewModule = { WebView: ComponentType<NativeWebViewProps> };
