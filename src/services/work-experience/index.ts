export { mapCareerToApi } from './map-career-to-api';
export type { CareerApiBody, CareerApiEntry, CareerApiIndustries } from './map-career-to-api';
