import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addStudioLink } from '../links';
import { authenticate } from '../tokens';
import { cardStore, postRecord, type SeedPost } from './cards-feed';
import { asMember, studioRecordFor, type Member } from './login';
import { mediaPath, videoPath } from './media';

/**
 * The studio hub: a studio's full record (`getStudio`: address, hours, pictures, team, live
 * occupancy), its own feed (`getStudioTimeline`), its services (`getStudioServices`) and the
 * contact form (`sendStudioFeedback`, the message in the query string). Studio 1 carries every
 * detail; studio 2 is full (occupancy in the red) and has no e-mail address, so no contact form;
 * studio 3 has no pictures, team or services. Editions with service icons of their own are
 * answered in their own keys. Messages sent are kept for tests (`studioMessages`).
 */
const STUDIO = '/api/gym/v1/studios/:id';

addStudioLink('getStudio', STUDIO);
addStudioLink('getStudioTimeline', `${STUDIO}/timeline`);
addStudioLink('getStudioServices', `${STUDIO}/services`);
addStudioLink('sendStudioFeedback', `${STUDIO}/feedback`, 'POST');

const week = (from: string, to: string) => ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'].map((day) => ({ day, from, to }));

const person = (id: number, firstname: string, lastname: string | null, manager: boolean) => ({
  id,
  firstname,
  lastname,
  manager,
  thumbnail: mediaPath(`employee-${id}`, { width: 200, height: 200, label: firstname }),
});

const details: Record<number, Record<string, unknown>> = {
  1: {
    phone: '+49 30 1234567',
    email: 'mitte@brimol.app',
    openingHours: [
      ...week('06:00:00', '23:00:00'),
      { day: 'saturday', from: '08:00:00', to: '13:00:00' },
      { day: 'saturday', from: '15:00:00', to: '20:00:00' },
      { day: 'sunday', from: '09:00:00', to: '18:00:00' },
      { day: 'holiday', from: '10:00:00', to: '14:00:00' },
    ],
    images: [
      {
        image: mediaPath('studio-1-floor', { width: 800, height: 450, label: 'Brimol Mitte' }),
        thumbnail: mediaPath('studio-1-floor-s', { width: 200, height: 112 }),
      },
      mediaPath('studio-1-weights', { width: 800, height: 450, label: 'Weights' }),
      { thumbnail: mediaPath('studio-1-pool', { width: 800, height: 450, label: 'Pool' }) },
    ],
    videoUrl: videoPath('studio-1-tour'),
    checkedInUsers: { current: 34, max: 60, min: 5 },
    employees: [
      person(901, 'Marta', 'Stein', true),
      person(902, 'Olaf', 'Brandt', false),
      person(903, 'Pia', null, false),
      person(904, 'Jens', 'Voigt', true),
      person(905, 'Lea', 'Wolf', false),
    ],
  },
  2: {
    phone: '+49 40 7654321',
    openingHours: week('07:00:00', '22:00:00'),
    images: [mediaPath('studio-2', { width: 800, height: 450, label: 'Brimol Hafen' })],
    checkedInUsers: { current: 99, max: 100, min: 5 },
    employees: [person(911, 'Kai', 'Hansen', false)],
  },
  3: { openingHours: [], images: [], checkedInUsers: { current: null, max: 40 } },
};

interface Service {
  key: string;
  extradata?: Record<string, unknown> | null;
}

const BISTRO_DETAILS = { openingHours: week('10:00:00', '20:00:00'), images: [{ image: mediaPath('bistro', { width: 640, height: 360, label: 'Bistro' }) }] };
const SOLARIUM_DETAILS = { openingHours: week('08:00:00', '21:00:00') };

const services: Record<number, Service[]> = {
  1: [
    { key: 'Bistro', extradata: BISTRO_DETAILS },
    { key: 'Parking', extradata: null },
    { key: 'Solarium', extradata: SOLARIUM_DETAILS },
    { key: 'Wlan' },
    // No drawing of the default set: the app leaves it out.
    { key: 'Sauna' },
    { key: 'FreeShowers' },
  ],
  2: [{ key: 'Parking' }],
};

/**
 * Studios 1 and 2 in an edition's own keys, as its gym's server names them: two services with
 * details (a bistro's hours and picture, a solarium's hours), then plain ones; studio 2 has one.
 */
function ownServices(detailed: [string, string], plain: string[], second: string): Record<number, Service[]> {
  return {
    1: [{ key: detailed[0], extradata: BISTRO_DETAILS }, { key: detailed[1], extradata: SOLARIUM_DETAILS }, ...plain.map((key) => ({ key }))],
    2: [{ key: second }],
  };
}

/**
 * Tenants whose own servers name their services their own way, keyed by the app's OAuth client (the
 * token carries it). The default edition and trovandelsky sign in with one client: its studio 1 lists
 * the default keys and the club's, each edition drawing its own. Gorthiwan and lurmaskelby also get
 * keys they do not draw.
 */
const tenantServices: Record<string, Record<number, Service[]>> = {
  trovandelskyV2: { 1: [...services[1], { key: 'aquadome' }, { key: 'infrarotsauna' }, { key: 'kinderbetreuung' }], 2: [...services[2], { key: 'rehasport' }] },
  gorthiwan: {
    1: [
      { key: 'EGym', extradata: { openingHours: week('06:00:00', '22:00:00') } },
      { key: 'RunningZone' },
      { key: 'Skillcourt' },
      { key: 'Bistro' },
      // Keys are compared exactly: lower case is another key, which this edition does not know.
      { key: 'bistro' },
    ],
    2: [{ key: 'Parking' }],
  },
  lurmaskelbyV2: {
    1: [{ key: 'badesee' }, { key: 'bistro' }, { key: 'Bistro' }, { key: 'twentyfourhour' }, { key: 'kinderbetreuung' }],
    2: [{ key: 'parken' }],
  },
  selmir: ownServices(['bistro', 'solarium'], ['parking', 'wlan', 'sauna', 'kinderbetreuung'], 'parking'),
  yeb: ownServices(['getraenketheke', 'solarium'], ['freiesparken', 'freieswlan', 'dampfsauna', 'kinderbetreunung'], 'freiesparken'),
  ostrabelvinek: ownServices(['bistro', 'solarium'], ['parken', 'aquadome', 'infrarotsauna', 'kinderbetreuung'], 'parken'),
  dunex: ownServices(['bistro', 'solarium'], ['wifi', 'sauna', 'duschenKostenlos', 'kurse'], 'kurse'),
  dunexat: ownServices(['bistro', 'solarium'], ['wifi', 'sauna', 'duschenKostenlos', 'kurse'], 'kurse'),
  calpuvor: ownServices(['fitness', 'wellness'], ['faceAndBody', 'service'], 'fitness'),
};

/** The services a studio lists for an edition's app, by its OAuth client. */
export function studioServices(client: string, id: number): Service[] {
  return (tenantServices[client] ?? services)[id] ?? [];
}

function servicesFor(req: SandboxRequest, id: number): Service[] {
  const outcome = authenticate(req);
  return studioServices('claims' in outcome && typeof outcome.claims.client === 'string' ? outcome.claims.client : '', id);
}

const studioPosts = (studioId: number, name: string): SeedPost[] => {
  const at = Math.floor(Date.now() / 1000);
  // The studio writes its news in both languages; the feed answers the reader's.
  return [
    {
      title: { en: 'New spinning bikes', de: 'Neue Spinning-Räder' },
      description: { en: 'Twelve new bikes are waiting for you on the first floor.', de: 'Zwölf neue Räder warten im ersten Stock auf dich.' },
    },
    {
      title: { en: 'Holiday hours', de: 'Öffnungszeiten an Feiertagen' },
      description: { en: 'On holidays we are open from 10:00 to 14:00.', de: 'An Feiertagen haben wir von 10:00 bis 14:00 Uhr geöffnet.' },
    },
  ].map((fields, index) => ({
    id: 5000 + studioId * 10 + index,
    fields: { ...fields, studio: { id: studioId, name }, comments_count: 0, createdAt: at - (index + 2) * 3600 },
    highfives: 2 - index,
    highfived: false,
    subscribed: false,
    authorId: null,
    deleted: false,
  }));
};

let messages: Array<{ studioId: number; message: unknown; member: number }> = [];

function withStudio(handler: (req: SandboxRequest, member: Member, studio: Record<string, unknown>, id: number) => SandboxResponse) {
  return asMember((req, member) => {
    const studio = studioRecordFor(req.origin, req.params.id, member);
    if (!studio) return fail(404, { error: 'studio_not_found', message: 'Unknown studio.' });
    return handler(req, member, studio, studio.id);
  });
}

/** The studio's posts live among the card records, so high fives and comments work on them too. */
function ensureStudioPosts(studioId: number, name: string): SeedPost[] {
  const known = new Map(cardStore.posts().map((post) => [post.id, post]));
  return studioPosts(studioId, name).map((seed) => {
    const held = known.get(seed.id);
    if (held) return held;
    cardStore.addPost(seed);
    return seed;
  });
}

export function studioMessages(): ReadonlyArray<{ studioId: number; message: unknown; member: number }> {
  return messages;
}

export default defineFeature({
  name: 'studio',
  reset() {
    messages = [];
  },
  routes(router) {
    router.get(
      STUDIO,
      withStudio((req, _member, studio, id) => {
        const record = { ...studio, ...details[id] };
        // The video opens outside the app, so its address is absolute.
        if (typeof record.videoUrl === 'string') record.videoUrl = `${req.origin}${record.videoUrl}`;
        return ok({ studio: record });
      }),
    );
    router.get(
      `${STUDIO}/timeline`,
      withStudio((req, member, studio, id) => {
        const posts = id === 3 ? [] : ensureStudioPosts(id, String(studio.name)).filter((post) => !post.deleted);
        return ok({
          timeline: { data: posts.map((post) => postRecord(req.origin, post, false, member.id)), meta: { cursor: { next: null, count: posts.length } } },
        });
      }),
    );
    router.get(
      `${STUDIO}/services`,
      withStudio((req, _member, _studio, id) => ok({ services: { data: servicesFor(req, id) } })),
    );
    router.post(
      `${STUDIO}/feedback`,
      withStudio((req, member, studio, id) => {
        if (!studio.email && !details[id]?.email) return fail(422, { error: 'no_contact', message: 'This studio takes no messages.' });
        const message = req.query.message;
        if (typeof message !== 'string' || message === '') return fail(422, { error: 'message_missing', message: 'The message is empty.' });
        messages.push({ studioId: id, message, member: member.id });
        return ok({ sent: true });
      }),
    );
  },
});
