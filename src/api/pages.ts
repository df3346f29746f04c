// The web pages the app opens: the agreement, the personal-data article, the rules, crossposting help.
import { apiClient } from './client/api-client';

export const getAgreementLink = (): string => apiClient.getAgreementLink();
export const getPersonalDataLink = (): string => apiClient.getPersonalDataLink();
export const getRulesLink = (): string => apiClient.getRulesLink();
export const getCrosspostingLink = (): string => apiClient.getCrosspostingLink();
