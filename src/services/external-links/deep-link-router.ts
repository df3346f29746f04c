import { parseUrl } from './own-link';

/** What a route captured: the id, when its pattern has one. */
export interface RouteMatch {
  id?: string;
}

export interface LinkRoute {
  /** The capture when the route takes the address, else nothing. */
  match(url: URL): RouteMatch | undefined;
  handler(match: RouteMatch): void;
}

/**
 * A small router of our own: the schemes it knows, routes made of a matcher and a handler, and
 * the evaluation of an address, which runs the handler of every route that takes it and answers
 * whether one did.
 */
export class DeepLinkRouter {
  private schemes = new Set<string>();
  private routes: LinkRoute[] = [];

  /** A scheme such as "https://". */
  addScheme(scheme: string): void {
    this.schemes.add(scheme.replace(/:\/\/$/, ':').toLowerCase());
  }

  addRoute(route: LinkRoute): void {
    this.routes.push(route);
  }

  clear(): void {
    this.schemes.clear();
    this.routes = [];
  }

  evaluate(url: unknown): boolean {
    const parsed = parseUrl(url);
    if (!parsed || !this.schemes.has(parsed.protocol)) return false;
    let taken = false;
    for (const route of this.routes) {
      const match = route.match(parsed);
      if (!match) continue;
      taken = true;
      try {
        route.handler(match);
      } catch {
        // one route's failure does not keep the others from their link
      }
    }
    return taken;
  }
}
