import { storeReviewFacilities as platformFacilities, type StoreReviewFacilities } from '@/platform/store-review';
import { BundleIdAndroid } from '@/services/version-checker/store-link';

export const StoreType = {
  RU_STORE: 'RU_STORE',
  APP_STORE: 'APP_STORE',
  GOOGLE_PLAY: 'GOOGLE_PLAY',
} as const;
export type StoreTypeValue = (typeof StoreType)[keyof typeof StoreType];

/** Failure statuses of the native review module; the prompt acts on none of them. */
export const StoreReviewErrorStatusIOSType = { NONE_EXISTENT_SCENE: 'NONE_EXISTENT_SCENE' } as const;
export const StoreReviewErrorStatusAndroidType = { TASK_ERROR: 'TASK_ERROR', UNSUCCESSFUL_TASK: 'UNSUCCESSFUL_TASK' } as const;

/** The store of the running build. */
export const getCurrentStore = (facilities: StoreReviewFacilities = platformFacilities): StoreTypeValue => {
  if (facilities.platform === 'ios') return StoreType.APP_STORE;
  return facilities.applicationId() === BundleIdAndroid.RU_STORE ? StoreType.RU_STORE : StoreType.GOOGLE_PLAY;
};

/** Hands a review request to the store the build came from; shows nothing when it cannot. */
export class StoreReviewAdapter {
  private static instance: StoreReviewAdapter | undefined;

  readonly store: StoreTypeValue;

  constructor(private readonly facilities: StoreReviewFacilities = platformFacilities) {
    this.store = getCurrentStore(facilities);
    if (this.store === StoreType.RU_STORE) {
      try {
        void facilities.rustoreReview()?.init().catch(() => undefined);
      } catch {
        // a review that cannot start simply does not show
      }
    }
  }

  static getInstance(): StoreReviewAdapter {
    StoreReviewAdapter.instance ??= new StoreReviewAdapter();
    return StoreReviewAdapter.instance;
  }

  /** Completes when the store has been handed the request, or at once when none can be shown. */
  requestReview = async (): Promise<void> => {
    try {
      if (this.store === StoreType.RU_STORE) await this.requestReviewRuStore();
      else await this.requestReviewBaseStore();
    } catch {
      // the person sees nothing either way
    }
  };

  private requestReviewBaseStore = async (): Promise<void> => {
    const module = this.facilities.storeReviewModule();
    if (!module || typeof module.requestReview !== 'function' || module.isAvailable !== true) return;
    await module.requestReview();
  };

  private requestReviewRuStore = async (): Promise<void> => {
    const rustore = this.facilities.rustoreReview();
    if (!rustore) return;
    if ((await rustore.requestReviewFlow()) === true) await rustore.launchReviewFlow();
  };
}

export const storeReviewAdapter = StoreReviewAdapter.getInstance();
