export { ReferralBannerView } from './ReferralBannerView';
export { referralBannerTexts } from './referral-banner-texts';
export type { ReferralBannerTexts } from './referral-banner-texts';
