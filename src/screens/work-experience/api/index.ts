export { getFreelanceCompany } from './get-freelance-company';
export type { FreelanceCompany } from './get-freelance-company';
export { getIndustries } from './get-industries';
export type { IndustriesAnswer, ServerIndustry } from './get-industries';
