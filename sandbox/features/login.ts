/**
 * Sign-in servers: the OAuth server (/oauth), the member's record, studios, start-up data, terms and
 * e-mail verification on the tenant API (/api), and the maker's country endpoint (/maker).
 *
 * Seeded members (every password is "brimol-demo"):
 * - demo@brimol.app        the demo member: e-mail verified, terms accepted, tutorial finished,
 *                          home studio 1, country DE.
 * - unverified@brimol.app  e-mail address not verified: a password sign-in is refused with
 *                          "email_not_verified"; the verification code sent to it is "123456".
 * - terms@brimol.app       has not accepted the terms: sign-in leads to the terms screen.
 * - tutorial@brimol.app    tenant user who has not finished the tutorial: sign-in leads to it.
 * - nocontract@brimol.app  no gym contract: sign-in is refused with "tenant_permission_denied".
 * - expired@brimol.app     contract expired: sign-in is refused with "tenant_contract_expired".
 * - chat@brimol.app        the demo member's chat partner: follows and is followed by the demo member.
 *
 * Registration and account requests: the user check answers "duplicate_user" (409) for a known
 * address; a password reset request records the reset code "654321" for a known address (404
 * otherwise), and the password change answers 403 for a wrong code, 404 for an unknown address, 422
 * for a password under 8 characters and 401 when the confirmation differs. A wrong password and an
 * unknown address get one answer, "incorrect_login_data". Guessed secrets are limited on every road
 * that takes them (password grant, a registration that completes a known account, authorization
 * code, reset code, verification code): see sandbox/attempts.ts. Tenant fields of a
 * registration or grant (customer number, access code, membership data) are judged by
 * sandbox/features/tenantRegistration.ts.
 *
 * Other grants: authorization code "demo-authorization-code" (single use) and Facebook token
 * "demo-facebook-token" sign in the demo member; an Apple sign-in with identity token
 * "demo-apple-identity" too. Codes for the share-code decoding ("getHashDataV3"): "demo-plan" and
 * "demo-folder".
 *
 * Onboarding: the tutorial member starts private, without a level, picture, birthday or studio
 * choice. The member's links "saveOnboardingInfo", "saveOnboardingUserDetails", "changePicture"
 * (multipart part "profile_picture") and "tutorialFinished" answer the updated user record; each
 * studio carries "favorite"/"unfavorite", "subscribe"/"unsubscribe" and "setHomeStudio", kept per
 * member. Facebook connect ("/oauth/facebook/connect") takes "demo-facebook-token" once per account:
 * "used-facebook-token" answers "facebookId_already_used".
 */
import { authenticate, issueTokens, refusedToken, rotateRefreshToken, signAccessToken, verifyAccessToken } from '../tokens';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { apiLink, registeredUserFields, registeredUserLinks, studioLinksFor, type LinkSpec } from '../links';
import { apptourFeaturesOf } from '../apptours';
import { mediaPath, personPicture } from './media';
import { tenantVerdict } from '../tenantChecks';
import { keepUpload, uploadedPicture } from '../uploads';
import { TAKES_PICTURE } from '../router';
import { createAttemptLimiter } from '../attempts';
import { EMAIL_MAX_LENGTH, birthdaySeconds, checkFields, isEmail } from '../inputChecks';
import { buildEnvironmentConfigs } from '../../shell/config/environments';
import { editionEnvironments } from '../../tenant_config/base/config/environments';
import { developmentOAuthSecrets } from '../../shell/config/developmentSettings';

export const DEMO_PASSWORD = 'brimol-demo';

/**
 * The OAuth clients of the editions: id and secret as the app's configuration gives them (a build's
 * `BRIMOL_SETTING_OAUTH_SECRET_<KEY>` is taken too). Two editions may share an id with secrets of their own.
 */
const clients = new Map<string, Set<string>>();
const environmentConfigs = buildEnvironmentConfigs(editionEnvironments);
for (const [key, environments] of Object.entries(environmentConfigs)) {
  for (const environment of Object.values(environments)) {
    const secrets = clients.get(environment.oauthId) ?? new Set<string>();
    secrets.add(environment.oauthSecret);
    const configured = process.env[`BRIMOL_SETTING_OAUTH_SECRET_${key.toUpperCase()}`];
    if (configured) secrets.add(configured);
    clients.set(environment.oauthId, secrets);
  }
}

/** The default edition's client, for tests that talk to the sandbox directly. */
export const DEMO_CLIENT = { client_id: environmentConfigs.main.production.oauthId, client_secret: developmentOAuthSecrets.main };

/** Guesses of a secret, on every road that takes it: a few in a row, then a minute's wait that doubles, up to a quarter of an hour. */
const GUESS_LIMITS = { perAccount: 5, perClient: 20, lockSeconds: 60, maxLockSeconds: 15 * 60 };
const passwordAttempts = createAttemptLimiter(GUESS_LIMITS);
const resetCodeAttempts = createAttemptLimiter(GUESS_LIMITS);
const verificationCodeAttempts = createAttemptLimiter(GUESS_LIMITS);
/** Authorization codes belong to no account the client names: counted per client. */
const authorizationCodeAttempts = createAttemptLimiter(GUESS_LIMITS);
const clientOf = (req: SandboxRequest) => req.client ?? 'local';

/**
 * One guess of a secret for `account`: the 429 while the client waits for it (the guess is not
 * even looked at), else null, with the guess counted as `right` or not.
 */
function guess(limiter: ReturnType<typeof createAttemptLimiter>, req: SandboxRequest, account: unknown, right: boolean): SandboxResponse | null {
  const name = typeof account === 'string' ? account : '';
  const limited = limiter.refusal(name, clientOf(req));
  if (limited) return limited;
  if (right) limiter.succeeded(name, clientOf(req));
  else limiter.failed(name, clientOf(req));
  return null;
}
export const RESET_CODE = '654321';
export const VERIFICATION_CODE = '123456';
const AUTHORIZATION_CODE = 'demo-authorization-code';
const FACEBOOK_TOKEN = 'demo-facebook-token';
const APPLE_IDENTITY = 'demo-apple-identity';

const HASH_PATH = '/api/gym/v3/hash';
const TERMS_PATH = '/api/gym/v1/users/setTermsAccepted';
const ONBOARDING_INFO_PATH = '/api/gym/v1/users/onboarding/info';
const ONBOARDING_DETAILS_PATH = '/api/gym/v1/users/onboarding/details';
const PICTURE_PATH = '/api/gym/v1/users/picture';
const TUTORIAL_FINISHED_PATH = '/api/gym/v1/users/tutorialFinished';
const USED_FACEBOOK_TOKEN = 'used-facebook-token';

// Relations this file serves on the member's record, beside those other features register.
const ownLinks: LinkSpec[] = [
  { rel: 'getHashDataV3', path: HASH_PATH, method: 'GET' },
  { rel: 'saveOnboardingInfo', path: ONBOARDING_INFO_PATH, method: 'POST' },
  { rel: 'saveOnboardingUserDetails', path: ONBOARDING_DETAILS_PATH, method: 'POST' },
  { rel: 'changePicture', path: PICTURE_PATH, method: 'POST' },
  { rel: 'tutorialFinished', path: TUTORIAL_FINISHED_PATH, method: 'POST' },
];

export interface Member {
  id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  gender: string;
  countryCode: string;
  language: string;
  emailVerified: boolean;
  termsAccepted: boolean;
  tutorialFinished: boolean;
  homeStudioId: number | null;
  /** A refusal of the tenant's member system, answered to every grant. */
  refusal?: string;
  country?: string | null;
  // Profile values the onboarding edits; unset fields take the demo member's values.
  level?: string | null;
  isPublic?: boolean;
  /** Seconds since 1970, or null for none. */
  birthday?: number | null;
  ageVisible?: boolean;
  lastnameObfuscated?: boolean;
  /** Path of the member's picture; null for none. */
  picture?: string | null;
  facebookConnected?: boolean;
  /** The home studio's own shop address, for this member only. */
  shopUrl?: string;
  /** Address and telephone numbers as last saved; unset, the demo member's. */
  address?: Record<string, unknown>;
  contact?: Record<string, unknown>;
  /** Bank account, balance, contract and the e-mail and post notification choices the profile shows and saves. */
  accountInfo?: Record<string, unknown> | null;
  balance?: string | null;
  contractStart?: number;
  contractEnd?: number;
  notifyCourseChange?: boolean;
  notifyBookingOverview?: boolean;
  notifyQuenlaroPost?: boolean;
  /** Studio ids, per member. */
  favorites?: number[];
  subscriptions?: number[];
  /** Rights that differ from the full membership's. */
  accessTypeSettings?: Partial<Record<AccessRight, boolean>>;
  /** Start-up switches of this member's gym that differ from the demo gym's. */
  gymSwitches?: Record<string, boolean>;
  /** A contract that allows this many class bookings a day, of every class. */
  classJoinsPerDay?: number;
  /** False for a contract without the video library: every video comes without its address, so locked. */
  videoAccess?: boolean;
}

/** Whether the member's contract includes the video library (workouts at home). */
export const hasVideoAccess = (member: Member): boolean => member.videoAccess !== false;

export type AccessRight = 'timelineInteraction' | 'bookTimeslots' | 'attendStudioClasses' | 'attendLivestreamClasses';
const fullRights: Record<AccessRight, boolean> = {
  timelineInteraction: true,
  bookTimeslots: true,
  attendStudioClasses: true,
  attendLivestreamClasses: true,
};

/** Whether the member's contract grants the right; the servers check it before booking. */
export const hasRight = (member: Member, right: AccessRight) => ({ ...fullRights, ...member.accessTypeSettings })[right];

function seedMembers(): Member[] {
  const base = {
    password: DEMO_PASSWORD,
    gender: 'female',
    countryCode: 'DE',
    language: 'en',
    emailVerified: true,
    termsAccepted: true,
    tutorialFinished: true,
    homeStudioId: 1,
  };
  return [
    { ...base, id: 1, email: 'demo@brimol.app', firstname: 'Dana', lastname: 'Demo' },
    { ...base, id: 2, email: 'unverified@brimol.app', firstname: 'Uli', lastname: 'Unverified', emailVerified: false },
    { ...base, id: 3, email: 'terms@brimol.app', firstname: 'Tereza', lastname: 'Terms', termsAccepted: false },
    {
      ...base,
      id: 4,
      email: 'tutorial@brimol.app',
      firstname: 'Tom',
      lastname: 'Tutorial',
      gender: 'male',
      tutorialFinished: false,
      homeStudioId: null,
      level: null,
      isPublic: false,
      birthday: null,
      ageVisible: false,
      picture: null,
      favorites: [],
      subscriptions: [],
    },
    { ...base, id: 5, email: 'nocontract@brimol.app', firstname: 'Nico', lastname: 'Nocontract', refusal: 'tenant_permission_denied' },
    { ...base, id: 6, email: 'expired@brimol.app', firstname: 'Eva', lastname: 'Expired', refusal: 'tenant_contract_expired' },
    { ...base, id: 7, email: 'chat@brimol.app', firstname: 'Chris', lastname: 'Chat', gender: 'male' },
    {
      ...base,
      id: 8,
      email: 'basic@brimol.app',
      firstname: 'Bea',
      lastname: 'Basic',
      accessTypeSettings: { bookTimeslots: false, attendStudioClasses: false, attendLivestreamClasses: false },
      videoAccess: false,
    },
    { ...base, id: 9, email: 'shopper@brimol.app', firstname: 'Sami', lastname: 'Shopper', shopUrl: 'https://shop.brimol.app/' },
    // A gym that sorts its machines by manufacturer categories and lets members mark absentees.
    {
      ...base,
      id: 10,
      email: 'machines@brimol.app',
      firstname: 'Mara',
      lastname: 'Machines',
      gymSwitches: { enableDeviceManufacturer: true, strikesEnabled: true },
      classJoinsPerDay: 1,
    },
  ];
}

/** The studios, each with its one address, which the studio page, classes and appointments all name. */
const studioSeeds = [
  {
    id: 1,
    name: 'Brimol Mitte',
    countryCode: 'DE',
    street: 'Torstraße 12',
    postcode: '10119',
    city: 'Berlin',
    order: 1,
    favorited: true,
    enableCheckinTimeslots: true,
  },
  {
    id: 2,
    name: 'Brimol Hafen',
    countryCode: 'DE',
    street: 'Am Sandtorkai 5',
    postcode: '20457',
    city: 'Hamburg',
    order: 2,
    favorited: false,
    enableCheckinTimeslots: true,
  },
  { id: 3, name: 'Brimol Ring', countryCode: 'AT', street: null, postcode: '1010', city: 'Wien', order: 3, favorited: false, enableCheckinTimeslots: false },
  {
    id: 4,
    name: 'Brimol Lake',
    countryCode: 'CH',
    street: 'Seestrasse 4',
    postcode: '8002',
    city: 'Zürich',
    order: null,
    favorited: false,
    enableCheckinTimeslots: false,
  },
];

/** A studio's name and address as other records name the studio. */
export function studioAddress(id: number) {
  const studio = studioSeeds.find((entry) => entry.id === id);
  if (!studio) throw new Error(`no studio ${id}`);
  const { name, street, postcode, city } = studio;
  return { id, name, ...(street ? { street } : {}), postcode, city };
}

let members: Member[] = [];
/** Verification codes sent, by e-mail address. */
let verificationCodes = new Map<string, string>();
let spentAuthorizationCodes = new Set<string>();
let nextMemberId = 100;
/** Password reset codes sent, by e-mail address. */
let resetCodes = new Map<string, string>();

export function findMember(id: number | string): Member | undefined {
  return members.find((member) => String(member.id) === String(id));
}

const byEmail = (email: unknown) =>
  typeof email === 'string' ? members.find((member) => member.email.toLowerCase() === email.trim().toLowerCase()) : undefined;

/** The two-letter language the app asked in (its `lang`), if any. */
export function askedLanguage(req: Pick<SandboxRequest, 'query'>): string | undefined {
  const lang = typeof req.query.lang === 'string' ? req.query.lang.slice(0, 2).toLowerCase() : '';
  return /^[a-z]{2}$/.test(lang) ? lang : undefined;
}

/** A seeded text in the two languages the sandbox answers in. */
export type Bilingual = { en: string; de: string };

/** A gym's text in both languages, or a member's own in their words (which stand in every language). */
export type SeededText = string | Bilingual;

const inOne = (language: string | undefined, texts: SeededText) => (typeof texts === 'string' ? texts : language === 'de' ? texts.de : texts.en);

/** The text in the language the request asks for, else in the member's: German or English. */
export const inLanguage = (req: Pick<SandboxRequest, 'query'>, member: Pick<Member, 'language'> | undefined, texts: SeededText) =>
  inOne(askedLanguage(req) ?? member?.language, texts);

/** The text in the member's language: the one their app asked in with this request (or last). */
export const inMembersLanguage = (member: Pick<Member, 'language'> | undefined, texts: SeededText) => inOne(member?.language, texts);

/** The member behind the request's bearer token, or the refusal to answer. */
function memberOf(req: SandboxRequest): { member: Member } | { refusal: SandboxResponse } {
  const outcome = authenticate(req);
  if ('refusal' in outcome) return outcome;
  const member = findMember(outcome.claims.sub);
  if (!member) return { refusal: refusedToken('Unknown member.') };
  // The member's language is the one their app speaks, as it tells with every request.
  member.language = askedLanguage(req) ?? member.language;
  return { member };
}

/** A route for signed-in members: the handler gets the member behind the bearer token, anyone else the refusal. */
export function asMember<R extends SandboxResponse | Promise<SandboxResponse>>(handler: (req: SandboxRequest, member: Member) => R) {
  return (req: SandboxRequest): R | SandboxResponse => {
    const outcome = memberOf(req);
    return 'refusal' in outcome ? outcome.refusal : handler(req, outcome.member);
  };
}

const DEMO_BIRTHDAY = 631152000;
const DEMO_ACCOUNT = { iban: 'DE89 3704 0044 0532 0130 00', bic: 'COBADEFFXXX', bankName: 'Commerzbank', accountHolder: 'Dana Demo' };

const ageOf = (birthday: number) => Math.floor((Date.now() / 1000 - birthday) / (365.25 * 24 * 3600));

/** The member's picture: the one they uploaded, or one drawn with their initials. */
export const memberPicture = (member: Member) => (member.picture === undefined ? personPicture(member) : member.picture);

export function userRecord(origin: string, member: Member) {
  const links = [...registeredUserLinks(), ...ownLinks].map((link) => apiLink(origin, link.rel, link.path, link.method));
  const birthday = member.birthday === undefined ? DEMO_BIRTHDAY : member.birthday;
  const picture = memberPicture(member);
  const home = member.homeStudioId ? studioSeeds.find((studio) => studio.id === member.homeStudioId) : undefined;
  return {
    id: member.id,
    email: member.email,
    firstname: member.firstname,
    lastname: member.lastname,
    gender: member.gender,
    imageurl: picture,
    birthday,
    age: birthday === null ? null : ageOf(birthday),
    age_visible: member.ageVisible ?? true,
    lastname_obfuscated: member.lastnameObfuscated ?? false,
    language: member.language,
    countryCode: member.countryCode,
    firebaseUid: `member-${member.id}`,
    facebook_connected: member.facebookConnected ?? false,
    termsAccepted: member.termsAccepted,
    tenantUser: {
      tutorialFinished: member.tutorialFinished,
      homeStudioId: member.homeStudioId,
      public: member.isPublic ?? true,
      level: member.level === undefined ? 'intermediate' : member.level,
      studio: home ? { ...studioRecord(origin, home, member), homeStudio: true, ...(member.shopUrl ? { shopUrl: member.shopUrl } : {}) } : null,
      customerId: `C-${1000 + member.id}`,
      contractStart: member.contractStart ?? 1709251200,
      contractEnd: member.contractEnd ?? 1772323200,
      notify_quenlaro_post: member.notifyQuenlaroPost ?? true,
    },
    notify_course_change_via_email: member.notifyCourseChange ?? false,
    notify_booking_overview_via_email: member.notifyBookingOverview ?? false,
    accountInfo: member.accountInfo === undefined ? DEMO_ACCOUNT : member.accountInfo,
    balance: member.balance === undefined ? '12.50' : member.balance,
    links,
    deactivatedFeatures: [],
    accessTypes: [{ name: 'member' }],
    accessTypeSettings: { ...fullRights, ...member.accessTypeSettings },
    address: member.address ?? { street: 'Beispielstraße 1', postcode: '10115', city: 'Berlin' },
    contact: member.contact ?? { phone: null },
    userApptourFeatures: apptourFeaturesOf(member.id),
    ratedAt: null,
    showRatingAt: null,
    ...registeredUserFields(member.id),
  };
}

const favoritesOf = (member: Member) => member.favorites ?? studioSeeds.filter((studio) => studio.favorited).map((studio) => studio.id);
const subscriptionsOf = (member: Member) => member.subscriptions ?? favoritesOf(member);

/** A studio as the member sees it; without a member (signed out) as seeded, without choices. */
function studioRecord(origin: string, studio: (typeof studioSeeds)[number], member?: Member) {
  const self = `/api/gym/v1/studios/${studio.id}`;
  return {
    ...studio,
    favorited: member ? favoritesOf(member).includes(studio.id) : studio.favorited,
    subscribed: member ? subscriptionsOf(member).includes(studio.id) : false,
    picture: mediaPath(`studio-${studio.id}`, { width: 800, height: 450, label: studio.name }),
    links: [
      apiLink(origin, 'self', self),
      apiLink(origin, 'favorite', `${self}/favorite`, 'POST'),
      apiLink(origin, 'unfavorite', `${self}/favorite`, 'DELETE'),
      apiLink(origin, 'subscribe', `${self}/subscription`, 'POST'),
      apiLink(origin, 'unsubscribe', `${self}/subscription`, 'DELETE'),
      apiLink(origin, 'setHomeStudio', `${self}/home`, 'POST'),
      ...studioLinksFor(origin, studio.id),
    ],
  };
}

/** One studio as the member sees it, or undefined for an unknown id. */
export function studioRecordFor(origin: string, id: number | string, member: Member) {
  const studio = studioSeeds.find((entry) => String(entry.id) === String(id));
  return studio ? studioRecord(origin, studio, member) : undefined;
}

const studioList = (origin: string, member?: Member) => ({ data: studioSeeds.map((studio) => studioRecord(origin, studio, member)) });

/** The member behind a bearer token, when the request carries a valid one. */
function optionalMember(req: SandboxRequest): Member | undefined {
  if (!req.bearer) return undefined;
  const outcome = memberOf(req);
  return 'member' in outcome ? outcome.member : undefined;
}

function staticAppData(origin: string, member: Member) {
  return {
    studios: studioList(origin, member),
    categories: {
      data: [
        // The gym's class categories, named in the member's language.
        { id: 1, name: inMembersLanguage(member, { en: 'Strength', de: 'Kraft' }), color: '#d9534f' },
        { id: 2, name: 'Cardio', color: '#f0ad4e' },
        { id: 3, name: inMembersLanguage(member, { en: 'Mind & Body', de: 'Körper & Geist' }), color: '#5bc0de' },
      ],
    },
    phoneNumberForAppointmentBooking: '+49 30 1234567',
    trendingTopics: [],
    minVersion: '0.0.1',
    showUpdateInfoTillVersion: null,
    enableWorkoutFolders: true,
    showCheckinTimeslots: true,
    showWellnessInWorkoutArea: true,
    showLivestreamFilter: true,
    showCoursesInWorkoutArea: true,
    showDevicesInWorkoutArea: true,
    pastClassHours: 2,
    maxFutureCoursesHours: 336,
    strikesEnabled: false,
    showGymhubInfo: true,
    showGymhubTeam: true,
    // The gym takes membership requests by e-mail, so a lock's create-contract card offers the form.
    userAccessRedirectEmail: true,
    ...member.gymSwitches,
  };
}

/** OAuth refusals travel as 401 with the code in `error` (400 for a malformed request). */
const refuse = (error: string, message: string, status = 401) => fail(status, { error, message });

/** The app's OAuth client goes into the tokens, so tenant-specific records can follow the edition. */
const clientClaim = (body: Record<string, unknown>) => (typeof body.client_id === 'string' ? { client: body.client_id } : {});

function grantFor(member: Member, body: Record<string, unknown> = {}): SandboxResponse {
  const verdict = tenantVerdict(body, 'grant');
  if (verdict && 'refusal' in verdict) return verdict.refusal;
  if (verdict) member.refusal = undefined;
  if (member.refusal) return refuse(member.refusal, 'The gym refused the sign-in.');
  return ok(issueTokens({ sub: String(member.id), ...clientClaim(body) }));
}

function passwordGrant(req: SandboxRequest): SandboxResponse {
  const body = req.body;
  const member = byEmail(body.username);
  const limited = guess(passwordAttempts, req, body.username, member !== undefined && member.password === body.password);
  if (limited) return limited;
  // One answer for an unknown address and a wrong password, so no one learns who has an account.
  if (!member || member.password !== body.password) return refuse('incorrect_login_data', 'The e-mail address or the password is wrong.');
  if (!member.emailVerified) return refuse('email_not_verified', 'The e-mail address is not verified.');
  return grantFor(member, body);
}

function refreshGrant(body: Record<string, unknown>): SandboxResponse {
  const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  const rotated = token ? rotateRefreshToken(token) : null;
  if (!rotated) return refuse('invalid_grant', 'The refresh token is invalid, spent or revoked.');
  const check = verifyAccessToken(rotated.access_token);
  const member = check.ok ? findMember(check.claims.sub) : undefined;
  if (!member) return refuse('invalid_grant', 'The member no longer exists.');
  if (member.refusal) return refuse(member.refusal, 'The gym refused the sign-in.');
  return ok(rotated);
}

function authorizationCodeGrant(req: SandboxRequest): SandboxResponse {
  const body = req.body;
  const limited = guess(authorizationCodeAttempts, req, '', body.code === AUTHORIZATION_CODE);
  if (limited) return limited;
  if (body.code !== AUTHORIZATION_CODE) return refuse('authorization_code_invalid', 'Unknown authorization code.');
  if (spentAuthorizationCodes.has(AUTHORIZATION_CODE)) return refuse('authorization_code_inuse', 'The code was used already.');
  spentAuthorizationCodes.add(AUTHORIZATION_CODE);
  return grantFor(members[0]);
}

// Stands in for the Firebase custom token: a signed token naming the member's Firebase uid.
const firebaseGrant = asMember((_req, member) => ok({ access_token: signAccessToken({ sub: `member-${member.id}`, firebase: true }, 3600) }));

function facebookGrant(body: Record<string, unknown>): SandboxResponse {
  if (body.facebook_token !== FACEBOOK_TOKEN) return refuse('access_denied', 'The Facebook token was not accepted.');
  return grantFor(members[0], body);
}

function appleGrant(body: Record<string, unknown>): SandboxResponse {
  if (!body.apple_signin_token || !body.nonce) return refuse('invalid_argument', 'Apple sign-in fields are missing.', 400);
  if (body.identity_token !== APPLE_IDENTITY) return refuse('access_denied', 'The Apple identity was not accepted.');
  return grantFor(members[0], body);
}

function missingClient(body: Record<string, unknown>): SandboxResponse | null {
  if (typeof body.client_id !== 'string' || typeof body.client_secret !== 'string' || !clients.get(body.client_id)?.has(body.client_secret)) {
    return refuse('invalid_client', 'Client authentication failed.');
  }
  return null;
}

function tokenEndpoint(req: SandboxRequest): SandboxResponse {
  const body = req.body;
  const refusedClient = missingClient(body);
  if (refusedClient) return refusedClient;
  switch (body.grant_type) {
    case 'password':
      return passwordGrant(req);
    case 'refresh_token':
      return refreshGrant(body);
    case 'authorization_code':
      return authorizationCodeGrant(req);
    case 'firebase':
      return firebaseGrant(req);
    case 'facebook':
      return facebookGrant(body);
    case 'apple_signin':
      return appleGrant(body);
    default:
      return refuse('unsupported_grant_type', 'Unsupported grant type.', 400);
  }
}

/** 1 January 1900 (UTC), the earliest birthday the server takes. */
const EARLIEST_BIRTHDAY = -2208988800;

/** Unix seconds from 1900 up to now; a day either way for the phone's time zone. */
export function isBirthday(seconds: number): boolean {
  return Number.isFinite(seconds) && seconds >= EARLIEST_BIRTHDAY - 86400 && seconds * 1000 <= Date.now() + 86400000;
}

function register(req: SandboxRequest): SandboxResponse {
  const body = req.body;
  const refusedClient = missingClient(body);
  if (refusedClient) return refusedClient;
  const email = typeof body.username === 'string' ? body.username.trim() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  if (!isEmail(email)) return refuse('invalid_email', 'The e-mail address is not valid.', 400);
  if (password.length < 6) return refuse('invalid_password', 'The password is too short.', 400);
  // The names are optional at a registration (some editions ask for them later), but text when sent.
  const names = checkFields(body, { firstname: { optional: true }, lastname: { optional: true }, gender: { optional: true, max: 16 } });
  if ('refusal' in names) return names.refusal;
  const verdict = tenantVerdict(body, 'register');
  if (verdict && 'refusal' in verdict) return verdict.refusal;
  const known = byEmail(email);
  // A member refused for tenant reasons completes the account with the tenant's fields: a sign-in
  // with the account's password, so guessed as one.
  if (known && verdict) {
    const limited = guess(passwordAttempts, req, email, known.password === password);
    if (limited) return limited;
  }
  if (known && verdict && known.password === password) {
    known.refusal = undefined;
    return ok(issueTokens({ sub: String(known.id), ...clientClaim(body) }));
  }
  if (known) return refuse('duplicate_user', 'A member with this e-mail address exists.', 409);
  const member: Member = {
    id: nextMemberId++,
    email,
    password,
    firstname: names.values.firstname ?? '',
    lastname: names.values.lastname ?? '',
    gender: names.values.gender ?? 'female',
    countryCode: 'DE',
    language: askedLanguage(req) ?? 'en',
    emailVerified: true,
    termsAccepted: true,
    tutorialFinished: false,
    homeStudioId: null,
  };
  members.push(member);
  return ok(issueTokens({ sub: String(member.id), ...clientClaim(body) }));
}

/** Whether an address is still free for a registration. */
function userCheck(req: SandboxRequest): SandboxResponse {
  const refusedClient = missingClient(req.body);
  if (refusedClient) return refusedClient;
  const email = typeof req.body.username === 'string' ? req.body.username.trim() : '';
  if (!email) return refuse('invalid_email', 'The e-mail address is missing.', 400);
  if (email.length > EMAIL_MAX_LENGTH) return refuse('invalid_email', 'The e-mail address is too long.', 400);
  if (byEmail(email)) return refuse('duplicate_user', 'A member with this e-mail address exists.', 409);
  return ok({ available: true });
}

function requestPasswordReset(req: SandboxRequest): SandboxResponse {
  const refusedClient = missingClient(req.body);
  if (refusedClient) return refusedClient;
  const member = byEmail(req.body.username);
  if (!member) return fail(404, { error: 'user_not_found', message: 'No member with this e-mail address.' });
  resetCodes.set(member.email, RESET_CODE);
  return ok({ sent: true });
}

function resetPassword(req: SandboxRequest): SandboxResponse {
  const body = req.body;
  const refusedClient = missingClient(body);
  if (refusedClient) return refusedClient;
  const member = byEmail(body.username);
  const code = member ? resetCodes.get(member.email) : undefined;
  const right = code !== undefined && String(body.token ?? '') === code;
  const limited = guess(resetCodeAttempts, req, body.username, right);
  if (limited) return limited;
  if (!right) return fail(403, { error: 'invalid_token', message: 'The reset code is invalid.' });
  if (!member) return fail(404, { error: 'user_not_found', message: 'No member with this e-mail address.' });
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 8) return fail(422, { error: 'invalid_password', message: 'The password is too short.' });
  if (body.password_confirmation !== password) return fail(401, { error: 'password_mismatch', message: 'The passwords differ.' });
  member.password = password;
  resetCodes.delete(member.email);
  return ok({ changed: true });
}

/** Whether a verification code is waiting for the address (the app then opens the code screen). */
function checkEmailVerification(req: SandboxRequest): SandboxResponse {
  const refusedClient = missingClient(req.body);
  if (refusedClient) return refusedClient;
  const member = byEmail(req.body.username);
  if (!member) return refuse('user_not_found', 'No member with this e-mail address.', 404);
  if (member.emailVerified) return fail(208, { error: 'email_already_verified' });
  if (!verificationCodes.has(member.email)) {
    return refuse('email_verification_token_not_found', 'No verification code was sent yet.', 404);
  }
  return ok({ pending: true });
}

/** Sends (here: records) a verification code for the address. */
function requestEmailVerification(req: SandboxRequest): SandboxResponse {
  const member = byEmail(req.query.email);
  if (member?.emailVerified) return fail(208, { error: 'email_already_verified' });
  // An address without an account is one about to register: its code proves it before the form.
  const address = member?.email ?? (typeof req.query.email === 'string' ? req.query.email.trim().toLowerCase() : '');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(address)) return refuse('invalid_email', 'The e-mail address is not valid.', 400);
  verificationCodes.set(address, VERIFICATION_CODE);
  return ok({ sent: true });
}

/** Verifies the address with the code and signs the member in with the grant the app names. */
function verifyEmail(req: SandboxRequest): SandboxResponse {
  const body = req.body;
  const refusedClient = missingClient(body);
  if (refusedClient) return refusedClient;
  const member = byEmail(body.username ?? body.email);
  if (!member) return verifyNewAddress(req);
  const code = verificationCodes.get(member.email);
  const limited = guess(verificationCodeAttempts, req, member.email, code !== undefined && String(body.token ?? body.code ?? '') === code);
  if (limited) return limited;
  if (!code || String(body.token ?? body.code ?? '') !== code) {
    return refuse('email_verification_token_invalid', 'The verification code is wrong.', 400);
  }
  member.emailVerified = true;
  verificationCodes.delete(member.email);
  if (body.grant_type === 'refresh_token') {
    const rotated = typeof body.refresh_token === 'string' ? rotateRefreshToken(body.refresh_token) : null;
    return rotated ? ok(rotated) : ok({ verified: true });
  }
  if (body.password !== undefined) {
    const wrongPassword = guess(passwordAttempts, req, member.email, body.password === member.password);
    if (wrongPassword) return wrongPassword;
  }
  if (body.password !== undefined && body.password !== member.password) {
    return refuse('email_verify_login_failed', 'Verified, but the password is wrong.');
  }
  return body.password === undefined ? ok({ verified: true }) : grantFor(member);
}

/** A registration's check: the answer carries no tokens, the app goes on to the form. */
function verifyNewAddress(req: SandboxRequest): SandboxResponse {
  const body = req.body;
  const address = String(body.username ?? body.email ?? '')
    .trim()
    .toLowerCase();
  const code = verificationCodes.get(address);
  if (!code) return refuse('user_not_found', 'No member with this e-mail address.', 404);
  const limited = guess(verificationCodeAttempts, req, address, String(body.token ?? body.code ?? '') === code);
  if (limited) return limited;
  if (String(body.token ?? body.code ?? '') !== code) {
    return refuse('email_verification_token_invalid', 'The verification code is wrong.', 400);
  }
  verificationCodes.delete(address);
  return ok({ verified: true });
}

const sharedPlan = { id: 501, name: 'Full Body Starter', exercisesCount: 8, duration: 45 };
const sharedFolder = { id: 601, name: 'Summer Shape', plansCount: 3 };

const flag = (value: unknown) => value === '1' || value === 1 || value === true || value === 'true';
const LEVELS = new Set(['beginner', 'intermediate', 'advanced']);

/** Level and privacy, sent as query parameters. */
function saveOnboardingInfo(req: SandboxRequest, member: Member): SandboxResponse {
  const { level_name: level, public: isPublic } = req.query;
  if (typeof level !== 'string' || !LEVELS.has(level)) return fail(422, { error: 'invalid_level', message: 'Unknown level.' });
  if (isPublic === undefined) return fail(422, { error: 'invalid_public', message: 'The privacy is missing.' });
  member.level = level;
  member.isPublic = flag(isPublic);
  return ok({ user: userRecord(req.origin, member) });
}

/** Only the fields sent change. */
function saveOnboardingDetails(req: SandboxRequest, member: Member): SandboxResponse {
  const q = req.query;
  const names = checkFields(q, { firstname: { optional: true, required: true }, lastname: { optional: true } });
  if ('refusal' in names) return names.refusal;
  if (names.values.firstname !== undefined) member.firstname = names.values.firstname;
  if (names.values.lastname !== undefined) member.lastname = names.values.lastname;
  if (q.obfuscate_lastname !== undefined) member.lastnameObfuscated = flag(q.obfuscate_lastname);
  if (q.birthday !== undefined) {
    const seconds = birthdaySeconds(q.birthday);
    if (seconds === null || !isBirthday(seconds))
      return fail(422, { error: 'invalid_birthday', message: 'The birthday is not valid.', validation: { birthday: ['The birthday is not valid.'] } });
    member.birthday = seconds;
  }
  if (q.age_visible !== undefined) member.ageVisible = flag(q.age_visible);
  if (q.gender !== undefined) member.gender = flag(q.gender) ? 'female' : 'male';
  return ok({ user: userRecord(req.origin, member) });
}

let pictureVersion = 0;

/** A multipart form with the file part "profile_picture" (file name "picture"). */
function changePicture(req: SandboxRequest, member: Member): SandboxResponse {
  if (!/name="profile_picture"; filename="picture"/.test(req.rawBody)) {
    return fail(422, { error: 'picture_missing', message: 'The picture is missing.' });
  }
  const sent = uploadedPicture(req, 'profile_picture');
  if (sent && 'refusal' in sent) return sent.refusal;
  pictureVersion += 1;
  // The member sees the picture uploaded; a body without readable bytes (in-process tests) gets a stand-in.
  member.picture = sent ? keepUpload(sent.picture) : mediaPath(`member-${member.id}-upload-${pictureVersion}`, { width: 200, height: 200, label: 'New' });
  return ok({ user: userRecord(req.origin, member) });
}

/** Facebook accounts linked so far, by token. */
let linkedFacebookTokens = new Map<string, number>();

const connectFacebook = asMember((req, member) => {
  const token = req.body.facebook_token;
  const owner = typeof token === 'string' ? linkedFacebookTokens.get(token) : undefined;
  if (token === USED_FACEBOOK_TOKEN || (owner !== undefined && owner !== member.id)) {
    return fail(409, { error: 'facebookId_already_used', message: 'This Facebook account belongs to another member.' });
  }
  if (token !== FACEBOOK_TOKEN) return refuse('access_denied', 'The Facebook token was not accepted.');
  linkedFacebookTokens.set(token, member.id);
  member.facebookConnected = true;
  return ok({ connected: true });
});

/** The client is checked before the member, as the OAuth server does. */
const facebookConnect = (req: SandboxRequest) => missingClient(req.body) ?? connectFacebook(req);

type StudioChoice = 'favorite' | 'unfavorite' | 'subscribe' | 'unsubscribe' | 'home';

function studioChoice(choice: StudioChoice) {
  return asMember((req, member) => {
    const studio = studioSeeds.find((entry) => String(entry.id) === req.params.id);
    if (!studio) return fail(404, { error: 'studio_not_found', message: 'Unknown studio.' });
    const without = (list: number[]) => list.filter((id) => id !== studio.id);
    const favorites = favoritesOf(member);
    const subscriptions = subscriptionsOf(member);
    if (choice === 'favorite') {
      // A new favourite brings its news along.
      member.favorites = [...without(favorites), studio.id];
      member.subscriptions = [...without(subscriptions), studio.id];
    } else if (choice === 'unfavorite') {
      member.favorites = without(favorites);
      member.subscriptions = subscriptions;
    } else if (choice === 'subscribe') {
      member.favorites = favorites;
      member.subscriptions = [...without(subscriptions), studio.id];
    } else if (choice === 'unsubscribe') {
      member.favorites = favorites;
      member.subscriptions = without(subscriptions);
    } else {
      member.homeStudioId = studio.id;
    }
    return ok({ studio: studioRecord(req.origin, studio, member) });
  });
}

function decodeHash(req: SandboxRequest): SandboxResponse {
  if (req.query.hash === 'demo-plan') return ok({ workout: sharedPlan });
  // A decoded folder is kept with the link the series feature answers.
  if (req.query.hash === 'demo-folder')
    return ok({ folder: { ...sharedFolder, links: [apiLink(req.origin, 'saveQrCodeFolder', '/api/gym/v1/workoutfolders/qrcode/demo-folder', 'POST')] } });
  return fail(404, { error: 'hash_not_found', message: 'Unknown code.' });
}

export default defineFeature({
  name: 'login',
  reset() {
    members = seedMembers();
    verificationCodes = new Map();
    spentAuthorizationCodes = new Set();
    nextMemberId = 100;
    resetCodes = new Map();
    for (const limiter of [passwordAttempts, resetCodeAttempts, verificationCodeAttempts, authorizationCodeAttempts]) limiter.reset();
    linkedFacebookTokens = new Map();
    pictureVersion = 0;
  },
  routes(router) {
    router.post('/oauth/v4/oauth/token', tokenEndpoint);
    router.post('/oauth/v2/register', register);
    router.post('/oauth/v2/register/verify/usercheck', userCheck);
    router.post('/oauth/v2/requestresetpassword', requestPasswordReset);
    router.post('/oauth/v2/resetpassword', resetPassword);
    router.post('/oauth/v1/verifyemail/check', checkEmailVerification);
    router.post('/oauth/v1/verifyemail', verifyEmail);
    router.get('/api/gym/v3/users/verify/email', requestEmailVerification);

    router.get(
      '/api/gym/v1/users/me',
      asMember((req, member) => ok({ user: userRecord(req.origin, member) })),
    );
    router.post(
      TERMS_PATH,
      asMember((req, member) => {
        member.termsAccepted = true;
        return ok({ user: userRecord(req.origin, member) });
      }),
    );
    router.get(
      '/api/gym/v1/studios',
      // The studio list is public: the app may ask for it before sign-in.
      (req) => ok({ studios: studioList(req.origin, optionalMember(req)) }),
    );
    router.get(
      '/api/gym/v1/common/static/appdata',
      asMember((req, member) => ok(staticAppData(req.origin, member))),
    );
    router.post(ONBOARDING_INFO_PATH, asMember(saveOnboardingInfo));
    router.post(ONBOARDING_DETAILS_PATH, asMember(saveOnboardingDetails));
    router.post(PICTURE_PATH, asMember(changePicture), TAKES_PICTURE);
    router.post(
      TUTORIAL_FINISHED_PATH,
      asMember((req, member) => {
        member.tutorialFinished = true;
        return ok({ user: userRecord(req.origin, member) });
      }),
    );
    router.post('/oauth/facebook/connect', facebookConnect);
    router.post('/api/gym/v1/studios/:id/favorite', studioChoice('favorite'));
    router.delete('/api/gym/v1/studios/:id/favorite', studioChoice('unfavorite'));
    router.post('/api/gym/v1/studios/:id/subscription', studioChoice('subscribe'));
    router.delete('/api/gym/v1/studios/:id/subscription', studioChoice('unsubscribe'));
    router.post('/api/gym/v1/studios/:id/home', studioChoice('home'));
    router.get(
      HASH_PATH,
      asMember((req) => decodeHash(req)),
    );
    router.get(
      '/maker/gym/v1/users/country',
      asMember((req, member) => {
        member.country = member.countryCode;
        return ok({ country: member.countryCode });
      }),
    );
  },
});
