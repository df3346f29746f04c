import { handleUrl } from '@/services/external-links/handle-url';
import { isOwnLink } from '@/services/external-links/own-link';
import { openUrl } from '@/services/external-links/open-url';

/**
 * A tapped Mindbox push: an address of the app's own hosts is taken in as an incoming link (its
 * marks, a new session, its screen); any other goes the way of a link tapped in the app.
 */
export const handleMindboxPushUrl = (url: unknown): void => {
  if (typeof url !== 'string' || url.trim() === '') return;
  if (isOwnLink(url)) void handleUrl({ url: url.trim() });
  else openUrl(url);
};
