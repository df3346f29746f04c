import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Unbounded_700Bold } from '@expo-google-fonts/unbounded/700Bold';
import { FontNames, type FontName } from './theme/font-names';

// Family names the text styles ask for, mapped to the bundled files. The display family is served
// by an open bold display face under the name the styles use.
export const appFontFiles: Readonly<Record<FontName, unknown>> = {
  [FontNames.RobotoRegular]: Roboto_400Regular,
  [FontNames.RobotoMedium]: Roboto_500Medium,
  [FontNames.TTTravelsNextTrlBd]: Unbounded_700Bold,
};
