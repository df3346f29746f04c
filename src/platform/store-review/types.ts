/** The platform the build runs on, as far as the choice of store goes. */
export type StorePlatform = 'ios' | 'android' | 'web';

/** The app's own native review module of App Store and Google Play builds ("StoreReviewModule"). */
export interface StoreReviewModule {
  readonly isAvailable?: boolean;
  requestReview?: () => Promise<void>;
}

/** The RuStore review module ("RustoreReview"). */
export interface RustoreReviewModule {
  init(): Promise<void>;
  /** Whether a review flow can be launched now. */
  requestReviewFlow(): Promise<boolean>;
  launchReviewFlow(): Promise<void>;
}

/** What the store-rating prompt reaches of the platform. */
export interface StoreReviewFacilities {
  readonly platform: StorePlatform;
  applicationId(): string;
  /** The native module as the build carries it (possibly without its operations), or undefined. */
  storeReviewModule(): StoreReviewModule | undefined;
  rustoreReview(): RustoreReviewModule | undefined;
}
