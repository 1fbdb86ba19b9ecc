import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink, apiLink } from '../links';
import { seededChallenge } from './challenges';
import { findMember, asMember, inMembersLanguage, type Bilingual, type Member } from './login';
import { findProfile, profileRecord, rowsOf } from './profile';
import { mediaPath, personPicture, videoAddress } from './media';
import { CORE_IN_TEN_MINUTES } from './videos';
import { FRIEDA_FOLLOWED, LENA, SUGGESTED, TOM, namedUser, type Person } from './people';

/**
 * The relations that feed cards follow: high fives, notifications, reports and deletion of posts,
 * advertisement click tracking, deleting and answering comments, following and accepting members,
 * and recording a library video's view. The member's `getCardsGallery` link lists a small set of
 * posts, comments and members that carry these links.
 */
const GALLERY_PATH = '/api/gym/v1/cards/gallery';
const POSTS = '/api/gym/v1/posts';
const COMMENTS = '/api/gym/v1/comments';
const VIDEOS = '/api/gym/v1/videolibrary/videos';

addUserLink('getCardsGallery', GALLERY_PATH, 'GET');

interface SeedComment {
  id: number;
  postId: number;
  parentId: number | null;
  description: string;
  createdAt: number;
  /** The member who wrote it (null: the gym or a person of the community); only they see it as theirs and may delete it. */
  authorId: number | null;
  tenant: boolean;
  studio: { id: number; name: string } | null;
  /** A community author; a member author is named by their record as it stands. */
  user: Person | null;
  deletedByTenant: boolean;
}

export interface SeedPost {
  id: number;
  fields: Record<string, unknown>;
  /** The seeded count; once read, the post's high fivers stand in `highfivers` and this follows them. */
  highfives: number;
  highfived: boolean;
  /** Who gave a high five, newest first. */
  highfivers?: number[];
  /** Whether a member who has not chosen follows its comments (undefined: the post offers no choice). */
  subscribed: boolean | undefined;
  /** Each member's own choice to follow the post's comments or not. */
  subscribers?: Map<number, boolean>;
  /** Who posted it (null: the gym or a seeded stranger); only they see it as theirs and may delete it. */
  authorId: number | null;
  deleted: boolean;
}

/** The demo member wrote the seeded posts and comments that are a member's own. */
const DEMO_MEMBER_ID = 1;
/** Whether the viewer posted it: only they see it as theirs and may delete it. */
export const isAuthor = (post: Pick<SeedPost, 'authorId'>, viewer: number | undefined) => viewer !== undefined && post.authorId === viewer;

let posts: SeedPost[] = [];
let comments: SeedComment[] = [];
/**
 * The community people that suggestions and the seeded high fives name, by id; how each member
 * relates to them is that member's own, kept by their profiles (sandbox/features/profile.ts).
 */
let people: number[] = [];
let nextCommentId = 500;
/** What members did that leaves no trace in a record (reports, clicks, views), oldest first. */
let events: Array<{ kind: string; id: number; member: number }> = [];

/** The studio's rich text carries a picture with an error handler: no drawn element may keep it. */
const HOSTILE_PICTURE = '<img src=x onerror="document.title = \'hacked\'">';

const hoursAgo = (hours: number) => Math.floor(Date.now() / 1000) - hours * 3600;

function seed() {
  posts = [
    {
      id: 101,
      fields: {
        user: { ...LENA, imageurl: personPicture(LENA) },
        description: 'New personal best on the rower today!',
        imageUrl: mediaPath('post-101', { width: 1000, height: 2000, label: 'Rowing' }),
        previewImageUrl: mediaPath('post-101-preview', { width: 500, height: 1000, label: 'Rowing' }),
        comments_count: 3,
        createdAt: hoursAgo(2),
      },
      highfives: 4,
      highfived: false,
      subscribed: false,
      authorId: null,
      deleted: false,
    },
    {
      id: 102,
      fields: {
        studio: { id: 1, name: 'Brimol Mitte' },
        title: { en: 'Summer opening hours', de: 'Öffnungszeiten im Sommer' },
        description: { en: 'From Monday we open at 6:00.', de: 'Ab Montag öffnen wir um 6:00.' },
        descriptionRich: {
          en: `<p>From <b>Monday</b> we open at 6:00.</p>${HOSTILE_PICTURE}`,
          de: `<p>Ab <b>Montag</b> öffnen wir um 6:00.</p>${HOSTILE_PICTURE}`,
        },
        comments_count: 0,
        createdAt: hoursAgo(30),
      },
      highfives: 0,
      highfived: false,
      subscribed: undefined,
      // The studio wrote it: no member's profile timeline holds it, and no member may delete it.
      authorId: null,
      deleted: false,
    },
    {
      id: 104,
      fields: {
        description: 'Three classes this week and my first pull-up.',
        comments_count: 1,
        createdAt: hoursAgo(50),
      },
      highfives: 0,
      highfived: false,
      subscribed: undefined,
      authorId: DEMO_MEMBER_ID,
      deleted: false,
    },
    {
      id: 103,
      fields: {
        type: 'advertisement',
        title: { en: 'Protein week', de: 'Protein-Woche' },
        description: { en: 'Every shake half price.', de: 'Jeder Shake zum halben Preis.' },
        cta: { en: 'To the shop', de: 'Zum Shop' },
        link: 'shop:/deals/protein',
        comments_count: 0,
        createdAt: hoursAgo(5),
      },
      highfives: 0,
      highfived: false,
      subscribed: false,
      authorId: null,
      deleted: false,
    },
  ];
  comments = [
    {
      id: 201,
      postId: 101,
      parentId: null,
      description: 'Amazing, well done!',
      createdAt: hoursAgo(1),
      authorId: null,
      tenant: false,
      studio: null,
      user: TOM,
      deletedByTenant: false,
    },
    {
      id: 202,
      postId: 101,
      parentId: 201,
      description: 'Thanks Tom!',
      createdAt: hoursAgo(0.5),
      authorId: DEMO_MEMBER_ID,
      tenant: false,
      studio: null,
      user: null,
      deletedByTenant: false,
    },
    {
      id: 203,
      postId: 101,
      parentId: 201,
      description: 'Keep it up.',
      createdAt: hoursAgo(0.2),
      authorId: null,
      tenant: true,
      studio: null,
      user: null,
      deletedByTenant: false,
    },
    // Frieda's comment on the demo member's post, which her notification tells.
    {
      id: 204,
      postId: 104,
      parentId: null,
      description: 'Wow, congratulations on the pull-up!',
      createdAt: hoursAgo(5),
      authorId: null,
      tenant: false,
      studio: null,
      user: FRIEDA_FOLLOWED,
      deletedByTenant: false,
    },
  ];
  people = [LENA.id, TOM.id, ...SUGGESTED.map((person) => person.id)];
  nextCommentId = 500;
  events = [];
}

/** Whether the viewer follows the post's comments: their own choice, else the post's default. */
const subscribedOf = (post: SeedPost, viewer: number | undefined) => (viewer === undefined ? undefined : post.subscribers?.get(viewer)) ?? post.subscribed;

function setSubscribed(post: SeedPost, member: number, on: boolean) {
  (post.subscribers ??= new Map()).set(member, on);
}

/** Who wrote a comment: the member with their name and picture as they stand now, or the community person. */
function authorOf(comment: SeedComment): Record<string, unknown> | null {
  if (comment.authorId !== null) return namedUser(comment.authorId);
  return comment.user && namedUser(comment.user.id);
}

function commentRecord(origin: string, comment: SeedComment, viewer: number): Record<string, unknown> {
  const self = `${COMMENTS}/${comment.id}`;
  const mine = comment.authorId === viewer;
  return {
    id: comment.id,
    description: comment.description,
    createdAt: comment.createdAt,
    mine,
    tenant: comment.tenant,
    studio: comment.studio,
    deletedByTenant: comment.deletedByTenant,
    user: authorOf(comment),
    replies: comment.parentId === null ? comments.filter((c) => c.parentId === comment.id).map((reply) => commentRecord(origin, reply, viewer)) : [],
    links: [...(mine ? [apiLink(origin, 'deleteComment', self, 'DELETE')] : []), apiLink(origin, 'addCommentReply', `${self}/replies`, 'POST')],
  };
}

/** The post's high fivers: its seeded count stands for the first people of the community. */
function highfiversOf(post: SeedPost): number[] {
  post.highfivers ??= people.slice(0, post.highfives);
  return post.highfivers;
}

function setHighfive(post: SeedPost, member: number, on: boolean) {
  const others = highfiversOf(post).filter((id) => id !== member);
  post.highfivers = on ? [member, ...others] : others;
  post.highfives = post.highfivers.length;
}

const isBilingual = (value: unknown): value is Bilingual =>
  typeof value === 'object' && value !== null && typeof (value as Bilingual).en === 'string' && typeof (value as Bilingual).de === 'string';

/** A post's fields with the texts seeded in both languages in the reader's. */
const inViewersLanguage = (fields: Record<string, unknown>, viewer: Member | undefined) =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, isBilingual(value) ? inMembersLanguage(viewer, value) : value]));

/** The post as `viewer` sees it (their own high five); without a viewer, as seeded. */
export function postRecord(origin: string, post: SeedPost, withComments = false, viewer?: number): Record<string, unknown> {
  const self = `${POSTS}/${post.id}`;
  const own = comments.filter((c) => c.postId === post.id && c.parentId === null);
  const { sharedPostId, sharedChallengeId, ...fields } = post.fields;
  // A shared challenge is the challenge itself as the viewer sees it now (joined or not).
  const viewerMember = findMember(viewer ?? 1);
  const challenge = typeof sharedChallengeId === 'number' && viewerMember ? seededChallenge(origin, sharedChallengeId, viewerMember) : null;
  const shared = typeof sharedPostId === 'number' ? posts.find((p) => p.id === sharedPostId) : undefined;
  const share = !shared
    ? {}
    : shared.deleted
      ? { sharedPostDeleted: true }
      : { [shared.fields.type === 'advertisement' ? 'sharedAdvertisement' : 'sharedPost']: postRecord(origin, shared, false, viewer) };
  return {
    id: post.id,
    ...inViewersLanguage(fields, viewerMember),
    // A member's post names its author as they stand now (name, picture), read when answered.
    ...(post.authorId !== null ? { user: namedUser(post.authorId) } : {}),
    ...share,
    ...(challenge ? { sharedChallenge: challenge } : {}),
    highfives_count: highfiversOf(post).length,
    highfived: viewer === undefined ? post.highfived : highfiversOf(post).includes(viewer),
    ...(subscribedOf(post, viewer) === undefined ? {} : { subscribed: subscribedOf(post, viewer) }),
    mine: isAuthor(post, viewer),
    commentsPreview: own.slice(0, 2).map((c) => commentRecord(origin, c, viewer ?? DEMO_MEMBER_ID)),
    ...(withComments ? { comments: own.map((c) => commentRecord(origin, c, viewer ?? DEMO_MEMBER_ID)) } : {}),
    links: [
      apiLink(origin, 'getPost', self),
      apiLink(origin, 'addComment', `${self}/comments`, 'POST'),
      apiLink(origin, 'highFivePost', `${self}/highfive`, 'POST'),
      apiLink(origin, 'unHighFivePost', `${self}/highfive`, 'DELETE'),
      apiLink(origin, 'getPostHighFives', `${self}/highfives`),
      apiLink(origin, 'subscribeToPost', `${self}/subscription`, 'POST'),
      apiLink(origin, 'unsubscribeFromPost', `${self}/subscription`, 'DELETE'),
      apiLink(origin, 'reportPost', `${self}/report`, 'POST'),
      ...(isAuthor(post, viewer) ? [apiLink(origin, 'deletePost', self, 'DELETE')] : []),
      ...(post.fields.type === 'advertisement' ? [apiLink(origin, 'trackClick', `${self}/click`, 'POST')] : []),
    ],
  };
}

/** A person of the community as `viewer` relates to them, with the profile's links ("self" opens it). */
export function personRecord(origin: string, id: number, viewer: number): Record<string, unknown> {
  const profile = findProfile(id, viewer);
  return profile ? profileRecord(origin, profile, viewer) : { id, links: [] };
}

function videoRecord(origin: string, viewer: Member): Record<string, unknown> {
  return {
    id: 301,
    title: inMembersLanguage(viewer, CORE_IN_TEN_MINUTES),
    description: inMembersLanguage(viewer, { en: 'A short core routine without equipment.', de: 'Eine kurze Core-Routine ohne Geräte.' }),
    durationSeconds: 540,
    videoUrl: videoAddress('library-301', origin),
    previewImage: mediaPath('video-301', { width: 640, height: 360, label: 'Core' }),
    new: true,
    trainers: [{ name: 'Sara', links: [apiLink(origin, 'getTrainerVideos', `${VIDEOS}?trainer=7`)] }],
    links: [apiLink(origin, 'viewVideoLibrary', `${VIDEOS}/301/view`, 'POST')],
  };
}

/** Runs `act` for a signed-in member on the live post of the path, or answers the refusal. */
function onPost(act: (req: SandboxRequest, post: SeedPost, member: number) => ReturnType<typeof ok>) {
  return asMember((req, member) => {
    const post = posts.find((p) => String(p.id) === req.params.id && !p.deleted);
    if (!post) return fail(404, { error: 'post_not_found', message: 'No such post.' });
    return act(req, post, member.id);
  });
}

function addComment(req: SandboxRequest, postId: number, parentId: number | null, memberId: number) {
  // The app sends the text as typed in the query's "message" (spaces are text too); a body "description" is read trimmed.
  const description = typeof req.query.message === 'string' ? req.query.message : typeof req.body.description === 'string' ? req.body.description.trim() : '';
  if (!description) return fail(422, { error: 'invalid_argument', message: 'A comment needs a text.' });
  const comment: SeedComment = {
    id: nextCommentId++,
    postId,
    parentId,
    description,
    createdAt: Math.floor(Date.now() / 1000),
    authorId: memberId,
    tenant: false,
    studio: null,
    user: null,
    deletedByTenant: false,
  };
  comments.push(comment);
  const post = posts.find((p) => p.id === postId);
  if (post) post.fields.comments_count = Number(post.fields.comments_count ?? 0) + 1;
  // A reply answers with its parent, the new reply among the parent's replies.
  const parent = parentId === null ? comment : (comments.find((c) => c.id === parentId) ?? comment);
  return ok({ comment: commentRecord(req.origin, parent, memberId) });
}

export default defineFeature({
  name: 'cards-feed',
  reset() {
    seed();
  },
  routes(router) {
    router.get(
      GALLERY_PATH,
      asMember((req, member) => {
        return ok({
          posts: posts.filter((p) => !p.deleted).map((p) => postRecord(req.origin, p, false, member.id)),
          comments: comments.filter((c) => c.parentId === null).map((c) => commentRecord(req.origin, c, member.id)),
          users: people.map((id) => personRecord(req.origin, id, member.id)),
          video: videoRecord(req.origin, member),
        });
      }),
    );

    router.get(
      `${POSTS}/:id`,
      onPost((req, post, member) => ok({ post: postRecord(req.origin, post, true, member) })),
    );
    for (const on of [true, false]) {
      router[on ? 'post' : 'delete'](
        `${POSTS}/:id/highfive`,
        onPost((req, post, member) => {
          setHighfive(post, member, on);
          return ok({ post: postRecord(req.origin, post, false, member) });
        }),
      );
    }
    router.get(
      `${POSTS}/:id/highfives`,
      onPost((req, post, member) => {
        // A high fiver is a community person or a member of the tenant.
        const data = rowsOf(req.origin, member, highfiversOf(post));
        return ok({ users: { data, meta: { cursor: { next: null, count: data.length } } } });
      }),
    );
    router.post(
      `${POSTS}/:id/subscription`,
      onPost((req, post, member) => {
        setSubscribed(post, member, true);
        return ok({ post: postRecord(req.origin, post, false, member) });
      }),
    );
    router.delete(
      `${POSTS}/:id/subscription`,
      onPost((req, post, member) => {
        setSubscribed(post, member, false);
        return ok({ post: postRecord(req.origin, post, false, member) });
      }),
    );
    router.post(
      `${POSTS}/:id/report`,
      onPost((req, post, member) => {
        events.push({ kind: 'report', id: post.id, member });
        return ok({});
      }),
    );
    router.post(
      `${POSTS}/:id/click`,
      onPost((req, post, member) => {
        events.push({ kind: 'click', id: post.id, member });
        return ok({});
      }),
    );
    router.delete(
      `${POSTS}/:id`,
      onPost((req, post, member) => {
        if (!isAuthor(post, member)) return fail(403, { error: 'forbidden', message: 'Only the author may delete a post.' });
        post.deleted = true;
        return ok({});
      }),
    );
    router.post(
      `${POSTS}/:id/comments`,
      onPost((req, post, member) => addComment(req, post.id, null, member)),
    );

    router.post(
      `${COMMENTS}/:id/replies`,
      asMember((req, member) => {
        const parent = comments.find((c) => String(c.id) === req.params.id && c.parentId === null);
        if (!parent) return fail(404, { error: 'comment_not_found', message: 'No such comment.' });
        return addComment(req, parent.postId, parent.id, member.id);
      }),
    );
    router.delete(
      `${COMMENTS}/:id`,
      asMember((req, member) => {
        const comment = comments.find((c) => String(c.id) === req.params.id);
        if (!comment) return fail(404, { error: 'comment_not_found', message: 'No such comment.' });
        if (comment.authorId !== member.id) return fail(403, { error: 'forbidden', message: 'Only the author may delete a comment.' });
        comments = comments.filter((c) => c.id !== comment.id && c.parentId !== comment.id);
        const post = posts.find((p) => p.id === comment.postId);
        if (post) post.fields.comments_count = Math.max(0, Number(post.fields.comments_count ?? 0) - 1);
        return ok({});
      }),
    );

    router.post(
      `${VIDEOS}/:id/view`,
      asMember((req, caller) => {
        events.push({ kind: 'view', id: Number(req.params.id), member: caller.id });
        return ok({});
      }),
    );
  },
});

/** The live store of posts and people, shared with the timeline feed of sandbox/features/timeline.ts. */
export const cardStore = {
  posts: (): SeedPost[] => posts,
  /** The ids of the community people a member may be suggested. */
  people: (): number[] => people,
  addPost(post: SeedPost): void {
    posts = [post, ...posts];
  },
};

/** Reports, clicks and video views recorded since the last reset. */
export function cardEvents(): ReadonlyArray<{ kind: string; id: number; member: number }> {
  return events;
}
