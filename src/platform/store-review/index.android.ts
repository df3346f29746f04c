/*
 * Gathers what the store-rating prompt needs on Android. The id and both native modules are given
 * as functions, so they are looked up on each call.
 */
import { deviceInfo } from '../device-info';
import { nativeRustoreReview, nativeStoreReviewModule } from './native-modules';
import type { StoreReviewFacilities } from './types';

export type { RustoreReviewModule, StorePlatform, StoreReviewFacilities, StoreReviewModule } from './types';

export const storeReviewFacilities: StoreReviewFacilities = {
  platform: 'android',
  applicationId: () => deviceInfo.getBundleId(),
  storeReviewModule: nativeStoreReviewModule,
  rustoreReview: nativeRustoreReview,
};
