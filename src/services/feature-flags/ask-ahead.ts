import { startAppFlagClientAhead } from './app-flag-client';

// Evaluated by the app's entry before the app module: the flags are on their way while the rest of
// the code starts up, as the fonts are.
startAppFlagClientAhead();
