export { ProfileIndustriesScreen } from './ProfileIndustriesScreen';
