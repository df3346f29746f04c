/*
 * Checks how the tracking library's untyped answers become our status values, then how the
 * permission built over the library behaves. The table feeds raw answers straight to the mapper,
 * while the later tests go through a stub library whose members can be overridden one by one.
 */
import { statusFromLibraryAnswer, trackingPermissionOver, type ExpoTrackingTransparencyModule } from './library-facade';

describe('the tracking library in our values', () => {
  // Every plain object inherits "toString", so the mapper's own-property check is what keeps that
  // row from returning a function. The bare string 'granted' is no object, so its text is not read
  // as a status.
  it.each([
    [{ status: 'granted', granted: true }, 'authorized'],
    [{ status: 'denied', canAskAgain: false }, 'denied'],
    [{ status: 'undetermined', canAskAgain: true }, 'notDetermined'],
    [{ status: 'weird' }, 'restricted'],
    [{ status: 'toString' }, 'restricted'],
    [null, 'restricted'],
    ['granted', 'restricted'],
  ])('%j answers %s', (answer, status) => {
    expect(statusFromLibraryAnswer(answer)).toBe(status);
  });

  const library = (overrides: Partial<ExpoTrackingTransparencyModule> = {}): ExpoTrackingTransparencyModule => ({
    isAvailable: () => true,
    getTrackingPermissionsAsync: async () => ({ status: 'undetermined' }),
    requestTrackingPermissionsAsync: async () => ({ status: 'granted' }),
    ...overrides,
  });

  it('maps both calls of an available library', async () => {
    const permission = trackingPermissionOver(library());
    expect(permission.isAvailable).toBe(true);
    await expect(permission.getTrackingAuthorizationStatus()).resolves.toEqual({ status: 'notDetermined' });
    await expect(permission.requestTrackingAuthorization()).resolves.toEqual({ status: 'authorized' });
  });

  it.each([
    ['no library', undefined],
    ['a library that says it is unavailable', library({ isAvailable: () => false })],
    [
      'a library whose availability check throws',
      library({
        isAvailable: () => {
          throw new Error('no native module');
        },
      }),
    ],
  ])('%s asks nothing', async (_case, given) => {
    // The availability check runs inside this call, so a throwing one must be caught here for the
    // test to get any further.
    const permission = trackingPermissionOver(given);
    expect(permission.isAvailable).toBe(false);
    await expect(permission.getTrackingAuthorizationStatus()).resolves.toEqual({ status: 'restricted' });
  });
});
