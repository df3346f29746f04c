/** A short haptic signal: a refused action (a full image strip, say) is felt as well as seen. */
export interface VibrationAdapter {
  vibrate(): void;
}
