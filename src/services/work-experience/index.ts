export { mapCareerToApi } from './map-career-to-api';
export type { CareerApiBody, CareerApiEntry, CareerApiIndustries } from './map-career-to-api';
export { getPeriodOfWork, getTotalExperience, getPositionEntity } from './career-texts';
export type { PositionEntity, TotalExperience } from './career-texts';
export { getAvatarUrls } from './get-avatar-urls';
export { YEAR_DECLENTIONS, HUMANS_DECLENTIONS, NETWORKS_DECLENTIONS } from './declensions';
