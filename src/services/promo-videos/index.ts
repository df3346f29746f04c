export { downloadAllPromoVideo, getAllVideoUrls, promoVideoResolution } from './promo-videos';
