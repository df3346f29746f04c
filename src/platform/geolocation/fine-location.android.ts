import { PermissionsAndroid } from 'react-native';
import type { PermissionAnswer } from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

// Android grants the fine location only at run time, through its own prompt.
export const requestFineLocation = async (): Promise<PermissionAnswer> =>
  (await PermissionsAndroid.request(FINE)) as PermissionAnswer;
export const hasFineLocation = (): Promise<boolean> => PermissionsAndroid.check(FINE);
