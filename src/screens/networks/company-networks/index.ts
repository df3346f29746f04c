export { CompanyNetworksScreen } from './CompanyNetworksScreen';
