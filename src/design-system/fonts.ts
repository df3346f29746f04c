import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Unbounded_700Bold } from '@expo-google-fonts/unbounded/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { FontNames } from './theme/font-names';

// Family names the text styles ask for, mapped to the bundled files.
// The display family is served by an open bold display face under the name the styles use.
export const appFontMap: Record<string, number> = {
  [FontNames.RobotoRegular]: Roboto_400Regular,
  [FontNames.RobotoMedium]: Roboto_500Medium,
  [FontNames.TTTravelsNextTrlBd]: Unbounded_700Bold,
};

export interface AppFontsState {
  loaded: boolean;
  error: Error | null;
}

// For the root view: render once `loaded` or `error` is set (text then falls back to system fonts).
export const useAppFonts = (): AppFontsState => {
  const [loaded, error] = useFonts(appFontMap);
  return { loaded, error };
};

export const loadAppFonts = (): Promise<void> => loadAsync(appFontMap);
