import Geolocation from '@react-native-community/geolocation';
import { hasFineLocation, requestFineLocation } from './fine-location';
import type { GeoPosition, GeolocationAdapter } from './types';

export type { GeoPosition, GeolocationAdapter, PermissionAnswer } from './types';

// The community location library; a position is asked with its default options.
export const geolocation: GeolocationAdapter = {
  setRNConfiguration: (config) => Geolocation.setRNConfiguration(config),
  getCurrentPosition: () =>
    new Promise<GeoPosition>((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        reject,
      );
    }),
  requestFineLocation,
  hasFineLocation,
};
