/** Every slice entry on the device is kept under this prefix and the slice's persist key. */
export const STORAGE_PREFIX = '@storage:';

export const prepareKey = (persistKey: string): string => `${STORAGE_PREFIX}${persistKey}`;
