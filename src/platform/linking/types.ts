/** The system's link facilities. */
export interface LinkingAdapter {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with every address that reaches the running app; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Whether some app (this one included) can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system. */
  openURL(url: string): Promise<void>;
}
