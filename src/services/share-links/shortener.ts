import { mapToPostShortenerApi, postShortener } from '@/api/shortener';
import { URLPathShortenerMap, type SharedLinkContentTypeValue } from './shared-link-content-type';

const shortTypeOf = (contentType: string): string | null =>
  Object.prototype.hasOwnProperty.call(URLPathShortenerMap, contentType)
    ? URLPathShortenerMap[contentType as SharedLinkContentTypeValue]
    : null;

// Only a web address counts as a short link; anything else in the answer is ignored.
const isShortLink = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

/** The short form of a link, or the link itself when the shortener fails or does not name it. */
export const getShortenerLink = async (url: string, contentType: SharedLinkContentTypeValue | string): Promise<string> => {
  try {
    const answer = await postShortener(mapToPostShortenerApi(url, shortTypeOf(contentType)));
    const urls = (answer as { urls?: unknown } | undefined)?.urls;
    if (typeof urls !== 'object' || urls === null || !Object.prototype.hasOwnProperty.call(urls, url)) return url;
    const short = (urls as Record<string, unknown>)[url];
    return isShortLink(short) ? short : url;
  } catch {
    return url;
  }
};
