import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { profileConfig } from 'shell/config/holders';
import type { ApiLink } from 'shell/api/types';
import type { UserRecord } from 'packages/login';

/** The header over the tabs; the tab lists start this much lower. */
export const HEADER_HEIGHT = 120;

export type ProfileUserRecord = UserRecord & {
  follower_count?: number;
  following_count?: number;
  following?: boolean;
  follow_requested?: boolean;
  follower_request?: boolean;
  tenantUser?: { public?: boolean } | null;
  links?: ApiLink[];
};

export const TAB_KEYS = ['TimelineScreen', 'AchievementsScreen', 'InfoScreen'] as const;
export type TabKey = (typeof TAB_KEYS)[number];
/** The tabs of a profile: the timeline only where the edition has one. */
export function profileTabs(enableTimeline: boolean | undefined): TabKey[] {
  return TAB_KEYS.filter((key) => key !== 'TimelineScreen' || enableTimeline !== false);
}

/** Whether the logged-in member may see a profile's tabs. */
export function tabsVisible(record: ProfileUserRecord, loggedInId: unknown): boolean {
  if (record.id !== undefined && record.id === loggedInId) return true;
  const tenantUser = record.tenantUser;
  if (!tenantUser) return false;
  return tenantUser.public === true || Boolean(record.following);
}

/** The link the profile loads from: the initial record's "self", or the fixed address by id. */
export function profileLoadLink(initial: ProfileUserRecord | null | undefined): ApiLink | null {
  if (!initial) return null;
  if (Array.isArray(initial.links)) return findLink(initial.links, 'self') ?? null;
  if (initial.id === undefined || initial.id === null) return null;
  const endpoint = profileConfig.getProfile as { url: string; method: string } | undefined;
  if (!endpoint) return null;
  return { rel: 'self', uri: `${endpoint.url}${encodeURIComponent(String(initial.id))}`, method: endpoint.method } as ApiLink;
}

/** First and last name with one blank between; no title without a first name. */
export const headerTitle = (user: ProfileUserRecord | null | undefined) => (user?.firstname ? `${user.firstname} ${user.lastname ?? ''}`.trim() : '');
