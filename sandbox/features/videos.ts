/*
 * Answers the video library from constant seed lists, so its requests change nothing and leave no
 * state behind. The routes that list videos narrow the seeds by category, trainer or search term,
 * then share one function that applies the duration filter, builds the records and pages them.
 * Titles and addresses depend on the asking member, so records are built on each request.
 * Unreadable ranges, a refused cursor or limit and an empty search term answer 422, while a
 * category or trainer without matches answers an empty list.
 */
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink, apiLink } from '../links';
import { hasVideoAccess, asMember, inMembersLanguage, type Bilingual, type Member } from './login';
import { pageOf } from './lists';
import { mediaPath, videoAddress } from './media';

/**
 * The video library: three categories (one without videos) of short test videos with trainers,
 * each category's and trainer's videos, and a search by title or trainer. Lists take `limit`,
 * `cursor` and `durationTimeframes` (JSON ranges of seconds, `from`/`to`, null for an open end).
 * One video has no address: members without a contract see it locked.
 */
const ROOT = '/api/gym/v1/videolibrary';
/**
 * The feed in timeline.ts spells out the category 1 and video paths itself, so a changed root has
 * to be changed there too.
 */
const CATEGORIES = `${ROOT}/categories`;
const VIDEOS = `${ROOT}/videos`;
const SEARCH = `${ROOT}/search`;

addUserLink('getVideoLibraryCategories', CATEGORIES, 'GET');
addUserLink('searchVideoLibrary', SEARCH, 'GET');

interface Trainer {
  id: number;
  name: string;
}

interface Video {
  id: number;
  title: Bilingual;
  categoryId: number;
  durationSeconds: number;
  trainers: Trainer[];
  isNew: boolean;
  /**
   * Withholds the address even from members who have video access; the rest of the record is still
   * answered.
   */
  locked?: boolean;
  description?: Bilingual;
}

const SARA = { id: 7, name: 'Sara' };
const TOM = { id: 8, name: 'Tom' };

/** The library's short core video, which the feed shows too: both read the same. */
export const CORE_IN_TEN_MINUTES: Bilingual = { en: 'Core in ten minutes', de: 'Core in zehn Minuten' };

// The gym's own texts are written in both languages and answered in the member's.
const CATEGORIES_SEED: Array<{ id: number; name: Bilingual }> = [
  { id: 1, name: { en: 'Yoga', de: 'Yoga' } },
  { id: 2, name: { en: 'Strength', de: 'Kraft' } },
  { id: 3, name: { en: 'Coming soon', de: 'Demnächst' } },
];

/**
 * The durations 599 and 600 lie on either side of a ten-minute boundary: a range up to 599 keeps
 * 401 and 405, one from 600 keeps the other four. No video has category 3, which gives the empty
 * category.
 */
const VIDEOS_SEED: Video[] = [
  {
    id: 401,
    title: { en: 'Morning flow', de: 'Morgen-Flow' },
    categoryId: 1,
    durationSeconds: 599,
    trainers: [SARA],
    isNew: true,
    description: { en: 'A gentle start into the day.', de: 'Ein sanfter Start in den Tag.' },
  },
  { id: 402, title: { en: 'Yoga for runners', de: 'Yoga für Läufer' }, categoryId: 1, durationSeconds: 600, trainers: [SARA, TOM], isNew: false },
  { id: 403, title: { en: 'Deep stretch', de: 'Tiefes Dehnen' }, categoryId: 1, durationSeconds: 1200, trainers: [TOM], isNew: false },
  { id: 404, title: { en: 'Kettlebell basics', de: 'Kettlebell-Grundlagen' }, categoryId: 2, durationSeconds: 900, trainers: [TOM], isNew: true },
  { id: 405, title: CORE_IN_TEN_MINUTES, categoryId: 2, durationSeconds: 540, trainers: [SARA], isNew: false },
  { id: 406, title: { en: 'Full body strength', de: 'Ganzkörperkraft' }, categoryId: 2, durationSeconds: 2400, trainers: [TOM], isNew: false, locked: true },
];

/**
 * A withheld address means the `videoUrl` key is absent, not null. The title is resolved once
 * because it also labels the preview image, so both read in the same language.
 */
function videoRecord(origin: string, video: Video, member: Member) {
  const title = inMembersLanguage(member, video.title);
  return {
    id: video.id,
    title,
    description: video.description && inMembersLanguage(member, video.description),
    durationSeconds: video.durationSeconds,
    // A library video is opened outside the app as a web page, so its address stays absolute.
    ...(video.locked || !hasVideoAccess(member) ? {} : { videoUrl: videoAddress(`library-${video.id}`, origin) }),
    previewImage: mediaPath(`video-${video.id}`, { width: 640, height: 360, label: title }),
    new: video.isNew,
    trainers: video.trainers.map((trainer) => ({ name: trainer.name, links: [apiLink(origin, 'getTrainerVideos', `${VIDEOS}?trainer=${trainer.id}`)] })),
    links: [apiLink(origin, 'viewVideoLibrary', `${VIDEOS}/${video.id}/view`, 'POST')],
  };
}

/**
 * Both bounds are inclusive, and null leaves that end open. A bound missing from the JSON is
 * undefined, not null, and comparing a duration with undefined is false, so such a range matches
 * no video.
 */
type Range = { from: number | null; to: number | null };

/** The ranges asked for, or null when the parameter is not a JSON list of ranges. */
function rangesOf(raw: unknown): Range[] | null {
  // An absent parameter is not an error: the empty list means "no filter" to `within`, while null
  // is kept for input to be refused.
  if (raw === undefined) return [];
  try {
    const parsed = JSON.parse(String(raw)) as unknown;
    if (!Array.isArray(parsed)) return null;
    // Only the shape of an entry is checked here, not its bounds. Entries that are not objects are
    // dropped without refusing the rest.
    return parsed.filter((range): range is Range => typeof range === 'object' && range !== null);
  } catch {
    return null;
  }
}

/**
 * A video passes if it lies in at least one range. With
 * `[{"from":null,"to":599},{"from":1200,"to":null}]`, 401 (599), 403 (1200), 405 (540) and 406
 * (2400) pass; 402 (600) and 404 (900) do not.
 */
const within = (ranges: Range[]) => (video: Video) =>
  ranges.length === 0 ||
  ranges.some((range) => (range.from === null || video.durationSeconds >= range.from) && (range.to === null || video.durationSeconds <= range.to));

/**
 * Filters before paging, so the limit and cursor count only videos that match the ranges.
 */
function videoPage(req: SandboxRequest, member: Member, matching: Video[]) {
  const ranges = rangesOf(req.query.durationTimeframes);
  if (!ranges) return fail(422, { error: 'invalid_argument', message: 'durationTimeframes must be a JSON list of ranges' });
  const page = pageOf(
    matching.filter(within(ranges)).map((video) => videoRecord(req.origin, video, member)),
    req.query,
  );
  if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
  return ok({ videos: page });
}

export default defineFeature({
  name: 'videos',
  reset() {},
  routes(router) {
    router.get(
      CATEGORIES,
      asMember((req, member) => {
        // The count covers the whole category, while the preview stops at three videos. Category 3
        // gets a count of 0, an empty preview and no `previewImage` key.
        const categories = CATEGORIES_SEED.map((category) => {
          const videos = VIDEOS_SEED.filter((video) => video.categoryId === category.id);
          const name = inMembersLanguage(member, category.name);
          return {
            id: category.id,
            name,
            videoCount: videos.length,
            ...(videos.length ? { previewImage: mediaPath(`category-${category.id}`, { width: 640, height: 360, label: name }) } : {}),
            videosPreview: videos.slice(0, 3).map((video) => videoRecord(req.origin, video, member)),
            links: [apiLink(req.origin, 'getCatgoryVideos', `${CATEGORIES}/${category.id}/videos`)],
          };
        });
        const page = pageOf(categories, req.query);
        return page ? ok({ videoCategories: page }) : fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
      }),
    );
    // Ids are compared as text, so an unknown category gives an empty page instead of a 404.
    router.get(
      `${CATEGORIES}/:id/videos`,
      asMember((req, member) =>
        videoPage(
          req,
          member,
          VIDEOS_SEED.filter((video) => String(video.categoryId) === req.params.id),
        ),
      ),
    );
    // Without a `trainer` parameter the comparison is against the text "undefined", which no id
    // equals, so the page is empty.
    router.get(
      VIDEOS,
      asMember((req, member) =>
        videoPage(
          req,
          member,
          VIDEOS_SEED.filter((video) => video.trainers.some((trainer) => String(trainer.id) === String(req.query.trainer))),
        ),
      ),
    );
    router.get(
      SEARCH,
      asMember((req, member) => {
        const term = String(req.query.searchterm ?? '')
          .trim()
          .toLowerCase();
        if (!term) return fail(422, { error: 'invalid_argument', message: 'A search term is needed.' });
        // Titles and trainer names are lowercased like the term, and either may contain it: "sara"
        // finds 401, 402 and 405 through their trainer.
        return videoPage(
          req,
          member,
          VIDEOS_SEED.filter(
            // The member searches the titles they read, in their language.
            (video) =>
              inMembersLanguage(member, video.title).toLowerCase().includes(term) ||
              video.trainers.some((trainer) => trainer.name.toLowerCase().includes(term)),
          ),
        );
      }),
    );
  },
});
