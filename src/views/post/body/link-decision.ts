import type { Tag } from '@/api/records/channel';
import { parseUrl } from '@/services/external-links/own-link';

/** What a tap on an address of user text does. */
export type LinkDecision =
  | { readonly kind: 'hashtag'; readonly name: string }
  | { readonly kind: 'open' }
  /** `lookAlike`: the link's text shows another site's address than the one it leads to. */
  | { readonly kind: 'warn'; readonly lookAlike: boolean };

/**
 * A secure web address: written with "https" as it stands, and read by the URL parser with that
 * protocol too, so that "httpsx://" or "https" text that is no address still gets the warning.
 */
export const isSecureLink = (address: string): boolean =>
  address.startsWith('https') && parseUrl(address)?.protocol === 'https:';

// A name with broken percent-encoding is compared as it was written rather than thrown on.
const decodeName = (raw: string): string => {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
};

// A host written with or without "www." names the same site.
const siteOf = (url: URL): string => url.hostname.toLowerCase().replace(/^www\./, '');

/**
 * The site a link's text shows as an address ("https://a.example/x", "a.example", "www.a.example"),
 * or undefined for text that reads as no address (words, a name, a sentence).
 */
export const shownSiteOf = (text: string): string | undefined => {
  const shown = text.trim();
  if (shown === '' || /\s/.test(shown)) return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(shown) ? shown : `https://${shown}`;
  const url = parseUrl(withScheme);
  if (!url || !url.hostname.includes('.')) return undefined;
  return siteOf(url);
};

/** Whether the text shows an address of another site than the one the link leads to. */
export const isLookAlike = (address: string, text: string | undefined): boolean => {
  if (text === undefined) return false;
  const shown = shownSiteOf(text);
  if (shown === undefined) return false;
  const target = parseUrl(address);
  return !target || siteOf(target) !== shown;
};

/**
 * A "#" address is a hashtag before it is ever parsed as a web address. `text`, the link's visible
 * text: a link that shows one site's address and leads to another is warned about, https or not.
 */
export const decideLink = (address: string, text?: string): LinkDecision => {
  if (address.startsWith('#')) return { kind: 'hashtag', name: decodeName(address.slice(1)) };
  if (isLookAlike(address, text)) return { kind: 'warn', lookAlike: true };
  return isSecureLink(address) ? { kind: 'open' } : { kind: 'warn', lookAlike: false };
};

/** The first of the post's tags with the name, whatever the case of either. */
export const findTag = (name: string, tags: readonly Tag[]): Tag | undefined => {
  const wanted = name.toLowerCase();
  return tags.find((tag) => typeof tag.name === 'string' && tag.name.toLowerCase() === wanted);
};
