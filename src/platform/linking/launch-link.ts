/**
 * In the browser the page's own address stands where a phone has its launch link. It counts as
 * a link only when it is an https address of one of the app's link hosts and points somewhere
 * (a path or a query): the page the app is served from is no link, so such a start is organic.
 */
export const webLaunchLink = (href: string | null | undefined, linkHosts: readonly string[]): string | null => {
  if (typeof href !== 'string' || href === '') return null;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !linkHosts.includes(url.hostname.toLowerCase())) return null;
  const pointsSomewhere = (url.pathname !== '' && url.pathname !== '/') || url.search !== '';
  return pointsSomewhere ? href : null;
};
