import type { UserApptourFeature } from './types';

export const COMMUNITY_TOUR_KEYS = ['community_search'];
export const GYMHUB_TOUR_KEYS = ['gymhub_changestudio'];

/**
 * The tour steps still to show, rebuilt from a user record: a key the user has seen drops out, an
 * unseen entry stays as received, a key the user's list does not know is added unseen. Null when
 * the record brings no list, so the stored list stays.
 */
export function mergeApptour(keys: string[], user: unknown): UserApptourFeature[] | null {
  const received = (user as { userApptourFeatures?: unknown } | null | undefined)?.userApptourFeatures;
  if (!Array.isArray(received)) return null;
  const entries = received.filter((entry): entry is UserApptourFeature => typeof entry === 'object' && entry !== null);
  return keys.flatMap((key) => {
    if (entries.length === 0) return [{ key, seen: false }];
    const own = entries.filter((entry) => entry.key === key);
    if (own.length === 0) return [{ key, seen: false }];
    return own.filter((entry) => entry.seen === false);
  });
}
