import { UTM_CHAMPING, UTM_SOURCE } from './shared-link-content-type';

export type ShareParamValue = string | number | boolean | null | undefined;

/**
 * The link with the given marks (those without a value left out, the rest in the order given),
 * then utm_source and utm_campaign, all in lower case.
 */
export const setUTMInSharingLink = (url: string, params: ReadonlyArray<readonly [string, ShareParamValue]>): string => {
  const base = url.endsWith('?') ? url.slice(0, -1) : url;
  const joiner = base.includes('?') ? '&' : '?';
  const query = new URLSearchParams();
  for (const [key, value] of params) {
    if (value !== null && value !== undefined) query.append(key, String(value));
  }
  const marks = `&utm_source=${UTM_SOURCE}&utm_campaign=${UTM_CHAMPING}`;
  return `${base}${joiner}${query.toString()}${marks}`.toLowerCase();
};
