export { useTriggerAppRate } from './use-trigger-app-rate';
export { useIsExitingBackground } from './use-is-exiting-background';
export { getStoreReviewTriggerType } from './trigger-type';
export { RateBottomSheetView } from './RateBottomSheetView';
export { RateStarView, INTERPOLATED_FILL_RANGE } from './RateStarView';
export type { RateStarViewProps } from './RateStarView';
export { Star } from './Star';
export {
  StoreReviewAdapter,
  StoreReviewErrorStatusAndroidType,
  StoreReviewErrorStatusIOSType,
  StoreType,
  getCurrentStore,
  storeReviewAdapter,
} from './store-review-adapter';
export type { StoreTypeValue } from './store-review-adapter';
export { TriggerAppRateType, NewSubscriptionsPerSessionKeyType } from '@/store/trigger-app-rate-info/types';
