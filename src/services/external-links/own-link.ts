import { buildSettings } from '@/config/build-settings';

/** The address parsed, or nothing when it is no address at all. */
export const parseUrl = (url: unknown): URL | undefined => {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
};

/** The address when it is an https link of one of the app's link hosts. */
export const parseOwnLink = (url: unknown, linkHosts: readonly string[] = buildSettings.linkHosts): URL | undefined => {
  const parsed = parseUrl(url);
  if (!parsed || parsed.protocol !== 'https:') return undefined;
  return linkHosts.includes(parsed.hostname.toLowerCase()) ? parsed : undefined;
};

export const isOwnLink = (url: unknown, linkHosts?: readonly string[]): boolean => parseOwnLink(url, linkHosts) !== undefined;
