export { CompanyStepView } from './CompanyStepView';
export type { CompanyStepViewProps, CompanyStepPageProps } from './CompanyStepView';
export { CompanySearchView } from './CompanySearchView';
export type { CompanySearchViewProps } from './CompanySearchView';
export { CompanyItem, companyPlace } from './CompanyItem';
export { CompanySkeletonView } from './CompanySkeletonView';
export { COMPANY_STEP_QUESTION, CompanyStepTab } from './StepTabs';
