import { isAccountNumber, isInviteId, isUuid } from './id-forms';
import { Links, OWN_PROFILE_ID, type LinkTarget, type LinksValue } from './links';
import type { LinkRoute, RouteMatch } from './deep-link-router';

/** What the routes do with what they take. */
export interface LinkRouteHandlers {
  storeInviteId(inviteId: string): void;
  openTarget(target: LinkTarget): void;
}

interface PathRoute {
  path: RegExp;
  link: LinksValue;
  /** The form the captured id must have; a route without a capture opens the own profile. */
  isValidId?: (id: string) => boolean;
}

// Anchored at both ends of the path; a trailing slash is allowed.
const PATH_ROUTES: readonly PathRoute[] = [
  { path: /^\/channels\/([^/]+)\/?$/, link: Links.CHANNEL, isValidId: isUuid },
  { path: /^\/posts\/([^/]+)\/?$/, link: Links.POST, isValidId: isUuid },
  { path: /^\/communities\/([^/]+)\/?$/, link: Links.COMMUNITY, isValidId: isUuid },
  { path: /^\/accounts\/([^/]+)\/?$/, link: Links.PROFILE, isValidId: isAccountNumber },
  { path: /^\/accounts\/me\/?$/, link: Links.PROFILE },
];

const onHost = (host: string, url: URL): boolean => url.protocol === 'https:' && url.hostname.toLowerCase() === host;

const pathRoute = (host: string, route: PathRoute, handlers: LinkRouteHandlers): LinkRoute => ({
  match(url) {
    if (!onHost(host, url)) return undefined;
    const found = route.path.exec(url.pathname);
    if (!found) return undefined;
    if (!route.isValidId) return {};
    return route.isValidId(found[1]) ? { id: found[1] } : undefined;
  },
  handler: (match: RouteMatch) => handlers.openTarget({ link: route.link, payload: { id: match.id ?? OWN_PROFILE_ID } }),
});

// The invite id is read only from the invite_id query parameter of an own host.
const inviteRoute = (hosts: readonly string[], handlers: LinkRouteHandlers): LinkRoute => ({
  match(url) {
    if (!hosts.some((host) => onHost(host, url))) return undefined;
    const id = url.searchParams.get('invite_id');
    return isInviteId(id) ? { id } : undefined;
  },
  handler: (match) => {
    if (match.id) handlers.storeInviteId(match.id);
  },
});

/** The route table: the invite route for every host, then six path routes per host, in host order. */
export const buildLinkRoutes = (hosts: readonly string[], handlers: LinkRouteHandlers): LinkRoute[] => {
  const ownHosts = hosts.map((host) => host.toLowerCase());
  return [
    inviteRoute(ownHosts, handlers),
    ...ownHosts.flatMap((host) => PATH_ROUTES.map((route) => pathRoute(host, route, handlers))),
  ];
};
