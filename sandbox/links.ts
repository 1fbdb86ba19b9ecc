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

const studioLinks = new Map<string, LinkSpec>();

/** A relation every studio record carries; ":id" in the path stands for the studio's id. */
export function addStudioLink(rel: string, path: string, method: LinkSpec['method'] = 'GET'): void {
  studioLinks.set(rel, { rel, path, method });
}

/** The registered studio relations for one studio, as `ApiLink`s on the origin the app used. */
export function studioLinksFor(origin: string, studioId: number) {
  return [...studioLinks.values()].map((link) => apiLink(origin, link.rel, link.path.replace(':id', String(studioId)), link.method));
}

const recordLinks = { workout: new Map<string, LinkSpec>(), folder: new Map<string, LinkSpec>() };

/** A relation every plan or folder record carries; ":id" in the path stands for the record's id. */
export function addRecordLink(kind: 'workout' | 'folder', rel: string, path: string, method: LinkSpec['method'] = 'GET'): void {
  recordLinks[kind].set(rel, { rel, path, method });
}

export function recordLinksFor(kind: 'workout' | 'folder', origin: string, id: number) {
  return [...recordLinks[kind].values()].map((link) => apiLink(origin, link.rel, link.path.replace(':id', String(id)), link.method));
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
