// Order matters: in development, the browser's errors first reach the terminal with their message
// (this wraps Expo's forwarding, which its runtime installs before this entry); a strong random
// source; then the fonts, whose files the web build starts fetching while the rest of the code is
// evaluated, and the feature flags, which the first screen waits for, likewise; then the start root
// (the first screen; the app shell, with the HTTP interceptors and the URL facilities, follows it in
// a file of its own), then the registration.
import './src/app/dev-console';
import './src/platform/random-source';
import './src/design-system/fonts';
import './src/services/feature-flags/ask-ahead';
import { StartRoot } from './src/app/StartRoot';
import { appName } from './src/app/app-name';
import { registerRoot } from './src/platform/root-registration';

registerRoot(appName.name, StartRoot);
