import type { Handler, SandboxRequest } from './http';

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** Minimal method + path router; ":name" segments become `params`. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
  }

  get(path: string, handler: Handler) {
    this.add('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    this.add('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    this.add('PUT', path, handler);
  }
  patch(path: string, handler: Handler) {
    this.add('PATCH', path, handler);
  }
  delete(path: string, handler: Handler) {
    this.add('DELETE', path, handler);
  }

  match(req: Pick<SandboxRequest, 'method' | 'path'>): { handler: Handler; params: Record<string, string> } | null {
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
      return { handler: route.handler, params };
    }
    return null;
  }
}
