import { jwtDecode } from 'jwt-decode';
import { loginSelectors, type StateWithLogin } from './selectors';

/**
 * Who the signed-in member is, for what the app keeps on the phone on their behalf (the outbox,
 * the running workout): the access token's subject, known from the moment of sign-in and offline
 * too, and the user record's id once it came. Work made under one of these keys belongs to a
 * session that has any of them; nobody signed in has none.
 */
export type MemberKeys = readonly string[];

let lastToken: string | null = null;
let lastSubject: string | null = null;

function subjectOf(token: string | null): string | null {
  if (token !== lastToken) {
    lastToken = token;
    lastSubject = null;
    if (token) {
      try {
        const sub = jwtDecode<{ sub?: unknown }>(token).sub;
        if (typeof sub === 'string' || typeof sub === 'number') lastSubject = String(sub);
      } catch {
        // A token that is no JWT names nobody; the user record may still.
      }
    }
  }
  return lastSubject;
}

const NOBODY: MemberKeys = [];
let lastKeys: MemberKeys = NOBODY;

/** The signed-in member's keys; the same list while they do not change, none while signed out. */
export function selectMemberKeys(state: StateWithLogin): MemberKeys {
  const token = loginSelectors.selectAccessToken(state);
  if (!token && !loginSelectors.selectRefreshToken(state)) return NOBODY;
  const sub = subjectOf(token);
  const id = loginSelectors.selectUser(state)?.id;
  const keys = [...(sub ? [`sub:${sub}`] : []), ...(id !== undefined && id !== null ? [`id:${id}`] : [])];
  if (keys.length === lastKeys.length && keys.every((key, at) => key === lastKeys[at])) return lastKeys;
  lastKeys = keys.length ? keys : NOBODY;
  return lastKeys;
}

/** Whether work stamped with `owner` belongs to the session of `current`; unstamped work belongs to any. */
export const belongsTo = (owner: MemberKeys | null | undefined, current: MemberKeys): boolean => !owner?.length || owner.some((key) => current.includes(key));
