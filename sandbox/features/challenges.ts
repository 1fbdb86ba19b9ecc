/*
 * Keeps a small set of challenges in memory and answers the routes that list them, join or leave
 * them, and serve their comments and results. Reset rebuilds the set relative to the sandbox
 * clock, and the handlers then change those objects in place. withChallenge turns the id in a path
 * into a challenge, while comment paths go through findComment because they name no challenge.
 * Whether a challenge is upcoming, active or past is not stored: phase works it out from the
 * clock. Answers are built afresh from the stored state for the member who asks.
 */
import { clock } from '../clock';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addUserLink, apiLink } from '../links';
import { findMember, asMember, inMembersLanguage, memberPicture, type Bilingual, type Member } from './login';
import { pageOf } from './lists';
import { mediaPath, personPicture } from './media';

/**
 * Challenges: a running one ("500 Burpees", not joined by the demo member, ends in 2½ hours), an
 * upcoming one ("AMRAP Monday", starts in three days) and an ended one ("Row 5k", joined, with the
 * demo member's result 62:05). Joining, leaving, comment notifications, results, and comments with
 * replies are kept per challenge; members delete only their own comments.
 */
const CHALLENGES = '/api/gym/v1/challenges';
const MY_CHALLENGES = '/api/gym/v1/users/me/challenges';
const COMMENTS = '/api/gym/v1/challengecomments';

addUserLink('getChallenges', CHALLENGES, 'GET');
addUserLink('getMyChallenges', MY_CHALLENGES, 'GET');

/**
 * Times here are epoch seconds, to match clock.nowSeconds(); milliseconds would break the
 * comparisons in phase.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

interface Comment {
  id: number;
  authorId: number;
  description: string;
  createdAt: number;
  /**
   * Null for a top-level comment, otherwise the id of the top-level comment it answers. Replies go
   * one level deep and lie in the same flat list as their parents.
   */
  parentId: number | null;
}

interface Challenge {
  id: number;
  name: Bilingual;
  description: Bilingual;
  type: 'amrap' | 'timebasedmin' | 'timebasedmax';
  startAt: number;
  endAt: number;
  participants: Set<number>;
  /**
   * Members who asked for comment notifications. Taking part is not required for this, but leaving
   * the challenge removes the member here too.
   */
  subscribed: Set<number>;
  /** Results by member id; null while a participant has none. */
  results: Map<number, number | null>;
  /**
   * In the order written, oldest first, replies included; the comments route reverses a copy for
   * its newest-first answer.
   */
  comments: Comment[];
}

let challenges: Challenge[] = [];
/**
 * One counter serves all challenges, because findComment looks a comment up by its id alone.
 */
let nextCommentId = 1;

/**
 * People who appear in the seeds; userOf turns to them when findMember knows no member with the
 * id.
 */
const OTHERS = [
  { id: 30, firstname: 'Paula', lastname: 'Public', gender: 'female' },
  { id: 31, firstname: 'Peter', lastname: 'Private', gender: 'male' },
  { id: 32, firstname: 'Frieda', lastname: 'Followed', gender: 'female' },
];

function seed() {
  const now = clock.nowSeconds();
  // Restarted before the first comment is made, so each reset gives the same ids: 1 to 3 for the
  // burpee comments and 4 for the rowing one.
  nextCommentId = 1;
  const comment = (authorId: number, description: string, ageSeconds: number, parentId: number | null = null): Comment => ({
    id: nextCommentId++,
    authorId,
    description,
    createdAt: now - ageSeconds,
    parentId,
  });
  // Built ahead of the challenge list because the reply below needs the id its parent has just
  // been given.
  const burpeeComments = [comment(30, 'Who else is going for sub 20 minutes?', 5 * HOUR)];
  burpeeComments.push(comment(32, 'Me! See you on the leaderboard.', 4 * HOUR, burpeeComments[0].id));
  burpeeComments.push(comment(31, 'My legs are still sore from yesterday.', 2 * HOUR));
  // The start and end times are offsets from now, so the three phases hold after each reset
  // whatever the date. They still move on with the clock: the first challenge turns past two and a
  // half hours later.
  challenges = [
    {
      id: 1,
      name: { en: '500 Burpees', de: '500 Burpees' },
      description: {
        en: 'Finish 500 burpees as fast as you can. Rules and tips: https://brimol.app/challenges',
        de: 'Schaffe 500 Burpees so schnell du kannst. Regeln und Tipps: https://brimol.app/challenges',
      },
      type: 'timebasedmin',
      startAt: now - 2 * DAY,
      endAt: now + 2 * HOUR + 30 * 60,
      participants: new Set([30, 31, 32]),
      subscribed: new Set(),
      results: new Map([
        [32, 1140],
        [30, 1265],
        [31, null],
      ]),
      comments: burpeeComments,
    },
    {
      id: 2,
      name: { en: 'AMRAP Monday', de: 'AMRAP-Montag' },
      description: { en: 'As many rounds as possible in 20 minutes.', de: 'So viele Runden wie möglich in 20 Minuten.' },
      type: 'amrap',
      startAt: now + 3 * DAY,
      endAt: now + 5 * DAY,
      participants: new Set([30]),
      subscribed: new Set(),
      results: new Map(),
      comments: [],
    },
    {
      id: 3,
      name: { en: 'Row 5k', de: '5 km Rudern' },
      description: { en: '', de: '' },
      type: 'timebasedmax',
      startAt: now - 10 * DAY,
      endAt: now - 3 * DAY,
      participants: new Set([1, 30, 31]),
      subscribed: new Set([1]),
      results: new Map([
        [30, 6000],
        [1, 3725],
        [31, 59],
      ]),
      comments: [comment(30, 'Great job everybody!', 3 * DAY)],
    },
  ];
}

/**
 * Falls back to a placeholder person for an unknown id, so rankings and comments have a user to
 * show in any case.
 */
const userOf = (id: number) => {
  const member = findMember(id);
  const other = OTHERS.find((entry) => entry.id === id);
  const person = member ?? other;
  return person
    ? { id, firstname: person.firstname, lastname: person.lastname, gender: person.gender, imageurl: member ? memberPicture(member) : personPicture(person) }
    : { id, firstname: 'Member', lastname: String(id), gender: 'female', imageurl: null };
};

/** The ranking: best first (fewest seconds, most seconds or most rounds by type), those without a result last. */
function ranking(challenge: Challenge) {
  const entries = [...challenge.results.entries()];
  // Only `timebasedmin` puts the smaller value first. Rowing is `timebasedmax`, so 6000 gets rank
  // 1, the demo member's 3725 (62:05) rank 2 and 59 rank 3.
  const better = (a: number, b: number) => (challenge.type === 'timebasedmin' ? a - b : b - a);
  // Nulls are taken out before sorting, since subtraction would treat them as 0 and put them first
  // among the fewest seconds. Equal values keep their order in the map and still get consecutive
  // ranks.
  const done = entries.filter(([, value]) => value !== null).sort((a, b) => better(a[1] as number, b[1] as number));
  const open = entries.filter(([, value]) => value === null);
  // The entry id joins both ids, for example 1 * 1000 + 32 = 1032, and stays unique while member
  // ids are below 1000. For the burpees, 1140 gets rank 1, 1265 rank 2, and member 31 follows with
  // a null rank.
  return [
    ...done.map(([userId, value], index) => ({ id: challenge.id * 1000 + userId, rank: index + 1, value, user: userOf(userId) })),
    ...open.map(([userId]) => ({ id: challenge.id * 1000 + userId, rank: null, value: null, user: userOf(userId) })),
  ];
}

/**
 * Calls itself for the replies of a top-level comment. The recursion ends after one level, because
 * a record with a parent gets no `replies` field.
 */
function commentRecord(origin: string, challenge: Challenge, comment: Comment, member: Member): Record<string, unknown> {
  const self = `${COMMENTS}/${comment.id}`;
  // The delete link is on other people's comments too; `mine` tells the app whose it is, and the
  // delete route checks the author.
  const links = [apiLink(origin, 'deleteComment', self, 'DELETE')];
  if (comment.parentId === null) links.push(apiLink(origin, 'addCommentReply', `${self}/replies`, 'POST'));
  return {
    id: comment.id,
    description: comment.description,
    createdAt: comment.createdAt,
    mine: comment.authorId === member.id,
    tenant: false,
    user: userOf(comment.authorId),
    ...(comment.parentId === null
      ? { replies: challenge.comments.filter((reply) => reply.parentId === comment.id).map((reply) => commentRecord(origin, challenge, reply, member)) }
      : {}),
    links,
  };
}

export function challengeRecord(origin: string, challenge: Challenge, member: Member) {
  const self = `${CHALLENGES}/${challenge.id}`;
  // The whole ranking is worked out before it is cut down to the member, so the rank is the one
  // among all results. Joining creates no result entry, so a new participant gets an empty list.
  const own = challenge.results.has(member.id) ? ranking(challenge).filter((entry) => entry.user.id === member.id) : [];
  // The links do not depend on the member's state: join and leave are both present, and the routes
  // decide what is allowed. `commentsCount` includes replies, so the seeded burpees report 3.
  return {
    id: challenge.id,
    name: inMembersLanguage(member, challenge.name),
    description: inMembersLanguage(member, challenge.description),
    image: mediaPath(`challenge-${challenge.id}`, { width: 800, height: 450, label: inMembersLanguage(member, challenge.name) }),
    startAt: challenge.startAt,
    endAt: challenge.endAt,
    type: challenge.type,
    workout: {
      id: 500 + challenge.id,
      name: inMembersLanguage(member, { en: `${challenge.name.en} plan`, de: `Plan: ${challenge.name.de}` }),
      links: [apiLink(origin, 'self', `/api/gym/v1/workouts/${500 + challenge.id}`)],
    },
    participated: challenge.participants.has(member.id),
    participantsCount: challenge.participants.size,
    commentsCount: challenge.comments.length,
    commentNotificationsEnabled: challenge.subscribed.has(member.id),
    results: own,
    links: [
      apiLink(origin, 'getChallenge', self),
      apiLink(origin, 'joinChallenge', `${self}/participation`, 'POST'),
      apiLink(origin, 'leaveChallenge', `${self}/participation`, 'DELETE'),
      apiLink(origin, 'subscribeToComments', `${self}/commentsubscription`, 'POST'),
      apiLink(origin, 'unsubscribeFromComments', `${self}/commentsubscription`, 'DELETE'),
      apiLink(origin, 'getChallengeResults', `${self}/results`),
      apiLink(origin, 'getChallengeComments', `${self}/comments`),
      apiLink(origin, 'addComment', `${self}/comments`, 'POST'),
    ],
  };
}

/** The seeded challenge with that id as `member` sees it, for records of other features. */
export function seededChallenge(origin: string, id: number, member: Member) {
  const challenge = challenges.find((entry) => entry.id === id);
  return challenge ? challengeRecord(origin, challenge, member) : null;
}

/** The challenges not yet ended, as `member` sees them: the community's challenge row shows these. */
export function openChallenges(origin: string, member: Member) {
  const now = clock.nowSeconds();
  // A joined and a not joined challenge both appear; only the end time decides.
  return challenges.filter((challenge) => phase(challenge, now) !== 'past').map((challenge) => challengeRecord(origin, challenge, member));
}

type Handler = (req: SandboxRequest, member: Member, challenge: Challenge) => SandboxResponse;

/**
 * Wraps a handler for paths with a challenge id, so that it runs only with a signed-in member and
 * an existing challenge.
 */
const withChallenge = (handler: Handler) =>
  asMember((req, member) => {
    // Compared as text, so an id such as "01" does not find challenge 1.
    const challenge = challenges.find((entry) => String(entry.id) === req.params.id);
    if (!challenge) return fail(404, { error: 'not_found', message: 'Unknown challenge.' });
    return handler(req, member, challenge);
  });

/**
 * The start belongs to the challenge and the end does not: it is active while startAt <= now <
 * endAt, and past in the very second of endAt.
 */
const phase = (challenge: Challenge, now: number) => (challenge.endAt <= now ? 'past' : challenge.startAt > now ? 'upcoming' : 'active');

const invalidPage = () => fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });

/**
 * Returns the challenge along with the comment, because replying and deleting both have to change
 * that challenge's list.
 */
function findComment(id: string) {
  for (const challenge of challenges) {
    const comment = challenge.comments.find((entry) => String(entry.id) === id);
    if (comment) return { challenge, comment };
  }
  return null;
}

/**
 * Shared by new comments and replies, which differ only in `parentId`. Participation is checked
 * first, so a non-participant gets 403 even when the message is missing.
 */
function addComment(req: SandboxRequest, member: Member, challenge: Challenge, parentId: number | null): SandboxResponse {
  if (!challenge.participants.has(member.id)) return fail(403, { error: 'not_participating', message: 'Join the challenge to comment.' });
  // The text is read from the query string, not from the body.
  const message = req.query.message;
  if (typeof message !== 'string' || message === '') return fail(422, { error: 'invalid_argument', message: 'A comment needs a message.' });
  const comment: Comment = { id: nextCommentId++, authorId: member.id, description: message, createdAt: clock.nowSeconds(), parentId };
  challenge.comments.push(comment);
  return ok({ comment: commentRecord(req.origin, challenge, comment, member) });
}

export default defineFeature({
  name: 'challenges',
  reset: seed,
  routes(router) {
    router.get(
      CHALLENGES,
      asMember((req, member) => {
        const now = clock.nowSeconds();
        const as = (list: Challenge[]) => list.map((challenge) => challengeRecord(req.origin, challenge, member));
        // Only the upcoming list follows the cursor and limit of the request; the other two are
        // sent without paging.
        const page = pageOf(as(challenges.filter((challenge) => phase(challenge, now) === 'upcoming')), req.query);
        if (!page) return invalidPage();
        // Holds joined challenges that are active or upcoming, so one can appear here and in
        // another list of the same answer.
        const mine = challenges.filter((challenge) => challenge.participants.has(member.id) && phase(challenge, now) !== 'past');
        const limit = Number(req.query.numberOfChallenges ?? 4);
        return ok({
          upcomingChallenges: page,
          myChallenges: { data: as(mine.slice(0, limit)) },
          activeChallenges: { data: as(challenges.filter((challenge) => phase(challenge, now) === 'active')) },
        });
      }),
    );
    router.get(
      MY_CHALLENGES,
      asMember((req, member) => {
        const now = clock.nowSeconds();
        const mine = challenges.filter((challenge) => challenge.participants.has(member.id));
        const as = (wanted: string) =>
          mine.filter((challenge) => phase(challenge, now) === wanted).map((challenge) => challengeRecord(req.origin, challenge, member));
        // Here the past challenges are the paged list, while active and upcoming ones are sent
        // whole.
        const page = pageOf(as('past'), req.query);
        if (!page) return invalidPage();
        return ok({ pastChallenges: page, activeChallenges: { data: as('active') }, upcomingChallenges: { data: as('upcoming') } });
      }),
    );
    router.get(
      `${CHALLENGES}/:id`,
      withChallenge((req, member, challenge) => ok({ challenge: challengeRecord(req.origin, challenge, member) })),
    );
    router.post(
      `${CHALLENGES}/:id/participation`,
      withChallenge((req, member, challenge) => {
        // Joining is open before the start as well; only the end closes it. A repeated join
        // changes nothing, because participants are a set.
        if (challenge.endAt <= clock.nowSeconds()) return fail(422, { error: 'challenge_ended', message: 'This challenge has ended.' });
        challenge.participants.add(member.id);
        return ok({ challenge: challengeRecord(req.origin, challenge, member) });
      }),
    );
    router.delete(
      `${CHALLENGES}/:id/participation`,
      withChallenge((req, member, challenge) => {
        // Leaving also drops the result and the comment subscription, so joining again starts
        // without them. The member's comments stay.
        challenge.participants.delete(member.id);
        challenge.results.delete(member.id);
        challenge.subscribed.delete(member.id);
        return ok({ challenge: challengeRecord(req.origin, challenge, member) });
      }),
    );
    router.post(
      `${CHALLENGES}/:id/commentsubscription`,
      withChallenge((_req, member, challenge) => {
        challenge.subscribed.add(member.id);
        return ok({});
      }),
    );
    router.delete(
      `${CHALLENGES}/:id/commentsubscription`,
      withChallenge((_req, member, challenge) => {
        challenge.subscribed.delete(member.id);
        return ok({});
      }),
    );
    router.get(
      `${CHALLENGES}/:id/results`,
      withChallenge((req, _member, challenge) => {
        const page = pageOf(ranking(challenge), req.query);
        return page ? ok({ results: page }) : invalidPage();
      }),
    );
    router.get(
      `${CHALLENGES}/:id/comments`,
      withChallenge((req, member, challenge) => {
        // The filter makes a new array, so reversing it leaves the stored order alone. Only
        // top-level comments count towards the page; their replies come nested, oldest first.
        const top = challenge.comments.filter((comment) => comment.parentId === null).reverse();
        const page = pageOf(
          top.map((comment) => commentRecord(req.origin, challenge, comment, member)),
          req.query,
        );
        return page ? ok({ comments: page }) : invalidPage();
      }),
    );
    router.post(
      `${CHALLENGES}/:id/comments`,
      withChallenge((req, member, challenge) => addComment(req, member, challenge, null)),
    );
    router.post(
      `${COMMENTS}/:id/replies`,
      asMember((req, member) => {
        const found = findComment(req.params.id);
        // A reply cannot be answered: its id gets the same 404 as an unknown one, which keeps
        // threads one level deep.
        if (!found || found.comment.parentId !== null) return fail(404, { error: 'not_found', message: 'Unknown comment.' });
        return addComment(req, member, found.challenge, found.comment.id);
      }),
    );
    router.delete(
      `${COMMENTS}/:id`,
      asMember((req, member) => {
        const found = findComment(req.params.id);
        if (!found) return fail(404, { error: 'not_found', message: 'Unknown comment.' });
        if (found.comment.authorId !== member.id) return fail(403, { error: 'forbidden', message: 'Only your own comments.' });
        // Replies go with their parent, whoever wrote them, since they could not be shown without
        // it. If the author of comment 1 deletes it, reply 2 disappears as well and comment 3
        // stays.
        found.challenge.comments = found.challenge.comments.filter((entry) => entry.id !== found.comment.id && entry.parentId !== found.comment.id);
        return ok({});
      }),
    );
  },
});
