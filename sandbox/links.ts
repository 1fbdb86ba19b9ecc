/**
 * Relations that features add to the signed-in user's record. A feature file registers the
 * relations it serves when it loads; the user record (sandbox/features/login.ts) lists them all.
 */
export interface LinkSpec {
  rel: string;
  /** Path on the sandbox origin, e.g. "/api/gym/v1/notifications". */
  path: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
}

const userLinks = new Map<string, LinkSpec>();

export function addUserLink(rel: string, path: string, method: LinkSpec['method'] = 'GET'): void {
  userLinks.set(rel, { rel, path, method });
}

export function registeredUserLinks(): LinkSpec[] {
  return [...userLinks.values()];
}

/** An `ApiLink` record as the servers send it, with an absolute `uri` on the origin the app used. */
export function apiLink(origin: string, rel: string, path: string, method: LinkSpec['method'] = 'GET') {
  return { rel, uri: `${origin}${path}`, method };
}

type UserFields = (memberId: number) => Record<string, unknown>;
const userFieldSources: UserFields[] = [];

/** Fields that a feature adds to the member's user record (counts it keeps, for example). */
export function addUserFields(source: UserFields): void {
  userFieldSources.push(source);
}

export function registeredUserFields(memberId: number): Record<string, unknown> {
  return Object.assign({}, ...userFieldSources.map((source) => source(memberId)));
}
