export { configureShareLink } from './configure-share-link';
export type { ShareLinkMarks } from './configure-share-link';
export { setUTMInSharingLink } from './set-utm-in-sharing-link';
export { getShortenerLink } from './shortener';
export { SharedLinkContentType, URLPathShortenerMap, UTM_SOURCE, UTM_CHAMPING } from './shared-link-content-type';
export type { SharedLinkContentTypeValue } from './shared-link-content-type';
