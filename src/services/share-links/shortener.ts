import { apiClient } from '../../api/client';
import { URLPathShortenerMap, type SharedLinkContentTypeValue } from './shared-link-content-type';

export interface PostShortenerBody {
  urls: { url: string; type: string | null }[];
}

/** The shortener's request for one long link. */
export const mapToPostShortenerApi = (url: string, type: string | null): PostShortenerBody => ({ urls: [{ url, type }] });

/** POST "v1/shortener": answers {urls: {long link: short link}}. */
export const postShortener = (body: PostShortenerBody): Promise<unknown> =>
  apiClient.request({ url: 'v1/shortener', method: 'post', data: body });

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
