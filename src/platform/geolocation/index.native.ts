import { hasFineLocation, requestFineLocation } from './fine-location';
import { createRecordingGeolocation } from './recording';
import type { GeolocationAdapter } from './types';

export type { GeoPosition, GeolocationAdapter, PermissionAnswer } from './types';

// To wire: the location library, npm package "@react-native-community/geolocation" (its
// setRNConfiguration and getCurrentPosition). The build does not carry it yet, so positions come
// from this in-memory stand-in, which has none to give.
const library = createRecordingGeolocation();

export const geolocation: GeolocationAdapter = {
  setRNConfiguration: (config) => library.setRNConfiguration(config),
  getCurrentPosition: () => library.getCurrentPosition(),
  requestFineLocation,
  hasFineLocation,
};
