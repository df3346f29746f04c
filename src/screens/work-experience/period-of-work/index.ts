export { ProfilePeriodOfWorkScreen } from './ProfilePeriodOfWorkScreen';
export { usePeriodOfWorks } from './use-period-of-works';
export type { PeriodOfWorks } from './use-period-of-works';
