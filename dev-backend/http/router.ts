import type { Backend } from '../backend.ts';
import { isPageRoute, isPublicAction } from '../auth/access.ts';
import type { Member } from '../state/seed.ts';
import type { Reply } from './envelopes.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request to an action, as its handler sees it. */
export interface ApiRequest<U> {
  method: HttpMethod;
  /** The path as sent, relative to "/api/". */
  path: string;
  /** Values of the route's ":name" segments, decoded. */
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body, or null when there is none. */
  body: unknown;
  /** The member of the request's session. */
  user: U;
}

export type Handler<U> = (request: ApiRequest<U>, backend: Backend) => Reply | Promise<Reply>;

/**
 * - member: a valid bearer token is required (else 401);
 * - public: an action the app calls before login (listed in `auth/access.ts`); the token is read when valid;
 * - page: a page the in-app browser loads (listed in `auth/access.ts`): no tenant, no token.
 */
export type Route =
  | { method: HttpMethod; path: string; access: 'member'; handler: Handler<Member> }
  | { method: HttpMethod; path: string; access: 'public' | 'page'; handler: Handler<Member | null> };

/** A member action. */
export function member(method: HttpMethod, path: string, handler: Handler<Member>): Route {
  return { method, path, access: 'member', handler };
}

/** An action the app calls before login. */
export function publicAction(method: HttpMethod, path: string, handler: Handler<Member | null>): Route {
  return { method, path, access: 'public', handler };
}

/** A page that the in-app browser loads without the app's headers. */
export function pageRoute(method: HttpMethod, path: string, handler: Handler<Member | null>): Route {
  return { method, path, access: 'page', handler };
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

interface CompiledRoute {
  route: Route;
  /** Lower-cased literal segments, or ":name" for a captured one. */
  segments: string[];
}

function splitPath(path: string): string[] {
  return path.replace(/^\/+/, '').replace(/\/+$/, '').split('/');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return null;
      }
    } else if (expected !== actual[i].toLowerCase()) {
      return null;
    }
  }
  return params;
}

/** The route table: method and path (relative to "/api/", matched without regard to case) to handler. */
export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: Route[]) {
    for (const route of routes) {
      // the list of pre-login actions is the one place that decides what needs no token
      if ((route.access === 'public') !== isPublicAction(route.path)) {
        throw new Error(
          `${route.method} ${route.path}: access '${route.access}' does not match the public list`,
        );
      }
      if ((route.access === 'page') !== isPageRoute(route.path)) {
        throw new Error(
          `${route.method} ${route.path}: access '${route.access}' does not match the page list`,
        );
      }
    }
    this.routes = routes.map((route) => ({
      route,
      segments: splitPath(route.path).map((s) => (s.startsWith(':') ? s : s.toLowerCase())),
    }));
  }

  match(method: string, path: string): RouteMatch {
    const actual = splitPath(path);
    let pathKnown = false;
    for (const { route, segments } of this.routes) {
      const params = matchSegments(segments, actual);
      if (params) {
        if (route.method === method) {
          return { kind: 'found', route, params };
        }
        pathKnown = true;
      }
    }
    return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
  }
}
