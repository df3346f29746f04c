import type { UpdatePlatform, UpdateState } from './update-rules';

/** Application ids of the two Android store builds; only RU_STORE is told apart. */
export const BundleIdAndroid = {
  RU_STORE: 'ru.tilva',
  GOOGLE_PLAY: 'com.tilva',
} as const;

/** The store page to send this build to: RuStore's for the RuStore build, else the kind's link. */
export const chooseStoreLink = (state: UpdateState, platform: UpdatePlatform, applicationId: string): string =>
  platform === 'android' && applicationId === BundleIdAndroid.RU_STORE ? (state.ruStoreLink ?? '') : state.link;
