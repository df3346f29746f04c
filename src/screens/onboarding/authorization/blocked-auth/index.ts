export { BlockedAuthScreen } from './BlockedAuthScreen';
