import type { UserSummaryRecord } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import type { ApiLink } from 'shell/api/types';
import type { CoursePrivacy } from 'packages/training/state/types';
import type { Occurence } from '../types';

/** One booking of a class as the attendee list answers it. */
export interface AttendeeEntry {
  user?: UserSummaryRecord | null;
  name?: string | null;
  privacy?: CoursePrivacy | string;
  links?: ApiLink[];
}

export type FollowedMember = UserSummaryRecord & { occurenceInvited: boolean };

/** Rows for members and name-only attendees, in the answer's order; the rest are only counted. */
export function arrangeAttendees(data: unknown): { userAttendees: AttendeeEntry[]; otherAttendeesCount: number } {
  const userAttendees: AttendeeEntry[] = [];
  let otherAttendeesCount = 0;
  for (const entry of Array.isArray(data) ? (data as AttendeeEntry[]) : []) {
    if (entry && (entry.user || entry.name)) userAttendees.push(entry);
    else otherAttendeesCount += 1;
  }
  return { userAttendees, otherAttendeesCount };
}

/** Followed members who do not attend yet, each not invited; name-only attendees hide nobody. */
export function buildFollowing(data: unknown, attendees: readonly AttendeeEntry[] = []): FollowedMember[] {
  const attending = new Set(attendees.filter((entry) => entry?.user).map((entry) => entry.user?.id));
  return (Array.isArray(data) ? (data as UserSummaryRecord[]) : [])
    .filter((user) => user && !attending.has(user.id))
    .map((user) => ({ ...user, occurenceInvited: false }));
}

/** When joining opens, and whether it is open at `nowMs`. */
export function joinOpening(item: Pick<Occurence, 'start_at' | 'join_open_prior_start_seconds'>, nowMs: number): { openAtMs: number | null; isOpen: boolean } {
  const prior = item.join_open_prior_start_seconds;
  if (!prior || typeof item.start_at !== 'number') return { openAtMs: null, isOpen: true };
  const openAtMs = (item.start_at - prior) * 1000;
  return { openAtMs, isOpen: nowMs > openAtMs };
}

const PRIVACY_ICONS: Record<string, string> = { public: 'earth', followers: 'account-multiple', private: 'lock' };

/** The icon of a booking privacy, or null for a value outside the three. */
export const privacyIcon = (privacy: unknown): string | null => (typeof privacy === 'string' ? (PRIVACY_ICONS[privacy] ?? null) : null);
