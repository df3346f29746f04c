/**
 * The sandbox of the browser build's frame. A foreign page may run its scripts, forms and popups,
 * but never navigate the app's own window (no `allow-top-navigation`). A private visit also loses
 * its origin, so it gets no cookies or storage.
 */
export const frameSandbox = (incognito: boolean | undefined): string =>
  incognito ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-forms allow-popups allow-same-origin';
