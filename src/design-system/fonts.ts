export interface AppFontsState {
  loaded: boolean;
  error: Error | null;
}

const READY: AppFontsState = { loaded: true, error: null };

// On devices the fonts are built into the app (expo-font's config plugin, see app.config.ts), so
// nothing is loaded at run time and the first screen waits for nothing. The web form is fonts.web.ts.
export const useAppFonts = (): AppFontsState => READY;

export const loadAppFonts = (): Promise<void> => Promise.resolve();
