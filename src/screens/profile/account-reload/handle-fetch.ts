import type { AppDispatch } from '@/store';
import { fetchProfile } from '@/store/profile/fetch-profile';

/**
 * Reloads the signed-in account into the state. Resolves with nothing once it is stored; a failed
 * request rejects and stores nothing, and the caller decides what follows.
 */
export const handleFetch = async (dispatch: AppDispatch): Promise<void> => {
  await dispatch(fetchProfile());
};
