import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addUserLink, apiLink } from '../links';
import type { Router } from '../router';
import { findMember, inLanguage, inMembersLanguage, isBirthday, asMember, memberPicture, userRecord, type Bilingual, type Member } from './login';
import { birthdaySeconds, checkFields, isBic, isIban } from '../inputChecks';
import { mediaPath, personPicture } from './media';
import {
  BEN,
  BEN_RUNNER,
  COMMUNITY,
  FRIEDA_FOLLOWED,
  LEA_NOCHAT,
  LENA,
  MARA_TRAINER,
  PAULA_PUBLIC,
  PETER_PRIVATE,
  PIA_PENDING,
  POSTERS,
  SUGGESTED,
  TOM,
} from './people';

/**
 * Profiles: the member's own record with its follow counts and flags (the user's "self" relation),
 * and other members' profiles with follow, unfollow, accept, decline and report. Seeded: a public
 * member, a private one, a private one the demo member follows, one who asked to follow, 16 fans,
 * and every person of the community (sandbox/features/people.ts).
 */
const OWN_PROFILE = '/api/gym/v1/users/me/profile';
const USERS = '/api/gym/v1/users';

addUserLink('self', OWN_PROFILE, 'GET');

// The member's own data: the seven editors, the settings switches, the account pages and feedback.
const ME = '/api/gym/v1/users/me';
const EDITS: Record<string, string> = {
  changeName: `${ME}/name`,
  changeLevel: `${ME}/level`,
  changeSex: `${ME}/sex`,
  changeBirthday: `${ME}/birthday`,
  changeAddress: `${ME}/address`,
  changeContactDetails: `${ME}/contact`,
  changeBankAccount: `${ME}/bankaccount/change`,
  changeProfileVisibility: `${ME}/settings/public`,
  changeLastnameObfuscation: `${ME}/settings/lastname`,
  changeAgeVisibility: `${ME}/settings/age`,
  changeNotifyCourseChangeViaEmail: `${ME}/settings/coursechange`,
  changeNotifyBookingOverviewViaEmail: `${ME}/settings/bookingoverview`,
  updateUserSettings: `${ME}/settings`,
  changeMainStudio: `${ME}/mainstudio`,
};
for (const [rel, path] of Object.entries(EDITS)) addUserLink(rel, path, 'POST');
const BANK_ACCOUNT = `${ME}/bankaccount`;
const CONSUMPTION = `${ME}/consumption`;
const FEEDBACK = `${ME}/feedback`;
const TENANT_TOKEN = `${ME}/tenanttoken`;
const OWN_FOLLOWERS = `${ME}/followers`;
addUserLink('getBankAccount', BANK_ACCOUNT, 'GET');
addUserLink('getConsumptionHistory', CONSUMPTION, 'GET');
addUserLink('sendFeedback', FEEDBACK, 'POST');
addUserLink('getTenantAuthToken', TENANT_TOKEN, 'GET');
addUserLink('getFollowers', OWN_FOLLOWERS, 'GET');
const OWN_PICTURE = `${ME}/picture`;
const OWN_ACHIEVEMENTS = `${ME}/achievements`;
addUserLink('getAchievements', OWN_ACHIEVEMENTS, 'GET');
addUserLink('removePicture', OWN_PICTURE, 'DELETE');

interface ProfileSeed {
  id: number;
  firstname: string;
  lastname: string;
  gender: 'female' | 'male';
  isPublic: boolean;
  following: boolean;
  follow_requested: boolean;
  follower_request: boolean;
}

/** The community people the demo member follows. */
const FOLLOWED = new Set([TOM.id, MARA_TRAINER.id, BEN_RUNNER.id, LEA_NOCHAT.id]);
const FAN_IDS = Array.from({ length: 16 }, (_, index) => 40 + index);

const SEEDS: ProfileSeed[] = [
  { ...PAULA_PUBLIC, isPublic: true, following: false, follow_requested: false, follower_request: false },
  { ...PETER_PRIVATE, isPublic: false, following: false, follow_requested: false, follower_request: false },
  { ...FRIEDA_FOLLOWED, isPublic: false, following: true, follow_requested: false, follower_request: false },
  { ...PIA_PENDING, isPublic: false, following: false, follow_requested: false, follower_request: true },
  ...FAN_IDS.map((id, index): ProfileSeed => ({
    id,
    firstname: ['Ali', 'Bea', 'Cem', 'Dora', 'Eli', 'Finn', 'Gina', 'Hugo', 'Ida', 'Jan', 'Kim', 'Lou', 'Mia', 'Nils', 'Ola', 'Rita'][index],
    lastname: 'Fan',
    gender: index % 2 ? 'male' : 'female',
    isPublic: true,
    following: index < 3,
    follow_requested: false,
    follower_request: false,
  })),
  ...COMMUNITY.map((person): ProfileSeed => ({
    ...person,
    isPublic: true,
    following: FOLLOWED.has(person.id),
    follow_requested: false,
    follower_request: person.id === TOM.id || person.id === SUGGESTED[2].id,
  })),
];

/**
 * Whom the seeded people follow among themselves (follower, those followed): their lists and counts
 * read from here, and members' follows come on top. The coach Lena follows three and is followed by
 * the twelve feed authors.
 */
const SEEDED_FOLLOWS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [LENA.id, [TOM.id, BEN.id, SUGGESTED[0].id]],
  [TOM.id, [BEN.id, SUGGESTED[1].id]],
  [BEN.id, [TOM.id]],
  ...SUGGESTED.map((person) => [person.id, [TOM.id]] as const),
  [MARA_TRAINER.id, [BEN_RUNNER.id]],
  [BEN_RUNNER.id, [MARA_TRAINER.id]],
  [LEA_NOCHAT.id, [MARA_TRAINER.id]],
  ...POSTERS.map((person, index) => [person.id, [LENA.id, POSTERS[(index + 1) % POSTERS.length].id]] as const),
  [30, [32]],
  [31, [30]],
  [32, [30, 31]],
  [33, [32]],
  ...FAN_IDS.map((id, index) => [id, [30, FAN_IDS[(index + 1) % FAN_IDS.length]]] as const),
];
/** Who follows the demo member, in list order. */
const DEMO_FOLLOWERS = [30, 32, ...FAN_IDS];

/**
 * The profiles as each member sees them: how they relate (following, asked to follow, asked to be
 * followed) is that member's own. The seeds are the demo member's relations; others start with none.
 */
let views = new Map<number, ProfileSeed[]>();
const DEMO_MEMBER_ID = 1;
function membersFor(viewerId: number): ProfileSeed[] {
  let view = views.get(viewerId);
  if (!view) {
    view = SEEDS.map((member) =>
      viewerId === DEMO_MEMBER_ID ? { ...member } : { ...member, following: false, follow_requested: false, follower_request: false },
    );
    views.set(viewerId, view);
  }
  return view;
}
let reports: number[] = [];
let feedback: Array<Record<string, unknown>> = [];
/** Per member: those whose follow request they accepted (newest first). */
const accepted = new Map<number, number[]>();
const seed = () => {
  views = new Map();
  reports = [];
  feedback = [];
  accepted.clear();
};

/** The member's followers: those they accepted in this run, then the seeded ones. */
const followersOf = (memberId: number) => [...(accepted.get(memberId) ?? []), ...(memberId === 1 ? DEMO_FOLLOWERS : [])];

/** Members who follow each other from the start (the demo member and Chris Chat), by member id. */
const MEMBER_FOLLOWS: Record<number, number[]> = { 1: [7], 7: [1] };

/**
 * Whom the member follows, as their "Following" list shows them: the members of the seeds, then
 * the profiles they follow now (seeded or followed in this run, less those they unfollowed).
 */
export const followingOf = (memberId: number): number[] => [
  ...(MEMBER_FOLLOWS[memberId] ?? []),
  ...membersFor(memberId)
    .filter((entry) => entry.following)
    .map((entry) => entry.id),
];

/** A seeded profile by id. */
export const findProfile = (id: number, viewerId: number) => membersFor(viewerId).find((entry) => entry.id === id);

/** A person's two lists by id: the members in them first, then the seeded people. */
function listsOf(id: number) {
  const viewers = [...new Set([DEMO_MEMBER_ID, ...views.keys()])];
  const followingMembers = viewers.filter((viewer) => findProfile(id, viewer)?.following).reverse();
  const followedMembers = [DEMO_MEMBER_ID, ...accepted.keys()].filter((memberId) => followersOf(memberId).includes(id));
  return {
    followers: [...followingMembers, ...SEEDED_FOLLOWS.filter(([, followed]) => followed.includes(id)).map(([follower]) => follower)],
    following: [...new Set(followedMembers)].concat(SEEDED_FOLLOWS.find(([follower]) => follower === id)?.[1] ?? []),
  };
}

/** A cursor page of a list: `limit` entries from the cursor on, with the cursor of the next page. */
function page<T>(entries: T[], query: Record<string, unknown>, fallback: number) {
  const limit = Math.max(1, Number(query.limit) || fallback);
  const start = Math.max(0, Number(query.cursor) || 0);
  const data = entries.slice(start, start + limit);
  const next = start + limit < entries.length ? String(start + limit) : null;
  return { data, meta: { cursor: { current: String(start), next, count: data.length } } };
}

const flag = (value: unknown) => value === '1' || value === 1 || value === 'true' || value === true;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gym's articles, named in the member's language. */
const ARTICLES: Bilingual[] = [
  { en: 'Protein shake', de: 'Proteinshake' },
  { en: 'Water 0.5 l', de: 'Wasser 0,5 l' },
  { en: 'Towel rental', de: 'Handtuchverleih' },
  { en: 'Energy bar', de: 'Energieriegel' },
];

/** 120 days of purchases, newest first, a day apart. */
function consumptionDays(member: Member) {
  const first = Date.UTC(2026, 11, 20) / 1000;
  return Array.from({ length: 120 }, (_, day) => ({
    date: first - day * 86400,
    histories: Array.from({ length: (day % 3) + 1 }, (_, item) => ({
      id: `${day}-${item}`,
      article: inMembersLanguage(member, ARTICLES[(day + item) % 4]),
      amount: item === 0 ? '2.000' : '1',
      price: ['3,50', '1,20', '2,00', '2,80'][(day + item) % 4],
    })),
  }));
}

/** Contact numbers hold digits, blanks and the usual dialling signs; anything else is refused. */
const PHONE = /^[+0-9 ()/-]*$/;

function ownChange(change: (req: SandboxRequest, member: Member) => ReturnType<typeof fail> | void) {
  return asMember((req, member) => {
    const refusal = change(req, member);
    if (refusal) return refusal;
    return ok({ user: ownRecord(req.origin, member) });
  });
}

/** How many follow the member and how many they follow: the lengths of their own two lists. */
export function ownFollowCounts(memberId: number) {
  const followers = membersFor(memberId).filter((entry) => followersOf(memberId).includes(entry.id)).length;
  return { follower_count: followers, following_count: followingOf(memberId).length };
}

function ownRecord(origin: string, member: Member) {
  return { ...userRecord(origin, member), ...ownFollowCounts(member.id), following: false, follow_requested: false, follower_request: false };
}

/** The rows of a list, for the calling member: seeded people and members alike. */
export function rowsOf(origin: string, viewerId: number, ids: number[]) {
  return ids.flatMap((id) => {
    const profile = findProfile(id, viewerId);
    if (profile) return [profileRecord(origin, profile, viewerId)];
    const member = findMember(id);
    return member ? [memberProfile(origin, member, viewerId)] : [];
  });
}

const LEVEL_NAMES: Bilingual[] = [
  { en: 'Bronze', de: 'Bronze' },
  { en: 'Silver', de: 'Silber' },
  { en: 'Gold', de: 'Gold' },
];

/** A person's level, as their level badge ranks it (1 to 3). */
const levelRank = (id: number) => 1 + (id % 3);

/** A person's level for the people rows: its name, in the viewer's language, and its picture. */
function levelOf(id: number, viewerId: number) {
  const rank = levelRank(id);
  const name = inMembersLanguage(findMember(viewerId), LEVEL_NAMES[rank - 1]);
  return { rank, levelName: name, levelImage: mediaPath(`badge-level-${rank}`, { width: 48, height: 48, label: name }) };
}

/** Badges of a member: the level and what the member reached, some not yet (rank 0). */
/** The viewer's badge texts are in the language asked, else in the viewer's. */
function achievementsOf(req: SandboxRequest, viewer: Member | undefined, id: number) {
  const badge = (name: string, rank: number, count: number, next_rank: number) => ({
    name,
    rank,
    count,
    next_rank,
    image: mediaPath(`badge-${name}`, { width: 200, height: 200, label: name }),
    text: inLanguage(req, viewer, { en: `${name} rank ${rank}`, de: `${name} Stufe ${rank}` }),
    description: inLanguage(req, viewer, { en: `Reached ${count} of ${next_rank}.`, de: `${count} von ${next_rank} erreicht.` }),
  });
  return {
    achievements: {
      data: [
        badge('level', levelRank(id), 2, 3),
        badge('weight', 2, 1200, 2000),
        badge('reps', 0, 340, 500),
        badge('calories', 1, 5000, 10000),
        badge('distance', 0, 0, 10),
        badge('duration', 5, 2 * 3600 + 120, 36000),
        badge('courses', 3, 14, 20),
        badge('famous', 1, 5, 10),
      ],
    },
  };
}

/** The feedback the sandbox received. */
export const profileFeedback = () => feedback.map((entry) => ({ ...entry }));

export function profileRecord(origin: string, member: ProfileSeed, viewerId: number) {
  const self = `${USERS}/${member.id}`;
  const { followers, following } = listsOf(member.id);
  const { levelName, levelImage } = levelOf(member.id, viewerId);
  return {
    id: member.id,
    firstname: member.firstname,
    lastname: member.lastname,
    gender: member.gender,
    imageurl: personPicture(member),
    firebaseUid: `member-${member.id}`,
    tenantUser: { public: member.isPublic, level: (['beginner', 'intermediate', 'advanced'] as const)[member.id % 3] },
    following: member.following,
    follow_requested: member.follow_requested,
    follower_request: member.follower_request,
    follower_count: followers.length,
    following_count: following.length,
    levelName,
    levelImage,
    links: [
      apiLink(origin, 'self', self),
      apiLink(origin, 'follow', `${self}/follow`, 'POST'),
      apiLink(origin, 'unFollow', `${self}/follow`, 'DELETE'),
      apiLink(origin, 'acceptFollowPending', `${self}/accept`, 'POST'),
      apiLink(origin, 'declineFollowPending', `${self}/decline`, 'POST'),
      apiLink(origin, 'reportUser', `${self}/report`, 'POST'),
      apiLink(origin, 'getFollowers', `${self}/followers`),
      apiLink(origin, 'getFollowing', `${self}/following`),
      apiLink(origin, 'getAchievements', `${self}/achievements`),
      apiLink(origin, 'getUserTimeline', `${self}/timeline`),
    ],
  };
}

/** Another member's profile as anyone sees it: names, picture, privacy, level and counts, none of their own data. */
function memberProfile(origin: string, member: Member, viewerId: number) {
  const { levelName, levelImage } = levelOf(member.id, viewerId);
  return {
    id: member.id,
    firstname: member.firstname,
    lastname: member.lastname,
    gender: member.gender,
    imageurl: memberPicture(member),
    tenantUser: { public: member.isPublic ?? true, level: member.level ?? null },
    following: false,
    follow_requested: false,
    follower_request: false,
    ...ownFollowCounts(member.id),
    levelName,
    levelImage,
    links: [apiLink(origin, 'self', `${USERS}/${member.id}`)],
  };
}

/** The profile reports the sandbox received, by member id. */
export const profileReports = () => [...reports];

/** The member's changes to their own record. */
function editRoutes(router: Router) {
  router.post(
    EDITS.changeName,
    ownChange((req, member) => {
      const checked = checkFields(req.query, { firstname: { required: true }, lastname: { required: true } });
      if ('refusal' in checked) return checked.refusal;
      member.firstname = checked.values.firstname;
      member.lastname = checked.values.lastname;
      return undefined;
    }),
  );
  router.post(
    EDITS.changeLevel,
    ownChange((req, member) => {
      const level = textOf(req.query.level_name);
      if (!['beginner', 'intermediate', 'advanced'].includes(level)) return fail(422, { message: 'Unknown level.' });
      member.level = level;
      return undefined;
    }),
  );
  router.post(
    EDITS.changeSex,
    ownChange((req, member) => void (member.gender = flag(req.query.sex) ? 'female' : 'male')),
  );
  router.post(
    EDITS.changeBirthday,
    ownChange((req, member) => {
      const birthday = birthdaySeconds(req.query.birthday);
      if (birthday === null || !isBirthday(birthday)) return fail(422, { message: 'Invalid birthday.', validation: { birthday: ['Invalid birthday.'] } });
      member.birthday = birthday;
      return undefined;
    }),
  );
  router.post(
    EDITS.changeAddress,
    ownChange((req, member) => {
      const checked = checkFields(req.query, { street: {}, postcode: {}, city: {} });
      if ('refusal' in checked) return checked.refusal;
      member.address = checked.values;
      return undefined;
    }),
  );
  router.post(
    EDITS.changeContactDetails,
    ownChange((req, member) => {
      const checked = checkFields(req.query, { mobile: {}, phone: {}, business_phone: {} });
      if ('refusal' in checked) return checked.refusal;
      const fields = { mobile: 'invalid mobile number', phone: 'invalid phone number', business_phone: 'invalid business phone number' } as const;
      const validation = Object.fromEntries(
        Object.entries(fields)
          .filter(([field]) => !PHONE.test(textOf(req.query[field])))
          .map(([field, message]) => [field, [message]]),
      );
      if (Object.keys(validation).length) return fail(422, { message: 'The given data was invalid.', validation });
      member.contact = { mobile: textOf(req.query.mobile), phone: textOf(req.query.phone), business_phone: textOf(req.query.business_phone) };
      return undefined;
    }),
  );
  router.post(
    EDITS.changeBankAccount,
    ownChange((req, member) => {
      const checked = checkFields(req.query, {
        iban: { check: (iban: string) => (isIban(iban) ? null : 'The iban is not a valid IBAN.') },
        bic: { check: (bic: string) => (isBic(bic) ? null : 'The bic is not a valid BIC.') },
        bankName: {},
        accountHolder: {},
      });
      if ('refusal' in checked) return checked.refusal;
      member.accountInfo = checked.values;
      return undefined;
    }),
  );
  router.post(
    EDITS.changeProfileVisibility,
    ownChange((req, member) => void (member.isPublic = flag(req.query.public))),
  );
  router.post(
    EDITS.changeLastnameObfuscation,
    ownChange((req, member) => void (member.lastnameObfuscated = flag(req.query.obfuscate))),
  );
  router.post(
    EDITS.changeAgeVisibility,
    ownChange((req, member) => void (member.ageVisible = flag(req.query.visible))),
  );
  router.post(
    EDITS.changeNotifyCourseChangeViaEmail,
    ownChange((req, member) => void (member.notifyCourseChange = flag(req.query.notify))),
  );
  router.post(
    EDITS.changeNotifyBookingOverviewViaEmail,
    ownChange((req, member) => void (member.notifyBookingOverview = flag(req.query.notify))),
  );
  router.post(
    EDITS.updateUserSettings,
    ownChange((req, member) => void (member.notifyQuenlaroPost = flag(req.query.notify_quenlaro_post))),
  );
  router.post(
    EDITS.changeMainStudio,
    ownChange((req, member) => {
      const id = Number(req.query.studioId);
      if (!Number.isInteger(id) || id <= 0) return fail(422, { message: 'Unknown studio.' });
      member.homeStudioId = id;
      return undefined;
    }),
  );
  router.delete(
    OWN_PICTURE,
    ownChange((req, member) => void (member.picture = null)),
  );
}

/** What the member reads of their own: achievements, bank account and consumption; and their feedback and portal token. */
function ownRecordRoutes(router: Router) {
  router.get(
    OWN_ACHIEVEMENTS,
    asMember((req, member) => {
      return ok(achievementsOf(req, member, member.id));
    }),
  );
  router.get(
    BANK_ACCOUNT,
    asMember((req, member) => {
      const account = userRecord(req.origin, member).accountInfo;
      return ok({ userBankAccount: account ?? null });
    }),
  );
  router.get(
    CONSUMPTION,
    asMember((req, member) => {
      return ok({ consumptionHistory: page(member.id === 1 ? consumptionDays(member) : [], req.query, 50) });
    }),
  );
  router.post(
    FEEDBACK,
    asMember((req, member) => {
      if (!textOf(req.query.message)) return fail(422, { message: 'A message is required.' });
      feedback.push({ member: member.id, message: req.query.message, email: req.query.email, phone: req.query.phone });
      return ok({});
    }),
  );
  router.get(
    TENANT_TOKEN,
    asMember((req, member) => {
      return ok({ tenantAuthToken: `portal+${member.id}/${Date.now().toString(36)}` });
    }),
  );
}

/** One seeded member's profile and what others may do with it: follow, accept, decline, report. */
function seededMemberRoutes(router: Router, id: number) {
  const on = (change: (member: ProfileSeed, callerId: number) => void) =>
    asMember((req, caller) => {
      const member = findProfile(id, caller.id);
      if (!member) return fail(404, { message: 'Unknown member.' });
      change(member, caller.id);
      return ok({ user: profileRecord(req.origin, member, caller.id) });
    });
  const self = `${USERS}/${id}`;
  // What a private profile holds is for its followers only, as the real server has it.
  const open = (answer: (req: SandboxRequest, viewerId: number) => SandboxResponse) =>
    asMember((req, caller) => {
      const member = findProfile(id, caller.id);
      return member && !member.isPublic && !member.following
        ? fail(403, { error: 'private_profile', message: 'This profile is private.' })
        : answer(req, caller.id);
    });
  router.get(
    self,
    on(() => undefined),
  );
  router.get(
    `${self}/achievements`,
    open((req, viewerId) => ok(achievementsOf(req, findMember(viewerId), id))),
  );
  // Other members' posts are not seeded: their feeds are empty.
  router.get(
    `${self}/timeline`,
    open((req) => ok({ timeline: page([], req.query, 15) })),
  );
  router.get(
    `${self}/followers`,
    open((req, viewerId) => ok({ users: page(rowsOf(req.origin, viewerId, listsOf(id).followers), req.query, 15) })),
  );
  router.get(
    `${self}/following`,
    open((req, viewerId) => ok({ users: page(rowsOf(req.origin, viewerId, listsOf(id).following), req.query, 15) })),
  );
  router.post(
    `${self}/follow`,
    on((member) => {
      if (member.isPublic) member.following = true;
      else member.follow_requested = true;
    }),
  );
  router.delete(
    `${self}/follow`,
    on((member) => {
      member.following = false;
      member.follow_requested = false;
    }),
  );
  router.post(
    `${self}/accept`,
    on((member, callerId) => {
      if (member.follower_request) {
        accepted.set(callerId, [member.id, ...(accepted.get(callerId) ?? []).filter((other) => other !== member.id)]);
      }
      member.follower_request = false;
    }),
  );
  router.post(
    `${self}/decline`,
    on((member) => void (member.follower_request = false)),
  );
  router.post(
    `${self}/report`,
    asMember(() => {
      reports.push(id);
      return ok({});
    }),
  );
}

export default defineFeature({
  name: 'profile',
  reset: seed,
  routes(router) {
    router.get(
      OWN_PROFILE,
      asMember((req, member) => {
        return ok({ user: ownRecord(req.origin, member) });
      }),
    );
    router.get(
      OWN_FOLLOWERS,
      asMember((req, member) => {
        const ids = followersOf(member.id);
        const pending = membersFor(member.id)
          .filter((entry) => entry.follower_request)
          .map((entry) => entry.id);
        return ok({ users: page(rowsOf(req.origin, member.id, ids), req.query, 15), usersPending: { data: rowsOf(req.origin, member.id, pending) } });
      }),
    );
    editRoutes(router);
    ownRecordRoutes(router);
    // One literal route per seeded member, so no other single-segment user path is taken over.
    for (const { id } of SEEDS) seededMemberRoutes(router, id);
    // The members themselves by id (a plan's owner, a chat partner): the caller's own record, or
    // another member's public face. Only digits name a member, so the other user paths of other
    // features (interests, pictures) still reach their own routes.
    router.get(
      `${USERS}/:id(\\d+)`,
      asMember((req, caller) => {
        const member = findMember(req.params.id);
        if (!member) return fail(404, { message: 'Unknown member.' });
        return ok({ user: member.id === caller.id ? ownRecord(req.origin, member) : memberProfile(req.origin, member, caller.id) });
      }),
    );
  },
});
