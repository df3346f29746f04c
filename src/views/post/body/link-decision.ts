import type { Tag } from '../../../api/records/channel';
import { parseUrl } from '../../../services/external-links/own-link';

/** What a tap on an address of user text does. */
export type LinkDecision =
  | { readonly kind: 'hashtag'; readonly name: string }
  | { readonly kind: 'open' }
  | { readonly kind: 'warn' };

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

/** A "#" address is a hashtag before it is ever parsed as a web address. */
export const decideLink = (address: string): LinkDecision => {
  if (address.startsWith('#')) return { kind: 'hashtag', name: decodeName(address.slice(1)) };
  return isSecureLink(address) ? { kind: 'open' } : { kind: 'warn' };
};

/** The first of the post's tags with the name, whatever the case of either. */
export const findTag = (name: string, tags: readonly Tag[]): Tag | undefined => {
  const wanted = name.toLowerCase();
  return tags.find((tag) => typeof tag.name === 'string' && tag.name.toLowerCase() === wanted);
};
