import { v4 } from 'uuid';

/** A random version-4 UUID; the entry point installs a strong random source first. */
export const uuidV4 = (): string => v4();
