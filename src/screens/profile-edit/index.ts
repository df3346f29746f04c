export { PersonalFormStack } from './PersonalFormStack';
export { CareerTabView } from './CareerTabView';
