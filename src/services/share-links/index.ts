export { configureShareLink } from './configure-share-link';
export type { ShareLinkMarks } from './configure-share-link';
export { setUTMInSharingLink } from './set-utm-in-sharing-link';
export { getShortenerLink, postShortener, mapToPostShortenerApi } from './shortener';
export type { PostShortenerBody } from './shortener';
export { SharedLinkContentType, URLPathShortenerMap, UTM_SOURCE, UTM_CHAMPING } from './shared-link-content-type';
export type { SharedLinkContentTypeValue } from './shared-link-content-type';
