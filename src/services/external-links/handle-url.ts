import { buildSettings } from '@/config/build-settings';
import { uuidV4 } from '@/platform/uuid';
import { getStore } from '@/store';
import { setInviteId } from '@/store/authorization/actions';
import { setSessionId, setUTMMarks } from '@/store/settings/actions';
import { DeepLinkRouter } from './deep-link-router';
import { buildLinkRoutes } from './link-routes';
import openLinkByType from './open-link-by-type';
import { canOpenURL } from './system-links';
import { parseUtmMarks } from './utm-marks';

/** The route table of incoming and in-app links, for the whole run. */
export const linkRouter = new DeepLinkRouter();
let routesFilled = false;

/** Fills the route table from the link hosts of the build; filling it again replaces it. */
export const registerUniversalLinks = (hosts: readonly string[] = buildSettings.linkHosts): void => {
  linkRouter.clear();
  linkRouter.addScheme('https://');
  const routes = buildLinkRoutes(hosts, {
    storeInviteId: (inviteId) => getStore()?.dispatch(setInviteId(inviteId)),
    openTarget: openLinkByType,
  });
  for (const route of routes) linkRouter.addRoute(route);
  routesFilled = true;
};

/** Runs the address through the route table (filled first if nobody has yet); whether a route took it. */
export const evaluateLink = (url: string): boolean => {
  if (!routesFilled) registerUniversalLinks();
  return linkRouter.evaluate(url);
};

/**
 * Takes the UTM marks of an address with a query part: they replace the stored marks whole (an
 * empty record when none is a UTM mark), and a new analytics session starts. An address without
 * a query part changes neither.
 */
export const handleQueryParams = (url: string): void => {
  const marks = parseUtmMarks(url);
  const store = getStore();
  if (!marks || !store) return;
  store.dispatch(setUTMMarks(marks));
  store.dispatch(setSessionId(uuidV4()));
};

/** Takes one incoming address in: its marks whatever it is, then its screen when the system can open it. */
export const handleUrl = async ({ url }: { url: unknown }): Promise<void> => {
  try {
    if (typeof url !== 'string' || url === '') return;
    handleQueryParams(url);
    if (await canOpenURL(url)) evaluateLink(url);
  } catch {
    // an incoming link never stops the app
  }
};
