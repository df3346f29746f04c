// The web pages the app opens: the agreement, the personal-data article, the rules, crossposting
// help. Built from the build settings alone, so the first screen's links need no REST client.
import { buildSettings } from '@/config/build-settings';

export const getAgreementLink = (): string => `${buildSettings.pagesUrl}agreement`;
export const getPersonalDataLink = (): string => `${buildSettings.jxUrl}article/personal_data`;
export const getRulesLink = (): string => `${buildSettings.pagesUrl}rules`;
export const getCrosspostingLink = (): string => `${buildSettings.hubUrl}teleport/`;
