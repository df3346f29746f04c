import { geolocation, type GeoPosition } from '@/platform/geolocation';

export type { GeoPosition } from '@/platform/geolocation';

const isPosition = (value: unknown): value is GeoPosition => {
  const coords = (value as GeoPosition | undefined)?.coords;
  return Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude);
};

// Every failure becomes a rejection without a value: the caller only needs to know there is no position.
const noPosition = (): Promise<never> => Promise.reject(undefined);

/** The device's position for the city suggestions. */
export class GeolocationService {
  /** Permission prompts allowed, when-in-use authorisation, the platform's choice of provider. */
  static setConfiguration(): void {
    try {
      geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' });
    } catch {
      // positions are then asked for with the facility's defaults
    }
  }

  /** Asks for the permission where the platform needs that asked first, then the position. */
  static async requestCurrentPosition(): Promise<GeoPosition> {
    try {
      if ((await geolocation.requestFineLocation()) !== 'granted') return noPosition();
      return await GeolocationService.getLocation();
    } catch {
      return noPosition();
    }
  }

  /** The position when the permission is already held; never prompts for it. */
  static async getLocation(): Promise<GeoPosition> {
    let granted: boolean;
    try {
      granted = await geolocation.hasFineLocation();
    } catch {
      granted = false;
    }
    if (!granted) return noPosition();
    const position = await geolocation.getCurrentPosition();
    // a position without usable coordinates is no position
    if (!isPosition(position)) return noPosition();
    return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  }
}
