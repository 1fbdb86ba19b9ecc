// Single functions rather than the package root, which carries every range and comparison helper.
import SemVer from 'semver/classes/semver';
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';
import lte from 'semver/functions/lte';
import valid from 'semver/functions/valid';

export interface RatingUser {
  ratedAt?: number | null;
  showRatingAt?: string | null;
}

/**
 * The rate card is due for a user who has not rated yet once `showRatingAt` has passed. A missing
 * `showRatingAt` counts as now; one that is not a date-time (null included) is never due.
 */
export function isRatingDue(user: RatingUser | null | undefined, now: number = Date.now()): boolean {
  if (!user) return false;
  if (user.ratedAt) return false;
  if (!('showRatingAt' in user) || user.showRatingAt === undefined) return true;
  if (typeof user.showRatingAt !== 'string') return false;
  const at = Date.parse(user.showRatingAt);
  return !Number.isNaN(at) && at <= now;
}

export interface UpdateVersions {
  showUpdateInfoTillVersion?: string | null;
  minVersion?: string | null;
}

// Loose texts such as "3.7" are read as "3.7.0"; a text with no version in it never asks for an update.
function version(text: string | null | undefined): SemVer | null {
  if (!text) return null;
  return valid(text) ? new SemVer(text) : coerce(text);
}

/** Whether the app's version asks for the update card, and whether it must be the full-screen one. */
export function updateNeed(appVersion: string, versions: UpdateVersions): { show: boolean; fullScreen: boolean } {
  const app = version(appVersion);
  if (!app) return { show: false, fullScreen: false };
  const till = version(versions.showUpdateInfoTillVersion);
  const min = version(versions.minVersion);
  const belowMin = min !== null && lt(app, min);
  const upToTill = till !== null && lte(app, till);
  return { show: belowMin || upToTill, fullScreen: belowMin };
}
