import type { ApiLink } from 'shell/api/types';
import type { CommentRecord } from 'packages/components/Components/ItemContainers/CommentItemContainer/CommentItemContainer';
import type { ChallengeRecord } from 'packages/components/Components/ItemContainers/SharedChallengeContainer/SharedChallengeContainer';
import type { VideoRecord } from 'packages/components/Components/ItemContainers/VideoLibraryItemContainer/VideoLibraryItemContainer';
import type { WorkoutItem } from 'packages/components/Components/ItemContainers/WorkoutListItem/WorkoutListItem';

export type PostRecord = {
  id: number;
  type?: string | null;
  tenant?: boolean;
  global?: boolean;
  studio?: { id: number; name: string } | null;
  user?: { id?: number; firstname?: string; lastname?: string | null; imageurl?: string | null; gender?: string | null } | null;
  title?: string | null;
  description?: string | null;
  descriptionRich?: string | null;
  imageUrl?: string | null;
  previewImageUrl?: string | null;
  videoUrl?: string | null;
  videoPreviewUrl?: string | null;
  createdAt?: number | null;
  highfives_count?: number;
  comments_count?: number;
  highfived?: boolean;
  subscribed?: boolean | null;
  mine?: boolean;
  private?: boolean;
  cta?: string | null;
  link?: string | null;
  sharedPost?: PostRecord | null;
  sharedAdvertisement?: PostRecord | null;
  sharedPostDeleted?: boolean;
  sharedChallenge?: ChallengeRecord | null;
  workoutItem?: WorkoutItem | null;
  videoLibrary?: VideoRecord | null;
  commentsPreview?: CommentRecord[] | null;
  comments?: CommentRecord[] | null;
  links?: ApiLink[];
};

export const isAdvertisement = (post: PostRecord) => post.type === 'advertisement';
/** Operator-side posts: shown with the operator's picture and not opening a profile. */
export const isOperatorPost = (post: PostRecord) => isAdvertisement(post) || Boolean(post.tenant) || Boolean(post.global);

export type PostBlock =
  'header' | 'title' | 'description' | 'media' | 'videoLibrary' | 'sharedPost' | 'deletedNotice' | 'cta' | 'counters' | 'actions' | 'bottomSpacing';
export type PostMedia = 'picture' | 'video' | 'workout' | 'challenge' | null;

export function mediaOf(post: PostRecord): PostMedia {
  if (post.imageUrl || post.previewImageUrl) return 'picture';
  if (post.videoUrl) return 'video';
  if (post.workoutItem) return 'workout';
  if (post.sharedChallenge) return 'challenge';
  return null;
}

/** The blocks a card draws, top to bottom. */
export function postBlocks(
  post: PostRecord,
  { shared, interaction, subscribed }: { shared: boolean; interaction: boolean; subscribed: boolean | null | undefined },
): PostBlock[] {
  const blocks: PostBlock[] = ['header'];
  if (post.title && (post.studio || post.tenant || isAdvertisement(post))) blocks.push('title');
  if (post.description || (shared && post.private)) blocks.push('description');
  if (mediaOf(post)) blocks.push('media');
  if (post.videoLibrary) blocks.push('videoLibrary');
  if (!shared && (post.sharedPost || post.sharedAdvertisement)) blocks.push('sharedPost');
  if (post.sharedPostDeleted) blocks.push('deletedNotice');
  if (post.cta || post.link) blocks.push('cta');
  if (!shared && interaction) {
    if (post.comments_count || post.highfives_count || subscribed === true) blocks.push('counters');
    blocks.push('actions');
  }
  if (!interaction && !post.imageUrl) blocks.push('bottomSpacing');
  return blocks;
}

export type SheetEntry = { key: 'subscribe' | 'unsubscribe' | 'report' | 'delete'; title: string };

/** The action sheet's entries; an unset `subscribed` offers neither notification entry. */
export function sheetEntries(post: PostRecord, subscribed: boolean | null | undefined): { entries: SheetEntry[]; destructiveButtonIndex: number } {
  const entries: SheetEntry[] = [];
  if (subscribed === false) entries.push({ key: 'subscribe', title: 'timeline.post.subscribe.title' });
  if (subscribed === true) entries.push({ key: 'unsubscribe', title: 'timeline.post.unsubscribe.title' });
  entries.push({ key: 'report', title: 'timeline.post.report.title' });
  if (post.mine) entries.push({ key: 'delete', title: 'timeline.post.delete.title' });
  return { entries, destructiveButtonIndex: post.mine ? entries.length - 1 : -1 };
}

export type CtaTarget = { kind: 'shop'; relativeUrl: string } | { kind: 'pdf'; uri: string } | { kind: 'external'; url: string } | { kind: 'refused' };

/**
 * Where an advertisement's link leads. The shop screen appends a "shop:" path to the shop address,
 * so the check is made on that joined address, and what goes on is the part of it that passed.
 * A ".pdf" opens in the app only over https, and anything else leaves the app only as a web address.
 */
export function ctaTarget(link: string, shopAddress: string | null | undefined): CtaTarget {
  if (link.startsWith('shop:')) {
    const relativeUrl = link.slice(link.indexOf(':') + 1);
    if (!shopAddress) return { kind: 'refused' };
    if (relativeUrl === '') return { kind: 'shop', relativeUrl };
    // A path that names its own scheme or host is not a path of the shop.
    if (/^([a-z][a-z\d+.-]*:|\/\/)/i.test(relativeUrl)) return { kind: 'refused' };
    try {
      const shop = new URL(shopAddress);
      const joined = new URL(`${shopAddress}${relativeUrl}`);
      if (joined.origin !== shop.origin || !joined.href.startsWith(shopAddress)) return { kind: 'refused' };
      return { kind: 'shop', relativeUrl: joined.href.slice(shopAddress.length) };
    } catch {
      return { kind: 'refused' };
    }
  }
  if (link.endsWith('.pdf')) {
    try {
      return new URL(link).protocol === 'https:' ? { kind: 'pdf', uri: link } : { kind: 'refused' };
    } catch {
      return { kind: 'refused' };
    }
  }
  return { kind: 'external', url: link };
}

/** Height over width of the picture box: the natural ratio capped at 1.5, else 16:9. */
export function imageRatio(width?: number, height?: number): number {
  return width && height ? Math.min(height / width, 1.5) : 0.5625;
}

export function imageBox(screenWidth: number, spacingXs: number, shared: boolean, width?: number, height?: number) {
  const boxWidth = screenWidth - (shared ? 4 : 2) * spacingXs;
  return { width: boxWidth, height: boxWidth * imageRatio(width, height) };
}

/** The most a collapsed description shows, in layout units. */
export const COLLAPSE_LIMIT = 115;

/** The description's line height: fixed, so the collapsed block ends on a whole line. */
export const descriptionLineHeight = (fontSize: number) => Math.round(fontSize * 1.15);

/** The collapsed block's height: the whole lines that fit the limit, never a sliver of the next one. */
export const collapsedHeight = (lineHeight: number) => Math.max(1, Math.floor(COLLAPSE_LIMIT / lineHeight)) * lineHeight;
