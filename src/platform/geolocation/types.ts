export interface GeoPosition {
  coords: { latitude: number; longitude: number };
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What the app uses of the location facility. */
export interface GeolocationAdapter {
  setRNConfiguration(config: {
    skipPermissionRequests: boolean;
    authorizationLevel: 'whenInUse' | 'always' | 'auto';
    locationProvider: 'auto' | 'playServices' | 'android';
  }): void;
  /** The current position with the facility's default options; rejects with its error. */
  getCurrentPosition(): Promise<GeoPosition>;
  /**
   * The fine-location permission: asked of the person where the platform asks at run time
   * (Android); answered as granted where the facility asks by itself.
   */
  requestFineLocation(): Promise<PermissionAnswer>;
  /** Whether the fine-location permission is held, without asking. */
  hasFineLocation(): Promise<boolean>;
}
