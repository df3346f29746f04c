export { ProfileLastCompanySearchScreen } from './ProfileLastCompanySearchScreen';
