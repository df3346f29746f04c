export { WebViewScreen } from './WebViewScreen';
export type { WebViewScreenProps } from './WebViewScreen';
export { SYSTEM_LINK_PREFIXES, isHandedToSystem, progressPercent } from './web-view-rules';
