import { NativeModules } from 'react-native';
import type { RustoreReviewModule, StoreReviewModule } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** "StoreReviewModule" of the app's native part; its fields are checked by the caller. */
export const nativeStoreReviewModule = (): StoreReviewModule | undefined => {
  const module: unknown = NativeModules.StoreReviewModule;
  return isRecord(module) ? (module as StoreReviewModule) : undefined;
};

/** "RustoreReview" of the app's native part (the RuStore review SDK), when it offers all three calls. */
export const nativeRustoreReview = (): RustoreReviewModule | undefined => {
  const module: unknown = NativeModules.RustoreReview;
  if (!isRecord(module)) return undefined;
  const { init, requestReviewFlow, launchReviewFlow } = module;
  if (typeof init !== 'function' || typeof requestReviewFlow !== 'function' || typeof launchReviewFlow !== 'function') {
    return undefined;
  }
  return module as unknown as RustoreReviewModule;
};
