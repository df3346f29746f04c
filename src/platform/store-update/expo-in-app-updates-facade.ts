// The part of the package "expo-in-app-updates" (Google Play in-app updates) that the app uses,
// typed here so that the code compiles without the package's own types.
export type InAppUpdatesModule = {
  /** Starts the update; true for the immediate flow, false for the flexible one. */
  startUpdate(isImmediate?: boolean): Promise<boolean>;
};
