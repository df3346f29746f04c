import { openWebView } from '@/navigation/navigation-functions';
import { evaluateLink } from './handle-url';
import { parseUrl } from './own-link';
import { linking } from '@/platform/linking';

// Schemes the system may open for an address tapped in the app; any other (intent:, javascript:,
// another app's scheme) is not opened at all.
const SYSTEM_SCHEMES = new Set(['http:', 'mailto:', 'tel:']);

/**
 * Opens an address tapped inside the app: in its own screen when a route takes it, an https
 * address in the in-app web view, http, mailto and tel through the system.
 */
export const openUrl = (url: unknown): void => {
  try {
    if (typeof url !== 'string') return;
    const trimmed = url.trim();
    if (trimmed === '') return;
    // a route that takes it ends here, even when nobody is signed in to see its screen
    if (evaluateLink(trimmed)) return;
    const parsed = parseUrl(trimmed);
    if (!parsed) return;
    if (parsed.protocol === 'https:') openWebView({ url: trimmed });
    else if (SYSTEM_SCHEMES.has(parsed.protocol)) linking.openURL(trimmed).catch(() => undefined);
  } catch {
    // a link that cannot be opened shows nothing
  }
};
