export { BlockBannerView, BlockBannerAssets } from './BlockBannerView';
export type { BlockBannerViewProps } from './BlockBannerView';
