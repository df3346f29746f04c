export { IndustriesStepView, industriesQuestion } from './IndustriesStepView';
export type { IndustriesStepViewProps } from './IndustriesStepView';
export { useIndustries } from './use-industries';
export type { LoadIndustries, UseIndustries } from './use-industries';
export { IndustryChipView, SelectedIndustryChipView, IndustriesSkeletonView } from './IndustryChipViews';
export { OtherIndustryChipView } from './OtherIndustryChipView';
export { StepAvatarsNavigationBar } from './StepAvatarsNavigationBar';
export { showStepToast } from './step-toast';
export {
  buildIndustriesList,
  chosenIndustries,
  industryChipText,
  isFreelanceCompany,
  isOtherIndustry,
  toBlocks,
  MAX_SELECTED_INDUSTRIES,
  OTHER_INDUSTRY_NAME,
  TOO_MANY_INDUSTRIES_TEXT,
} from './industries-rules';
export type { IndustriesBlocks, StepIndustry } from './industries-rules';
