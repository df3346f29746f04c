/** Sets the number on the app icon; reports no failure. The client passes only 0 or 1. */
export type SetBadgeCount = (count: number) => void;
