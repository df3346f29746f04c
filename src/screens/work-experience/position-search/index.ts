export { ProfilePositionSearchScreen } from './ProfilePositionSearchScreen';
