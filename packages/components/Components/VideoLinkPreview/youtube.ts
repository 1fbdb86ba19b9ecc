const WEB_DOMAIN = 'youtube.com';
const SHORT_DOMAIN = 'youtu.be';
const STILL_HOST = 'img.youtube.com';

export const isYoutubeLink = (url: string | null | undefined) => Boolean(url && (url.includes('youtube') || url.includes(SHORT_DOMAIN)));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Not anchored: a subdomain in front of the domain is passed over; a "/" belongs to the id.
const videoIdPattern = new RegExp(`(?:https?://)?(?:www\\.)?(?:${escaped(WEB_DOMAIN)}|${escaped(SHORT_DOMAIN)})(?:/watch\\?v=|/embed/|/)([^\\s&?]+)`);

export function youtubeVideoId(url: string): string | null {
  return videoIdPattern.exec(url)?.[1] ?? null;
}

/** The tile's still: the caller's picture, else YouTube's still for the link's video. */
export function previewImageOf(url: string | null | undefined, previewImage?: string | null): string | null {
  if (previewImage) return previewImage;
  if (!url || !isYoutubeLink(url)) return null;
  const id = youtubeVideoId(url);
  return id ? `http://${STILL_HOST}/vi/${id}/0.jpg` : null;
}
