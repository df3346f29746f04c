import type { GeoPosition, GeolocationAdapter, PermissionAnswer } from './types';

export interface RecordingGeolocation extends GeolocationAdapter {
  readonly configurations: Parameters<GeolocationAdapter['setRNConfiguration']>[0][];
  /** The position answered, or the error the request fails with. */
  position: GeoPosition | Error;
  permission: PermissionAnswer;
  /** How often the person was asked for the permission. */
  permissionRequests: number;
  reset(): void;
}

export const createRecordingGeolocation = (): RecordingGeolocation => {
  const geolocation: RecordingGeolocation = {
    configurations: [],
    position: new Error('no position'),
    permission: 'granted',
    permissionRequests: 0,
    setRNConfiguration(config) {
      geolocation.configurations.push({ ...config });
    },
    async getCurrentPosition() {
      if (geolocation.position instanceof Error) throw geolocation.position;
      return geolocation.position;
    },
    async requestFineLocation() {
      geolocation.permissionRequests += 1;
      return geolocation.permission;
    },
    async hasFineLocation() {
      return geolocation.permission === 'granted';
    },
    reset() {
      geolocation.configurations.length = 0;
      geolocation.position = new Error('no position');
      geolocation.permission = 'granted';
      geolocation.permissionRequests = 0;
    },
  };
  return geolocation;
};

export const recordingGeolocation = createRecordingGeolocation();
