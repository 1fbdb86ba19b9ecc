/**
 * The tenants' member systems behind registration and sign-in, the contact requests to the gym, and
 * the member's address, telephone numbers and interests.
 *
 * Which rules apply follows the edition's OAuth client (`client_id`):
 * - customer-number editions (the default edition, trovandelsky, lurmaskelby, wuxpelmor, fendraquil,
 *   hurlovendak, kelbrin): customer number "4711" with birthday "24.12.1990" is a running contract;
 *   "4712" an expired one ("tenant_contract_expired"); in kelbrin "4713" is taken
 *   ("member_already_registered") and any other number is "member_not_found", elsewhere
 *   "tenant_permission_denied".
 * - access-code editions (dovrenik, plemvari, tursk, grenmoult, sarvindle): code "BRIMOL-START" is
 *   good, "BRIMOL-2019" has expired ("access_code_expired"), any other is "access_code_not_found".
 * - the member edition calpuvor: the gym knows "mara.member@brimol.app" (membership number "M-2001",
 *   last name "Member", born 1 January 2000); a registration of that address needs the three
 *   (422 "member_data_required" without them, which asks for them and blames nothing;
 *   "profile_does_not_match" with wrong ones, "person_does_not_exists" for another number), any
 *   other address is "tenant_email_does_not_exist" (those 400).
 * - a guest registration ("guestRegister") is accepted in every edition.
 * A refused member (nocontract@, expired@) who signs in or registers with good tenant fields is let in.
 *
 * The editions that register on their gym's own page (dunex, dunexat, selmir, maltroveskin,
 * ploverhaunt) show a stand-in for it from "/api/registration-page/<key>" in a development build: a
 * page for members that says so, in the browser's language (or the `lang` asked), German or English.
 *
 * Contact requests ("/api/gym/v1/users/register/contact", fields in the query) are recorded in order
 * and answered 200. The member's links "updateUserInfo" (answers 401 "Invalid Mobile Number",
 * "Invalid Phone Number" or "Invalid Buisness Phone Number" for a number with letters in it) and
 * "getInterestTypesAndInterests" (two interest types; each interest's "setUserInterest" and
 * "removeUserInterest" answer the whole list again) are kept per member.
 */
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink, apiLink } from '../links';
import { setTenantCheck, type TenantVerdict } from '../tenantChecks';
import { asMember, inMembersLanguage, type Bilingual, type Member } from './login';
import { page, pageLanguage } from './makerPages';
import type { TenantKey } from '../../shell/config/tenantKeys';
import { editionEnvironments } from '../../tenant_config/base/config/environments';

const CONTACT_PATH = '/api/gym/v1/users/register/contact';
/** The editions that register on a page of their gym's own, which a development build shows from here. */
const OUTSIDE_REGISTRATION: TenantKey[] = ['dunex', 'dunexat', 'selmir', 'maltroveskin', 'ploverhaunt'];

const STAND_IN = {
  en: (app: string) =>
    page('Become a member', [
      `In the ${app} app, your gym's own page opens here, where you become a member online.`,
      'This page only stands in for it while the app is being tried out: it asks for nothing and sends nothing.',
      'To become a member now, please ask at your studio.',
    ]),
  de: (app: string) =>
    page(
      'Mitglied werden',
      [
        `In der App ${app} öffnet sich hier die Seite deines Studios, auf der du online Mitglied wirst.`,
        'Diese Seite steht nur stellvertretend für sie, solange die App ausprobiert wird: Sie fragt nichts ab und sendet nichts.',
        'Wenn du jetzt Mitglied werden möchtest, frag bitte in deinem Studio nach.',
      ],
      'de',
    ),
};

/** The stand-in for a gym's own registration page, in the language the page is asked in. */
const registrationPage = (req: SandboxRequest, key: TenantKey) => STAND_IN[pageLanguage(req)](editionEnvironments[key].appName);
const USER_INFO_PATH = '/api/gym/v1/users/me/info';
const INTERESTS_PATH = '/api/gym/v1/users/interests';

addUserLink('updateUserInfo', USER_INFO_PATH, 'POST');
addUserLink('getInterestTypesAndInterests', INTERESTS_PATH, 'GET');

const CUSTOMER_CLIENTS = ['trovandelskyV2', 'lurmaskelbyV2', 'wuxpelmor', 'fendraquil', 'hurlovendak', 'kelbrin'];
const ACCESS_CODE_CLIENTS = ['zivididivav', 'plemvariV2', 'tursk', 'grenmoult', 'sarvindle'];
const MEMBER_CLIENT = 'calpuvor';

const CONTRACTS: Record<string, { birthday: string; status: 'running' | 'expired' | 'taken' }> = {
  '4711': { birthday: '24.12.1990', status: 'running' },
  '4712': { birthday: '24.12.1990', status: 'expired' },
  '4713': { birthday: '24.12.1990', status: 'taken' },
};
const ACCESS_CODES: Record<string, 'good' | 'expired'> = { 'BRIMOL-START': 'good', 'BRIMOL-2019': 'expired' };
const GYM_MEMBERS = [{ email: 'mara.member@brimol.app', personID: 'M-2001', lastname: 'Member', dateOfBirth: 946684800 }];

const refuse = (status: number, error: string, message: string): TenantVerdict => ({ refusal: fail(status, { error, message }) });
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function customerNumberVerdict(body: Record<string, unknown>, client: string): TenantVerdict {
  const contract = CONTRACTS[text(body.customerId)];
  const kelbrin = client === 'kelbrin';
  if (!contract || contract.birthday !== text(body.birthday)) {
    return kelbrin
      ? refuse(404, 'member_not_found', 'No contract with this customer number and birthday.')
      : refuse(403, 'tenant_permission_denied', 'No contract with this customer number and birthday.');
  }
  if (contract.status === 'expired') return refuse(403, 'tenant_contract_expired', 'The contract has expired.');
  if (contract.status === 'taken' && kelbrin) return refuse(409, 'member_already_registered', 'The customer number is registered.');
  return { accept: true };
}

function accessCodeVerdict(body: Record<string, unknown>): TenantVerdict {
  const code = ACCESS_CODES[text(body.access_code)];
  if (code === 'good') return { accept: true };
  if (code === 'expired') return refuse(403, 'access_code_expired', 'The access code has expired.');
  return refuse(404, 'access_code_not_found', 'Unknown access code.');
}

function memberVerdict(body: Record<string, unknown>): TenantVerdict {
  const email = text(body.username).trim().toLowerCase();
  const known = GYM_MEMBERS.find((entry) => entry.email === email);
  if (!known) return refuse(400, 'tenant_email_does_not_exist', 'The gym does not know this e-mail address.');
  if (!text(body.personID)) return refuse(422, 'member_data_required', 'The gym needs the membership data.');
  if (text(body.personID) !== known.personID) return refuse(400, 'person_does_not_exists', 'Unknown membership number.');
  const born = Number(body.dateOfBirth);
  const sameDay = Number.isFinite(born) && Math.abs(born - known.dateOfBirth) < 36 * 3600;
  if (text(body.lastname).toLowerCase() !== known.lastname.toLowerCase() || !sameDay) {
    return refuse(400, 'profile_does_not_match', 'The membership data do not match.');
  }
  return { accept: true };
}

const isGuest = (body: Record<string, unknown>) => body.guestRegister === true || body.guestRegister === 'true' || body.guestRegister === '1';

function tenantCheck(body: Record<string, unknown>, stage: 'register' | 'grant'): TenantVerdict {
  const client = text(body.client_id);
  if (isGuest(body)) return { accept: true };
  if (CUSTOMER_CLIENTS.includes(client)) {
    return body.customerId !== undefined ? customerNumberVerdict(body, client) : null;
  }
  if (ACCESS_CODE_CLIENTS.includes(client)) return body.access_code !== undefined ? accessCodeVerdict(body) : null;
  // The member edition signs in with e-mail and password alone; only its registrations ask the gym.
  if (client === MEMBER_CLIENT && stage === 'register') return memberVerdict(body);
  return null;
}

let contactRequests: Array<Record<string, unknown>> = [];
/** Interest ids each member likes. */
let liked = new Map<string, Set<number>>();

// The gym's own texts, in both languages; each answer reads them in the member's.
const interestTypes: Array<{ id: number; name: Bilingual; description: Bilingual; interests: Array<{ id: number; name: Bilingual }> }> = [
  {
    id: 1,
    name: { en: 'Training', de: 'Training' },
    description: { en: 'What you like to do in the studio', de: 'Was du im Studio gern machst' },
    interests: [
      { id: 11, name: { en: 'Strength training', de: 'Krafttraining' } },
      { id: 12, name: { en: 'Cardio', de: 'Cardio' } },
      { id: 13, name: { en: 'Functional training', de: 'Funktionelles Training' } },
    ],
  },
  {
    id: 2,
    name: { en: 'Relaxation', de: 'Entspannung' },
    description: { en: 'How you recover', de: 'Wie du dich erholst' },
    interests: [
      { id: 21, name: { en: 'Sauna', de: 'Sauna' } },
      { id: 22, name: { en: 'Yoga', de: 'Yoga' } },
    ],
  },
  { id: 3, name: { en: 'Nutrition', de: 'Ernährung' }, description: { en: 'Coming soon', de: 'Demnächst' }, interests: [] },
];

const likedBy = (memberId: number) => {
  const key = String(memberId);
  if (!liked.has(key)) liked.set(key, new Set([12]));
  return liked.get(key)!;
};

function interestList(origin: string, member: Member) {
  const mine = likedBy(member.id);
  return {
    interestTypes: {
      data: interestTypes.map((type) => ({
        id: type.id,
        name: inMembersLanguage(member, type.name),
        description: inMembersLanguage(member, type.description),
        interests: type.interests.map((interest) => ({
          id: interest.id,
          name: inMembersLanguage(member, interest.name),
          interested: mine.has(interest.id),
          links: [
            apiLink(origin, 'setUserInterest', `${INTERESTS_PATH}/${interest.id}`, 'POST'),
            apiLink(origin, 'removeUserInterest', `${INTERESTS_PATH}/${interest.id}`, 'DELETE'),
          ],
        })),
      })),
    },
  };
}

const PHONE_FIELDS: Array<[string, string]> = [
  ['mobile', 'Invalid Mobile Number'],
  ['phone', 'Invalid Phone Number'],
  ['business_phone', 'Invalid Buisness Phone Number'],
];

const updateUserInfo = asMember((req, member) => {
  const q = req.query;
  for (const [field, message] of PHONE_FIELDS) {
    // As the member system answers: a 401 with the message alone, no code and no Bearer challenge.
    if (/[A-Za-z]/.test(text(q[field]))) return fail(401, { message });
  }
  const value = (field: string) => (text(q[field]) === '' ? null : text(q[field]));
  member.address = { street: value('street'), postcode: value('postcode'), city: value('city') };
  member.contact = { mobile: value('mobile'), phone: value('phone'), business_phone: value('business_phone') };
  return ok({ updated: true });
});

function changeInterest(add: boolean) {
  return asMember((req, member) => {
    const id = Number(req.params.id);
    if (!interestTypes.some((type) => type.interests.some((interest) => interest.id === id))) {
      return fail(404, { error: 'interest_not_found', message: 'Unknown interest.' });
    }
    const mine = likedBy(member.id);
    if (add) mine.add(id);
    else mine.delete(id);
    return ok(interestList(req.origin, member));
  });
}

export default defineFeature({
  name: 'tenantRegistration',
  reset() {
    contactRequests = [];
    liked = new Map();
    setTenantCheck(tenantCheck);
  },
  routes(router) {
    for (const key of OUTSIDE_REGISTRATION) router.get(`/api/registration-page/${key}`, (req) => registrationPage(req, key));
    router.post(CONTACT_PATH, (req) => {
      contactRequests.push({ ...req.query });
      return ok({ received: true });
    });
    router.post(USER_INFO_PATH, updateUserInfo);
    router.get(
      INTERESTS_PATH,
      asMember((req, member) => ok(interestList(req.origin, member))),
    );
    router.post(`${INTERESTS_PATH}/:id`, changeInterest(true));
    router.delete(`${INTERESTS_PATH}/:id`, changeInterest(false));
  },
});
