/*
 * Checks that the store is picked from the platform and the application id, and that a review
 * request makes that store's calls in the right order. The tests set fields on one shared
 * recording object, hand it to the code under test, then read back its list of calls.
 */
import { storeReviewFacilities } from '@/platform/store-review/recording';
import { getCurrentStore, StoreReviewAdapter, StoreType } from './store-review-adapter';

describe('store review', () => {
  it.each([
    ['ios', 'ru.tilva', StoreType.APP_STORE],
    ['android', 'ru.tilva', StoreType.RU_STORE],
    ['android', 'ru.tilva.app', StoreType.GOOGLE_PLAY],
  ] as const)('%s with %s is %s', (platform, appId, store) => {
    storeReviewFacilities.platform = platform;
    storeReviewFacilities.appId = appId;
    expect(getCurrentStore(storeReviewFacilities)).toBe(store);
  });

  it('RuStore: starts at creation, and launches the flow only when it can be launched', async () => {
    storeReviewFacilities.platform = 'android';
    storeReviewFacilities.appId = 'ru.tilva';
    // The flow request answers false here, so requestReview stops after asking and
    // launchReviewFlow never appears in the list.
    storeReviewFacilities.rustore = storeReviewFacilities.rustoreAnswering(false);
    const adapter = new StoreReviewAdapter(storeReviewFacilities);
    await adapter.requestReview();
    expect(storeReviewFacilities.calls).toEqual(['rustore.init', 'rustore.requestReviewFlow']);

    // The same adapter picks up the replacement because it asks the facilities for RuStore at each
    // request. slice(2) drops the two calls of the first round, and init is not repeated.
    storeReviewFacilities.rustore = storeReviewFacilities.rustoreAnswering(true);
    await adapter.requestReview();
    expect(storeReviewFacilities.calls.slice(2)).toEqual(['rustore.requestReviewFlow', 'rustore.launchReviewFlow']);
  });

  it('App Store and Google Play ask only an available module, and a failing one shows nothing', async () => {
    storeReviewFacilities.platform = 'ios';
    const adapter = new StoreReviewAdapter(storeReviewFacilities);
    await adapter.requestReview();
    storeReviewFacilities.module = { isAvailable: false, requestReview: async () => undefined };
    await adapter.requestReview();
    expect(storeReviewFacilities.calls).toEqual([]);
    storeReviewFacilities.module = storeReviewFacilities.availableModule();
    await adapter.requestReview();
    expect(storeReviewFacilities.calls).toEqual(['requestReview']);
    // The rejection is swallowed by the catch in requestReview, so the caller's promise still
    // resolves.
    storeReviewFacilities.module = { isAvailable: true, requestReview: () => Promise.reject(new Error('no scene')) };
    await expect(adapter.requestReview()).resolves.toBeUndefined();
  });
});
