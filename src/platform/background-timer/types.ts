/** A timer that keeps running while the app is in the background. */
export interface BackgroundTimer {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}
