import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink, apiLink } from '../links';
import { cardStore, isAuthor, personRecord, postRecord, type SeedPost } from './cards-feed';
import { openChallenges, seededChallenge } from './challenges';
import { bookedTimeslotRecords } from './courses';
import { hasVideoAccess, asMember, inLanguage, inMembersLanguage, type Member } from './login';
import { keepUpload, uploadedPicture } from '../uploads';
import { TAKES_PICTURE } from '../router';
import { mediaPath, personPicture, videoAddress } from './media';
import { CORE_IN_TEN_MINUTES } from './videos';
import { findProfile } from './profile';
import { LENA, POSTERS, TOM } from './people';

/**
 * The community timeline: the member's feed (`getTimeline`, `getUserTimeline`), paged by a cursor,
 * with its widgets (challenges, recommended people, next classes, library videos, the member's booked
 * check-in slots of sandbox/features/courses.ts) on the first page; writing posts (`createPost`, with a
 * multipart picture); people search and recommendations. The posts, comments, high fives and follows themselves are the card
 * relations of sandbox/features/cards-feed.ts, which this feed shares its records with.
 * `SANDBOX_FEED_POSTS` seeds that many further member posts (the bench's long feed).
 */
const TIMELINE_PATH = '/api/gym/v1/timeline';
const USER_TIMELINE_PATH = '/api/gym/v1/users/me/timeline';
const POSTS = '/api/gym/v1/posts';
const SEARCH_PATH = '/api/gym/v1/people/search';
const RECOMMENDED_PATH = '/api/gym/v1/people/recommended';
const VIDEOS = '/api/gym/v1/videolibrary/videos';
const CATEGORY_VIDEOS = '/api/gym/v1/videolibrary/categories/1/videos';

addUserLink('getTimeline', TIMELINE_PATH, 'GET');
addUserLink('getUserTimeline', USER_TIMELINE_PATH, 'GET');
addUserLink('createPost', POSTS, 'POST');
addUserLink('searchUsers', SEARCH_PATH, 'GET');
addUserLink('getRecommendedUsers', RECOMMENDED_PATH, 'GET');

const now = () => Math.floor(Date.now() / 1000);
const HOUR = 3600;
const DAY = 24 * HOUR;

const WORKOUTS = [
  'Leg day done',
  'Morning run along the river',
  'First pull-up ever!',
  'Yoga before work',
  'Spinning class was intense',
  'Back after a week off',
];

let nextPostId = 1000;
/** Pictures that `createPost` received, newest last: their part name, file name and content type. */
let uploads: Array<{ postId: number; part: string; filename: string; type: string }> = [];

function memberPost(id: number, index: number, createdAt: number): SeedPost {
  const author = POSTERS[index % POSTERS.length];
  const withPicture = index % 3 === 0;
  return {
    id,
    fields: {
      user: { ...author, imageurl: personPicture(author) },
      description: `${WORKOUTS[index % WORKOUTS.length]} (#${index + 1})`,
      ...(withPicture ? { imageUrl: mediaPath(`post-${id}`, { width: 800, height: 600, label: `Post ${index + 1}` }) } : {}),
      comments_count: 0,
      createdAt,
    },
    highfives: index % 5,
    highfived: false,
    subscribed: false,
    authorId: null,
    deleted: false,
  };
}

function operatorPost(id: number, fields: Record<string, unknown>, createdAt: number): SeedPost {
  return { id, fields: { comments_count: 0, createdAt, ...fields }, highfives: 0, highfived: false, subscribed: false, authorId: null, deleted: false };
}

const WELCOME = {
  title: { en: 'Welcome to the new app', de: 'Willkommen in der neuen App' },
  description: { en: 'Book classes, track workouts and meet your community.', de: 'Buche Kurse, halte deine Workouts fest und triff deine Community.' },
};
const TIP = {
  title: { en: 'Tip of the week', de: 'Tipp der Woche' },
  description: { en: 'Drink a glass of water before every workout.', de: 'Trink vor jedem Workout ein Glas Wasser.' },
};

function seedFeed() {
  const t = now();
  const extra = Number(process.env.SANDBOX_FEED_POSTS ?? 0) || 0;
  const members = Array.from({ length: 24 + extra }, (_, index) => memberPost(2000 + index, index, t - (8 + index) * HOUR));
  const operator = [
    // The gym's own posts are written in both languages; members' posts stay in their writers' words.
    operatorPost(110, { tenant: true, ...WELCOME }, t - 1 * HOUR),
    operatorPost(111, { global: true, ...TIP }, t - 3 * HOUR),
    operatorPost(112, { user: LENA, description: 'Look at this deal!', sharedPostId: 103 }, t - 4 * HOUR),
    operatorPost(113, { user: TOM, description: 'Lena is on fire.', sharedPostId: 101 }, t - 6 * HOUR),
    operatorPost(114, { user: LENA, description: 'Who is in?', sharedChallengeId: 1 }, t - 7 * HOUR),
  ];
  // The feed reads newest first; the card relations' three posts sit among these by their times.
  for (const post of [...members].reverse()) cardStore.addPost(post);
  for (const post of [...operator].reverse()) cardStore.addPost(post);
  nextPostId = 1000;
  uploads = [];
}

function videos(origin: string, member: Member) {
  return (
    [
      [CORE_IN_TEN_MINUTES, 540],
      [{ en: 'Mobility for runners', de: 'Mobilität für Läufer' }, 900],
      [{ en: 'Full body at home', de: 'Ganzkörper zu Hause' }, 1500],
    ] as const
  ).map(([texts, durationSeconds], index) => ({
    id: 301 + index,
    title: inMembersLanguage(member, texts),
    durationSeconds,
    previewImage: mediaPath(`video-${301 + index}`, { width: 640, height: 360, label: inMembersLanguage(member, texts) }),
    new: index === 0,
    // Opened outside the app as a web page, so the address is absolute; without the video library in the contract it is left out (locked).
    ...(hasVideoAccess(member) ? { videoUrl: videoAddress(`library-${301 + index}`, origin) } : {}),
    links: [apiLink(origin, 'viewVideoLibrary', `${VIDEOS}/${301 + index}/view`, 'POST')],
  }));
}

function widgets(req: SandboxRequest, member: Member) {
  const { origin } = req;
  const category = inLanguage(req, member, { en: 'Workouts at home', de: 'Workouts für zu Hause' });
  const t = now();
  const studio = { id: 1, name: 'Brimol Mitte' };
  return {
    recommendedUsers: { data: suggestedTo(origin, member.id) },
    challenges: { data: openChallenges(origin, member) },
    nextCourseOccurences: {
      data: [
        {
          id: 71,
          name: 'Spinning',
          start_at: t + DAY,
          end_at: t + DAY + HOUR,
          studio,
          course: { name: 'Spinning', previewImage: mediaPath('course-spinning', { width: 640, height: 360, label: 'Spinning' }) },
        },
        { id: 72, name: 'Yoga', start_at: t + 2 * DAY, end_at: t + 2 * DAY + HOUR, studio, course: { name: 'Yoga' } },
      ],
    },
    videos: { data: videos(origin, member) },
    videoSettings: {
      // A gym names its video category in the languages it offers; the sandbox answers the one asked.
      name: category,
      image: mediaPath('category-home', { width: 640, height: 360, label: category }),
      links: [apiLink(origin, 'getCatgoryVideos', CATEGORY_VIDEOS)],
    },
    bookedTimeslots: { data: bookedTimeslotRecords(origin, member) },
  };
}

/** One page of `items` after the cursor (an offset), as the paged answers carry it. */
function page<T>(items: T[], query: Record<string, unknown>) {
  const limit = Math.max(1, Math.min(100, Number(query.limit) || 15));
  const from = Math.max(0, Number(query.cursor) || 0);
  const data = items.slice(from, from + limit);
  const next = from + limit < items.length ? String(from + limit) : null;
  return { data, meta: { cursor: { next, count: data.length } } };
}

function feed(req: SandboxRequest, member: Member, onlyOwn: boolean) {
  const live = cardStore.posts().filter((p) => !p.deleted && (!onlyOwn || isAuthor(p, member.id)));
  const sorted = [...live].sort((a, b) => Number(b.fields.createdAt ?? 0) - Number(a.fields.createdAt ?? 0));
  const timeline = page(sorted, req.query);
  const records = { ...timeline, data: timeline.data.map((p) => postRecord(req.origin, p, false, member.id)) };
  // The widgets come with the first page only.
  const first = req.query.cursor === undefined || req.query.cursor === '';
  return ok({ timeline: records, ...(first && !onlyOwn ? widgets(req, member) : {}) });
}

/** The part name, file name and content type of the first file part of a multipart body. */
function filePart(raw: string): { part: string; filename: string; type: string } | null {
  const match = /Content-Disposition: form-data; name="([^"]+)"; filename="([^"]*)"\r?\nContent-Type: ([^\r\n]+)/i.exec(raw);
  return match ? { part: match[1], filename: match[2], type: match[3] } : null;
}

function createPost(req: SandboxRequest, member: Member) {
  const message = typeof req.query.message === 'string' ? req.query.message : '';
  const sharedId = Number(req.query.shared_post_id ?? req.query.shared_advertisement_id ?? NaN);
  const shared = Number.isFinite(sharedId) ? cardStore.posts().find((p) => p.id === sharedId && !p.deleted) : undefined;
  if (Number.isFinite(sharedId) && !shared) return fail(404, { error: 'post_not_found', message: 'No such post to share.' });
  const challengeId = Number(req.query.shared_challenge_id ?? NaN);
  const challenge = Number.isFinite(challengeId) ? seededChallenge(req.origin, challengeId, member) : undefined;
  const upload = req.body.multipart ? filePart(req.rawBody) : null;
  if (req.body.multipart && upload?.part !== 'image') return fail(422, { error: 'invalid_argument', message: 'The picture travels as the file part "image".' });
  if (!message && !shared && !challenge && !upload)
    return fail(422, { error: 'invalid_argument', message: 'A post needs a text, a picture or something shared.' });

  const sent = upload ? uploadedPicture(req, 'image') : null;
  if (sent && 'refusal' in sent) return sent.refusal;
  const id = nextPostId++;
  if (upload) uploads.push({ postId: id, ...upload });
  // The post shows the picture sent; a body without readable bytes (in-process tests) gets a stand-in.
  const picture = sent ? keepUpload(sent.picture) : upload ? mediaPath(`post-${id}`, { width: 800, height: 600, label: 'Your photo' }) : null;
  const post: SeedPost = {
    id,
    fields: {
      description: message,
      ...(picture ? { imageUrl: picture } : {}),
      ...(shared ? { sharedPostId: shared.id } : {}),
      ...(challenge ? { sharedChallengeId: challenge.id } : {}),
      comments_count: 0,
      createdAt: now(),
    },
    highfives: 0,
    highfived: false,
    // The author follows the comments on their post; the others choose for themselves.
    subscribed: false,
    subscribers: new Map([[member.id, true]]),
    authorId: member.id,
    deleted: false,
  };
  cardStore.addPost(post);
  return ok({ post: postRecord(req.origin, post, false, member.id) });
}

const fullName = (p: { firstname: string; lastname: string } | undefined) => (p ? `${p.firstname} ${p.lastname}`.toLowerCase() : '');

/** The community people the member does not follow yet. */
const suggestedTo = (origin: string, memberId: number) =>
  cardStore
    .people()
    .filter((id) => findProfile(id, memberId)?.following === false)
    .map((id) => personRecord(origin, id, memberId));

export default defineFeature({
  name: 'timeline',
  reset() {
    seedFeed();
  },
  routes(router) {
    router.get(
      TIMELINE_PATH,
      asMember((req, member) => feed(req, member, false)),
    );
    router.get(
      USER_TIMELINE_PATH,
      asMember((req, member) => feed(req, member, true)),
    );
    router.post(POSTS, asMember(createPost), TAKES_PICTURE);
    router.get(
      RECOMMENDED_PATH,
      asMember((req, member) => ok({ users: { data: suggestedTo(req.origin, member.id) } })),
    );
    router.get(
      SEARCH_PATH,
      asMember((req, member) => {
        const term = typeof req.query.searchterm === 'string' ? req.query.searchterm.trim().toLowerCase() : '';
        const found = term ? cardStore.people().filter((id) => fullName(findProfile(id, member.id)).includes(term)) : [];
        const result = page(found, req.query);
        return ok({ users: { ...result, data: result.data.map((id) => personRecord(req.origin, id, member.id)) } });
      }),
    );
  },
});

/** Pictures received by `createPost` since the last reset. */
export function postUploads(): ReadonlyArray<{ postId: number; part: string; filename: string; type: string }> {
  return uploads;
}
