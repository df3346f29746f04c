export { CrosspostingBannerView } from './CrosspostingBannerView';
export type { CrosspostingBannerViewProps } from './CrosspostingBannerView';
