import type { RustoreReviewModule, StorePlatform, StoreReviewFacilities, StoreReviewModule } from './types';

export type { RustoreReviewModule, StorePlatform, StoreReviewFacilities, StoreReviewModule } from './types';

/** In-memory review modules of the browser build and Jest; tests choose what they offer. */
export interface RecordingStoreReview extends StoreReviewFacilities {
  platform: StorePlatform;
  appId: string;
  /** The App Store / Google Play module; undefined when the build has none. */
  module: StoreReviewModule | undefined;
  /** The RuStore module; undefined when the build has none. */
  rustore: RustoreReviewModule | undefined;
  /** Every call the prompt made, in order. */
  readonly calls: readonly string[];
  /** A module that is available and records its requests. */
  availableModule(): StoreReviewModule;
  /** A RuStore module whose flow request answers `canLaunch`. */
  rustoreAnswering(canLaunch: boolean): RustoreReviewModule;
  reset(): void;
}

export const createRecordingStoreReview = (): RecordingStoreReview => {
  let calls: string[] = [];
  const record = (call: string) => {
    calls = [...calls, call];
  };
  const facilities: RecordingStoreReview = {
    platform: 'web',
    appId: 'ru.tilva.app',
    module: undefined,
    rustore: undefined,
    get calls() {
      return calls;
    },
    applicationId: () => facilities.appId,
    storeReviewModule: () => facilities.module,
    rustoreReview: () => facilities.rustore,
    availableModule: () => ({
      isAvailable: true,
      requestReview: async () => record('requestReview'),
    }),
    rustoreAnswering: (canLaunch) => ({
      init: async () => record('rustore.init'),
      requestReviewFlow: async () => {
        record('rustore.requestReviewFlow');
        return canLaunch;
      },
      launchReviewFlow: async () => record('rustore.launchReviewFlow'),
    }),
    reset: () => {
      calls = [];
      facilities.platform = 'web';
      facilities.appId = 'ru.tilva.app';
      facilities.module = undefined;
      facilities.rustore = undefined;
    },
  };
  return facilities;
};

export const storeReviewFacilities: RecordingStoreReview = createRecordingStoreReview();
