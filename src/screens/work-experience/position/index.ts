export { ProfilePositionScreen } from './ProfilePositionScreen';
