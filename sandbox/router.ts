import type { Handler, SandboxRequest } from './http';

export interface RouteOptions {
  /** Largest body the route reads, in bytes; `BODY_LIMIT` unless given. */
  bodyLimit?: number;
  /**
   * A request sent again under an idempotency key whose first request still runs is answered 409
   * "in progress", as payment servers answer it, rather than waiting for the first one's answer.
   */
  answersKeyInProgress?: boolean;
}

/** Largest body a route reads unless it says otherwise: what a form or a JSON record needs. */
export const BODY_LIMIT = 1024 * 1024;
/** For the routes that take a picture, as a multipart form. */
export const PICTURE_BODY_LIMIT = 10 * 1024 * 1024;
export const TAKES_PICTURE: RouteOptions = { bodyLimit: PICTURE_BODY_LIMIT };

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  bodyLimit: number;
  answersKeyInProgress: boolean;
}

/** Minimal method + path router; ":name" segments become `params`, ":name(\\d+)" only where they match. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        const constrained = /^:(\w+)\((.+)\)$/.exec(segment);
        if (constrained) {
          keys.push(constrained[1]);
          return `(${constrained[2]})`;
        }
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
      bodyLimit: options.bodyLimit ?? BODY_LIMIT,
      answersKeyInProgress: options.answersKeyInProgress ?? false,
    });
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions) {
    this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions) {
    this.add('PUT', path, handler, options);
  }
  patch(path: string, handler: Handler, options?: RouteOptions) {
    this.add('PATCH', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions) {
    this.add('DELETE', path, handler, options);
  }

  match(
    req: Pick<SandboxRequest, 'method' | 'path'>,
  ): { handler: Handler; params: Record<string, string>; bodyLimit: number; answersKeyInProgress: boolean } | null {
    for (const route of this.routes) {
      if (route.method !== req.method.toUpperCase()) continue;
      const found = route.pattern.exec(req.path);
      if (!found) continue;
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      } catch {
        // A malformed escape in the path matches no route: a 404, not a server error.
        return null;
      }
      return { handler: route.handler, params, bodyLimit: route.bodyLimit, answersKeyInProgress: route.answersKeyInProgress };
    }
    return null;
  }
}
