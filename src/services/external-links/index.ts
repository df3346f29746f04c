/*
 * Gathers the folder's link handling under one import path: the listener, routing, opening of
 * addresses, UTM marks and shared patterns. The listener is imported besides being re-exported,
 * since a re-export creates no local name for the default export.
 */
import { ExternalLinksListener } from './external-links-listener';

export { ExternalLinksListener, ExternalLinksListenerClass } from './external-links-listener';
export { handleUrl, handleQueryParams, registerUniversalLinks, linkRouter } from './handle-url';
export { openUrl } from './open-url';
export { canOpenURL, cleanUrl, openLinkExternally } from './system-links';
export { openLinkByType } from './open-link-by-type';
export { parseUtmMarks } from './utm-marks';
export { isOwnLink } from './own-link';
export { Links, OWN_PROFILE_ID } from './links';
export type { LinkTarget, LinksValue } from './links';
export { RegExpConstants } from './regexp-constants';
export { DeepLinkRouter } from './deep-link-router';
export default ExternalLinksListener;
