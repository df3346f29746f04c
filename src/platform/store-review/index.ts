import { storeReviewFacilities as recording } from './recording';
import type { StoreReviewFacilities } from './types';

export type { RustoreReviewModule, StorePlatform, StoreReviewFacilities, StoreReviewModule } from './types';

// The browser build has no store: no review module exists, so a review request shows nothing.
export const storeReviewFacilities: StoreReviewFacilities = recording;
