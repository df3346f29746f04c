import { _getIsTestApi, buildSettings } from '@/config/build-settings';
import { readCurrentDevStage } from './session';

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The API base address without a trailing slash; a test build uses the stage picked on the debug screen. */
export const getDomain = (): string => {
  const stage = _getIsTestApi() ? readCurrentDevStage() : undefined;
  return withoutTrailingSlash(stage ?? buildSettings.apiUrl);
};

export const getApiUrl = (): string => `${getDomain()}/`;

/** Base of the own analytics endpoint, the maker's main site. */
export const getAnalyticsUrl = (): string => buildSettings.jxUrl;

/**
 * Whether an address lies under the API base. The central error handlers act only on these
 * answers: an analytics answer never signs the person out or opens a screen.
 */
export const isApiAddress = (url: string | undefined): boolean =>
  typeof url === 'string' && url.startsWith(getApiUrl());

export const isAnalyticsAddress = (url: string | undefined): boolean =>
  typeof url === 'string' && url.startsWith(getAnalyticsUrl()) && !isApiAddress(url);
