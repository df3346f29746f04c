import { apiClient } from './client/api-client';

export interface PostShortenerBody {
  urls: { url: string; type: string | null }[];
}

/** The shortener's request for one long link. */
export const mapToPostShortenerApi = (url: string, type: string | null): PostShortenerBody => ({ urls: [{ url, type }] });

/** POST "v1/shortener": answers {urls: {long link: short link}}. */
export const postShortener = (body: PostShortenerBody): Promise<unknown> =>
  apiClient.request({ url: 'v1/shortener', method: 'post', data: body });
