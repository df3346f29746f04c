import type { GeoPosition, GeolocationAdapter } from './types';

export type { GeoPosition, GeolocationAdapter, PermissionAnswer } from './types';

// The browser asks for the location itself when a position is requested; nothing to configure.
export const geolocation: GeolocationAdapter = {
  setRNConfiguration: () => undefined,
  getCurrentPosition: () =>
    new Promise<GeoPosition>((resolve, reject) => {
      const facility = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!facility) return reject(new Error('no location facility'));
      facility.getCurrentPosition(
        ({ coords }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        reject,
      );
    }),
  requestFineLocation: async () => 'granted',
  hasFineLocation: async () => true,
};
