import type { PermissionAnswer } from './types';

// iOS and the browser ask for the location themselves when a position is requested.
export const requestFineLocation = async (): Promise<PermissionAnswer> => 'granted';
export const hasFineLocation = async (): Promise<boolean> => true;
