import { getStore, type RootState } from '@/store';

export const STATE_WAIT_MS = 250;

/** The application state; when it does not exist yet, one wait and one more look. */
export const getStateAsync = async (waitMs: number = STATE_WAIT_MS): Promise<RootState | undefined> => {
  const store = getStore();
  if (store) return store.getState();
  await new Promise<void>((resolve) => setTimeout(resolve, waitMs));
  return getStore()?.getState();
};
