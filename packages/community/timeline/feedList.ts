import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import type { ApiLink } from 'shell/api/types';

export const FIRST_LOAD_PARAMS = { limit: 15, numberOfChallenges: 4, numberOfLibraryVideos: 6 } as const;
export const PAGE_PARAMS = { limit: 15 } as const;

export type FeedWidgetType = 'challenges' | 'recommendedUsers' | 'nextCourseOccurences';

/** An entry ahead of the posts; the id is drawn anew on every rebuild of the list. */
export interface FeedWidgetItem {
  id: string;
  type: FeedWidgetType;
  data: unknown[];
}

export type FeedEntry = FeedWidgetItem | PostRecord;

/** The static parts of a feed answer, as the loader hands them over (each may be missing). */
export interface FeedStaticData {
  recommendedUsers?: { data?: unknown[] } | null;
  nextCourseOccurences?: { data?: unknown[] } | null;
  challenges?: { data?: unknown[] } | null;
  videos?: { data?: unknown[] } | null;
  videoSettings?: { name?: string; image?: string; links?: ApiLink[] } | null;
  bookedTimeslots?: { data?: unknown[] } | null;
}

export interface VideoCategory {
  name: string;
  videoCount?: number;
  videosPreview: Array<{ id: number | string } & Record<string, unknown>>;
  previewImage?: string | null;
  links?: ApiLink[];
}

export interface FeedBuild {
  posts: FeedEntry[];
  /** The remembered next-classes entry: zero or one. */
  nextCourseOccurences: FeedWidgetItem[];
  /** Set only when the answer brought them; otherwise the caller keeps what it had. */
  bookedTimeslots?: unknown[];
  videoList?: VideoCategory;
}

const listOf = (part: { data?: unknown } | null | undefined): unknown[] | undefined => (Array.isArray(part?.data) ? (part.data as unknown[]) : undefined);

const widget = (type: FeedWidgetType, data: unknown[], random: () => number, previous?: FeedWidgetItem[]): FeedWidgetItem => {
  // The same list keeps its entry's id, so a further page does not draw the widgets afresh.
  const kept = previous?.find((entry) => entry.type === type && entry.data === data);
  return { id: kept?.id ?? `${type}${random()}`, type, data };
};

/**
 * The shown list: the challenges, recommendations and next-classes entries, then the loaded posts.
 * A next-classes entry is remembered while answers do not bring the field (a fresh load empties the
 * static data), and removed by an answer whose list is empty.
 */
export function buildFeedList(
  data: FeedEntry[],
  staticData: FeedStaticData | null | undefined,
  remembered: FeedWidgetItem[],
  {
    usersConnections,
    videosTitle,
    random = Math.random,
    previous,
  }: { usersConnections: boolean; videosTitle: string; random?: () => number; previous?: FeedWidgetItem[] },
): FeedBuild {
  const entries: FeedWidgetItem[] = [];
  const challenges = listOf(staticData?.challenges);
  if (challenges) entries.push(widget('challenges', challenges, random, previous));
  const recommended = listOf(staticData?.recommendedUsers);
  if (recommended && usersConnections) entries.push(widget('recommendedUsers', recommended, random, previous));
  const classes = listOf(staticData?.nextCourseOccurences);
  const nextCourseOccurences = classes ? (classes.length > 0 ? [widget('nextCourseOccurences', classes, random, previous)] : []) : remembered;
  entries.push(...nextCourseOccurences);

  const build: FeedBuild = { posts: [...entries, ...data], nextCourseOccurences };
  const booked = listOf(staticData?.bookedTimeslots);
  if (booked) build.bookedTimeslots = booked;
  const videos = listOf(staticData?.videos);
  if (videos) {
    const settings = staticData?.videoSettings ?? {};
    build.videoList = {
      name: settings.name || videosTitle,
      videosPreview: videos as VideoCategory['videosPreview'],
      previewImage: settings.image,
      links: settings.links,
    };
  }
  return build;
}

const WIDGET_TYPES = new Set<string>(['challenges', 'recommendedUsers', 'nextCourseOccurences']);

export function isWidgetEntry(entry: FeedEntry): entry is FeedWidgetItem {
  return typeof entry.id === 'string' && WIDGET_TYPES.has(String((entry as FeedWidgetItem).type));
}

/** Whether an entry is a post the card can draw: one with an author kind, or an advertisement. */
export function isDrawablePost(entry: FeedEntry): entry is PostRecord {
  const post = entry as PostRecord;
  return Boolean(post.tenant || post.global || post.user || post.studio) || post.type === 'advertisement';
}

/** Advertisements may share an id: their keys carry their position. */
export function feedKey(entry: FeedEntry, index: number): string {
  if ((entry as PostRecord).type === 'advertisement') return `advertisement${entry.id}${index}`;
  return String(entry.id);
}

/** The posts without widget entries, with one post replaced by the server's record. */
export function replacePost(entries: FeedEntry[], post: PostRecord): FeedEntry[] {
  return entries.filter((entry) => !isWidgetEntry(entry)).map((entry) => (entry.id === post.id ? post : entry));
}

export function removePost(entries: FeedEntry[], post: PostRecord): FeedEntry[] {
  return entries.filter((entry) => !isWidgetEntry(entry) && entry.id !== post.id);
}

/** The create-post parameters of a share: an advertisement is shared as such, anything else as a post. */
export function shareParams(item: PostRecord): { post: PostRecord | null; advertisement: PostRecord | null } {
  return item.type === 'advertisement' ? { post: null, advertisement: item } : { post: item, advertisement: null };
}
