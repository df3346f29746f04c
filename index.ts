// Order matters: a strong random source first, then the app module (which installs the HTTP
// interceptors and the URL facilities while its dependencies load), then the registration.
import './src/platform/random-source';
import { App } from './src/app/App';
import { appName } from './src/app/app-name';
import { registerRoot } from './src/platform/root-registration';

registerRoot(appName.name, App);
