export { PhoneScreen } from './PhoneScreen';
export { PhoneFieldView } from './PhoneFieldView';
export { CountryCodeListView } from './CountryCodeListView';
export { PhoneMasks } from './phone-masks';
export { useSaggestedCode, useSuggestedCode } from './use-saggested-code';
