/*
 * Keeps the notification entries and push tokens in two module variables that seed refills on
 * reset, and serves them through member-only routes. A list request turns each stored entry into
 * its answer form with entryRecord, which calls about to attach the current record the entry
 * refers to. Reading or removing an entry changes the stored list, and the badge numbers are
 * counted from that list whenever they are asked for, so there is no separate counter to keep in
 * step.
 */
import { clock } from '../clock';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserFields, addUserLink, apiLink } from '../links';
import { asMember, inLanguage, type Bilingual, type Member } from './login';
import { pageOf } from './lists';
import { mediaPath } from './media';
import { seededChallenge } from './challenges';
import { cardStore, postRecord } from './cards-feed';
import { REMINDED_CLASS, occurenceById, utcDayStart } from './courses';
import { PAULA_PUBLIC, namedUser } from './people';
import { PETERS_SHARED_PLAN, PETERS_SHARED_SERIES } from './workouts';

/**
 * The notification centre and the badge numbers. The demo member has one entry of each kind (a
 * follower, a post, an achievement, a shared plan and folder, a class, a challenge), three of them
 * unread, newest first; each carries the record it names as the member reads it (Frieda's comment
 * on the member's post, Peter's plan and series, the Pilates class of tomorrow 18:00). Both badge numbers count the unread entries; they travel on the user record, the
 * "getBadgeCount" answer and every mark-read answer. Registered push tokens are kept per member.
 */
const BADGE = '/api/gym/v1/users/me/badgecount';
const TOKEN = '/api/gym/v1/users/me/notificationtoken';
const LIST = '/api/gym/v3/notifications';
const ENTRY = '/api/gym/v1/notifications';

addUserLink('getBadgeCount', BADGE, 'GET');
addUserLink('updateNotificationToken', TOKEN, 'POST');
addUserLink('getNotificationsV3', LIST, 'GET');

/**
 * Each kind is also the name of the answer field under which about puts the record, so renaming
 * one changes what the app receives.
 */
type Kind = 'user' | 'post' | 'achievement' | 'sharedWorkout' | 'sharedWorkoutFolder' | 'occurence' | 'challenge';

interface Entry {
  id: number;
  memberId: number;
  kind: Kind;
  /**
   * A plain string is a name that reads the same in both languages; a Bilingual title is chosen
   * per request.
   */
  title: string | Bilingual;
  description: Bilingual;
  /**
   * Age rather than a timestamp: entryRecord subtracts it from the current time, so seeds need no
   * fixed dates. A smaller age means a newer entry.
   */
  ageSeconds: number;
  read: boolean;
}

const EARLY_BIRD = { en: 'Early bird', de: 'Frühaufsteher' };
/** The member's post that Frieda commented on (sandbox/features/cards-feed.ts). */
const COMMENTED_POST = 104;

/**
 * Entries without read start unread, here ids 1, 2 and 3, so the badge starts at 3. The order here
 * does not matter, because seed sorts by age.
 */
const SEEDS: Array<Omit<Entry, 'memberId' | 'read'> & { read?: boolean }> = [
  { id: 1, kind: 'user', title: 'Paula Public', description: { en: 'started following you.', de: 'folgt dir jetzt.' }, ageSeconds: 20 * 60 },
  {
    id: 2,
    kind: 'challenge',
    title: '500 Burpees',
    description: { en: 'A new challenge is waiting for you.', de: 'Eine neue Challenge wartet auf dich.' },
    ageSeconds: 3 * 3600,
  },
  {
    id: 3,
    kind: 'post',
    title: 'Frieda Followed',
    description: { en: 'commented on your post.', de: 'hat deinen Beitrag kommentiert.' },
    ageSeconds: 5 * 3600,
  },
  {
    id: 4,
    kind: 'achievement',
    title: EARLY_BIRD,
    description: { en: 'You earned a new achievement.', de: 'Du hast eine neue Auszeichnung erreicht.' },
    ageSeconds: 26 * 3600,
    read: true,
  },
  {
    id: 5,
    kind: 'sharedWorkout',
    title: PETERS_SHARED_PLAN.name,
    description: { en: 'Peter shared a workout plan with you.', de: 'Peter hat einen Trainingsplan mit dir geteilt.' },
    ageSeconds: 2 * 86400,
    read: true,
  },
  {
    id: 6,
    kind: 'sharedWorkoutFolder',
    title: PETERS_SHARED_SERIES.name,
    description: { en: 'Peter shared a folder with you.', de: 'Peter hat eine Serie mit dir geteilt.' },
    ageSeconds: 3 * 86400,
    read: true,
  },
  {
    id: 7,
    kind: 'occurence',
    title: 'Pilates',
    description: { en: 'Your class starts tomorrow at 18:00.', de: 'Dein Kurs beginnt morgen um 18:00 Uhr.' },
    // Sent today (timed when seeded), so that its "tomorrow" is the class's day: at most six hours ago.
    ageSeconds: 0,
    read: true,
  },
];

/**
 * Empty until seed runs. The list routes do not sort, so whatever adds an entry must keep the
 * youngest first.
 */
let entries: Entry[] = [];
let tokens = new Map<number, Array<{ token: string; os: string }>>();

function seed() {
  // The reminder may be at most this old, or it would fall on the day before and its "tomorrow"
  // would mean today. Seeded at 03:00 UTC it is 10800 seconds old; at 20:00 the cap of six hours
  // applies and it dates from 14:00.
  const sinceMidnight = clock.nowSeconds() - utcDayStart(clock.nowSeconds());
  // The spread makes new objects, so marking an entry read later leaves SEEDS untouched and the
  // next reset starts unread again.
  entries = SEEDS.map((entry) => ({
    ...entry,
    ageSeconds: entry.kind === 'occurence' ? Math.min(6 * 3600, sinceMidnight) : entry.ageSeconds,
    memberId: 1,
    read: entry.read ?? false,
  }));
  // Newest first, as every list answers them; ages are fixed once seeded.
  entries.sort((a, b) => a.ageSeconds - b.ageSeconds);
  tokens = new Map();
}

const unreadOf = (memberId: number) => entries.filter((entry) => entry.memberId === memberId && !entry.read).length;

const badgeAnswer = (memberId: number) => {
  const unread = unreadOf(memberId);
  return { notificationBadgeCount: unread, badgeCount: unread };
};

// Hands over the function rather than a result: entries is still empty when this module loads, and
// the counts change with each entry read or removed.
addUserFields(badgeAnswer);

/**
 * Returns an object with one field, named after the entry's kind, which entryRecord spreads into
 * the answer. The record is looked up at request time, so it shows the present state and not that
 * of seeding.
 */
function about(req: SandboxRequest, entry: Entry, member: Member): Record<string, unknown> {
  const o = req.origin;
  switch (entry.kind) {
    case 'user':
      return { user: { ...namedUser(PAULA_PUBLIC.id), links: [apiLink(o, 'self', `/api/gym/v1/users/${PAULA_PUBLIC.id}`)] } };
    case 'post': {
      const post = cardStore.posts().find((p) => p.id === COMMENTED_POST && !p.deleted);
      // Once the post is deleted, the entry still answers with its id and link instead of failing
      // the whole list.
      return {
        post: post ? postRecord(o, post, false, member.id) : { id: COMMENTED_POST, links: [apiLink(o, 'getPost', `/api/gym/v1/posts/${COMMENTED_POST}`)] },
      };
    }
    case 'achievement': {
      const name = inLanguage(req, member, EARLY_BIRD);
      return { achievement: { id: 1, name, imageurl: mediaPath('achievement-1', { width: 200, height: 200, label: 'Badge' }) } };
    }
    case 'sharedWorkout':
      return { sharedWorkout: { ...PETERS_SHARED_PLAN, links: [apiLink(o, 'self', `/api/gym/v1/workouts/${PETERS_SHARED_PLAN.id}`)] } };
    case 'sharedWorkoutFolder':
      return { sharedWorkoutFolder: { ...PETERS_SHARED_SERIES, links: [apiLink(o, 'getFolder', `/api/gym/v1/workoutfolders/${PETERS_SHARED_SERIES.id}`)] } };
    case 'occurence':
      // If the class cannot be found for this member, a short record with name and link takes its
      // place, so the entry keeps its occurence field.
      return {
        occurence: occurenceById(o, REMINDED_CLASS, member) ?? {
          id: REMINDED_CLASS,
          name: 'Pilates',
          links: [apiLink(o, 'getOccurence', `/api/gym/v1/occurences/${REMINDED_CLASS}`)],
        },
      };
    case 'challenge':
      return { challenge: seededChallenge(o, 1, member) };
  }
}

function entryRecord(req: SandboxRequest, entry: Entry, member: Member) {
  const self = `${ENTRY}/${entry.id}`;
  // Both times count back from the moment of the request. An entry already read reports readAt one
  // minute after createdAt, whenever it was really marked; an unread one reports null.
  return {
    id: entry.id,
    title: inLanguage(req, member, entry.title),
    description: inLanguage(req, member, entry.description),
    createdAt: clock.nowSeconds() - entry.ageSeconds,
    readAt: entry.read ? clock.nowSeconds() - entry.ageSeconds + 60 : null,
    ...about(req, entry, member),
    links: [apiLink(req.origin, 'readNotification', `${self}/read`, 'PUT'), apiLink(req.origin, 'removeNotification', self, 'DELETE')],
  };
}

/**
 * The route parameter is text, so the id is compared as text. Requiring the owner as well makes
 * another member's entry look the same as an unknown one: both routes then answer 404.
 */
const ownEntry = (req: SandboxRequest, member: Member) => entries.find((entry) => String(entry.id) === req.params.id && entry.memberId === member.id);

/** The push tokens the member registered, oldest first. */
export function registeredTokens(memberId: number) {
  return tokens.get(memberId) ?? [];
}

export default defineFeature({
  name: 'notifications',
  reset: seed,
  routes(router) {
    router.get(
      BADGE,
      asMember((_req, member) => ok(badgeAnswer(member.id))),
    );
    router.post(
      TOKEN,
      asMember((req, member) => {
        // The token is read from the query, not the body. A missing or repeated parameter is not a
        // single string and is refused with 422.
        const { notification_token: token, os } = req.query;
        if (typeof token !== 'string' || !token) return fail(422, { error: 'invalid_argument', message: 'A token is needed.' });
        // Builds a new array instead of pushing, so a list handed out earlier by registeredTokens
        // does not change. A token sent twice is kept twice.
        tokens.set(member.id, [...registeredTokens(member.id), { token, os: String(os ?? '') }]);
        return ok({});
      }),
    );
    router.get(
      LIST,
      asMember((req, member) => {
        const own = entries.filter((entry) => entry.memberId === member.id).map((entry) => entryRecord(req, entry, member));
        // pageOf gives nothing usable for a bad cursor or limit, which becomes a 422 rather than
        // an empty page.
        const page = pageOf(own, req.query);
        if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
        return ok({ notifications: page });
      }),
    );
    router.put(
      `${ENTRY}/:id/read`,
      asMember((req, member) => {
        const entry = ownEntry(req, member);
        if (!entry) return fail(404, { error: 'not_found', message: 'Unknown notification.' });
        // Marking an entry twice changes nothing further, and the answer brings the new counts, so
        // the app needs no second request for the badge.
        entry.read = true;
        return ok(badgeAnswer(member.id));
      }),
    );
    router.delete(
      `${ENTRY}/:id`,
      asMember((req, member) => {
        const entry = ownEntry(req, member);
        if (!entry) return fail(404, { error: 'not_found', message: 'Unknown notification.' });
        // Removes by identity and replaces the array. An unread entry takes its share of the badge
        // with it: with three unread, removing one leaves 2.
        entries = entries.filter((other) => other !== entry);
        return ok({});
      }),
    );
  },
});
