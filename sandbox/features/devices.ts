/*
 * Serves a sandbox version of a gym's device endpoints from data built in memory. The reset hook
 * fills two module variables, the device rows and the favourites per member, and the handlers read
 * both on each request, so a reset must come before any useful answer. List routes pick a set of
 * rows and hand it to one shared filter-and-page step, while routes with an id go through a
 * wrapper that finds the device first. Both paths build their device answers with the same record
 * function, which works out the favourite flag and the language for the asking member.
 */
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addUserLink, apiLink } from '../links';
import { exerciseRecord, findExercise } from './library';
import { pageOf } from './lists';
import { asMember, inMembersLanguage, type Bilingual, type Member } from './login';
import { mediaPath, videoPath } from './media';

/**
 * The gym's machines (their texts in English and German, answered in the member's language): categories (with "all" and "home" among the others, in the server's order),
 * forty devices (three pages of 15) with pictures, description, tips, the exercises done on them
 * and, for the first one, a video and add-ons; the search over them; and each member's Home Gym
 * (the favourite devices).
 */
const DEVICES = '/api/gym/v1/devices';

addUserLink('getDevices', DEVICES, 'GET');
addUserLink('getFavoriteDevices', `${DEVICES}/favorites`, 'GET');
addUserLink('searchDevices', `${DEVICES}/search`, 'GET');
addUserLink('getDeviceCategories', `${DEVICES}/categories`, 'GET');

interface SeedDevice {
  id: number;
  name: Bilingual;
  /**
   * Null matches no category filter, so such a device shows up only in requests without a
   * category.
   */
  categoryId: number | null;
  musclegroups: string[];
  description: Bilingual;
  tips: Bilingual[];
  /**
   * Ids the library does not know are dropped when the device is answered, from the count as well
   * as from the exercise list.
   */
  exerciseIds: number[];
  /**
   * A count, not a list: the image paths are numbered from 1 up to it.
   */
  pictures: number;
  video?: boolean;
  /** Ids of the add-ons of this device. */
  attachments: number[];
  /** An add-on only, not listed on its own. */
  addOn?: boolean;
}

const categories = [
  { id: 2, name: 'cardio', backgroundColor: '#c0392b', fontColor: '#FFFFFF' },
  { id: 6, name: 'home' },
  { id: 3, name: 'racks', backgroundColor: '#2c3e50', fontColor: '#FFFFFF' },
  { id: 5, name: 'all' },
  { id: 1, name: 'kraft', backgroundColor: '#16a085', fontColor: '#FFFFFF' },
  { id: 4, name: 'hanteln', backgroundColor: '#8e44ad', fontColor: '#FFFFFF' },
];

const LONG_DESCRIPTION = {
  en: 'Adjust the seat so the knees sit at a right angle at the start. Push through the whole foot, keep the back against the pad and do not lock the knees at the top. Lower the weight slowly; the way down counts as much as the way up.',
  de: 'Stell den Sitz so ein, dass die Knie zu Beginn im rechten Winkel stehen. Drück über den ganzen Fuß, halte den Rücken am Polster und streck die Knie oben nicht ganz durch. Senk das Gewicht langsam; der Weg nach unten zählt so viel wie der Weg nach oben.',
};

/** The machines of the gym, each with its muscle group, category and the library's exercises done on it. */
const machines: Array<[name: Bilingual, muscle: string, categoryId: number, exerciseIds: number[]]> = [
  [{ en: 'Leg Press', de: 'Beinpresse' }, 'thighs', 1, [2004, 2001, 2013]],
  [{ en: 'Chest Press', de: 'Brustpresse' }, 'chest', 1, [2020]],
  [{ en: 'Lat Pulldown', de: 'Latzug' }, 'back', 1, [2005]],
  [{ en: 'Seated Row', de: 'Rudern sitzend' }, 'middleback', 1, [2005]],
  [{ en: 'Shoulder Press', de: 'Schulterpresse' }, 'shoulders', 1, [2010]],
  [{ en: 'Leg Extension', de: 'Beinstrecker' }, 'thighs', 1, [2001]],
  [{ en: 'Leg Curl', de: 'Beinbeuger' }, 'hamstrings', 1, [2014]],
  [{ en: 'Calf Raise', de: 'Wadenheben' }, 'calves', 1, [2013]],
  [{ en: 'Cable Tower', de: 'Kabelturm' }, 'biceps', 3, [2011, 2016]],
  [{ en: 'Smith Machine', de: 'Multipresse' }, 'chest', 3, [2001, 2014]],
  [{ en: 'Treadmill', de: 'Laufband' }, 'cardio', 2, [2006]],
  [{ en: 'Rowing Ergometer', de: 'Ruderergometer' }, 'cardio', 2, [2007]],
  [{ en: 'Cross Trainer', de: 'Crosstrainer' }, 'cardio', 2, [2019]],
  [{ en: 'Abdominal Crunch', de: 'Bauchmaschine' }, 'abs', 1, [2017]],
  [{ en: 'Back Extension', de: 'Rückenstrecker' }, 'lowerback', 1, [2012]],
  [{ en: 'Biceps Curl', de: 'Bizepscurl' }, 'biceps', 4, [2011]],
  [{ en: 'Triceps Dip', de: 'Trizeps-Dip' }, 'triceps', 4, [2016]],
  [{ en: 'Hip Abductor', de: 'Abduktor' }, 'thighs', 1, []],
  [{ en: 'Hip Adductor', de: 'Adduktor' }, 'thighs', 1, []],
  [{ en: 'Glute Kickback', de: 'Gesäß-Kickback' }, 'glutaeus', 1, [2018]],
];
/** Forty devices: every machine once, then again in the second studio (those in no category). */
const DEVICE_COUNT = 40;

/**
 * Builds new row objects on every call, so a reset drops earlier changes to a row. The exerciseIds
 * arrays are still the ones held in the machines table, shared by both studios' rows; replace such
 * an array instead of changing it in place.
 */
function seedDevices(): SeedDevice[] {
  const list: SeedDevice[] = Array.from({ length: DEVICE_COUNT }, (_, i) => {
    // The remainder walks the twenty machines twice: i = 20 gives 0 again, so the leg press
    // returns as id 1021, "Leg Press 21 (studio 2)", with a null category.
    const [base, muscle, categoryId, exerciseIds] = machines[i % machines.length];
    const second = i >= machines.length;
    return {
      id: 1001 + i,
      // Numbered so that every row of the pages is told apart at a glance.
      name: {
        en: `${base.en} ${String(i + 1).padStart(2, '0')}${second ? ' (studio 2)' : ''}`,
        de: `${base.de} ${String(i + 1).padStart(2, '0')}${second ? ' (Studio 2)' : ''}`,
      },
      categoryId: second ? null : categoryId,
      musclegroups: [muscle],
      description: { en: `${base.en}: ask the team to show you the settings.`, de: `${base.de}: Lass dir vom Team die Einstellungen zeigen.` },
      tips: [],
      exerciseIds,
      pictures: 1,
      attachments: [],
    };
  });
  // The first leg press is described in full, with media, many muscle groups and two add-ons.
  Object.assign(list[0], {
    musclegroups: ['thighs', 'hamstrings', 'glutaeus', 'calves', 'abs', 'lowerback', 'back'],
    description: LONG_DESCRIPTION,
    tips: [
      { en: 'Feet shoulder-width apart.', de: 'Füße schulterbreit.' },
      { en: 'Breathe out while pushing.', de: 'Beim Drücken ausatmen.' },
    ],
    pictures: 2,
    video: true,
    attachments: [3101, 3102],
  });
  // Index 10 is the treadmill of the first studio, id 1011. Its twin at index 30 keeps an empty
  // tips list.
  list[10].tips = [{ en: 'Start slowly and raise the speed step by step.', de: 'Langsam beginnen und das Tempo Schritt für Schritt steigern.' }];
  // The add-ons go in after the forty rows, so the indexes used above and the ids counted from
  // 1001 stay as they are. Their ids must match those in the first leg press's attachments, or
  // they silently vanish from its record.
  list.push(
    {
      id: 3101,
      name: { en: 'Calf Block', de: 'Wadenblock' },
      categoryId: 1,
      musclegroups: ['calves'],
      description: { en: 'Raises the toes on the leg press platform.', de: 'Hebt die Zehen auf der Plattform der Beinpresse an.' },
      tips: [],
      exerciseIds: [2013],
      pictures: 1,
      attachments: [],
      addOn: true,
    },
    {
      id: 3102,
      name: { en: 'Single-Leg Plate', de: 'Einbeinplatte' },
      categoryId: 1,
      musclegroups: ['thighs'],
      description: { en: 'A narrow plate for one leg at a time.', de: 'Eine schmale Platte für jeweils ein Bein.' },
      tips: [],
      exerciseIds: [],
      pictures: 1,
      attachments: [],
      addOn: true,
    },
  );
  return list;
}

/**
 * Empty until the first reset; until then the lists have no rows and every lookup by id ends in a
 * 404.
 */
let seeds: SeedDevice[] = [];

/** Favourite device ids per member (the Home Gym). */
let homeGyms = new Map<number, number[]>();

/**
 * The rows must be built first, because the favourites are picked from them. Indexes 0, 7, 14, 21,
 * 28 and 35 give member 1 the ids 1001, 1008, 1015, 1022, 1029 and 1036.
 */
function seed() {
  seeds = seedDevices();
  // Every seventh device is in the demo member's Home Gym.
  homeGyms = new Map([[1, seeds.filter((d, i) => !d.addOn && i % 7 === 0).map((d) => d.id)]]);
}

/**
 * The fallback array is not stored in the map, so changes have to go through homeGyms.set; pushing
 * onto the result would be lost for a member without an entry.
 */
const homeOf = (member: number) => homeGyms.get(member) ?? [];
/**
 * Compares as text because ids arrive as strings from the route and as numbers from attachments.
 * Add-ons are found too, although the main list leaves them out.
 */
const findDevice = (id: unknown) => seeds.find((d) => String(d.id) === String(id));

/**
 * Calls itself for each attachment, so an add-on comes as a full device record with its own
 * favourite flag and links. This ends because add-ons have no attachments; two devices naming each
 * other would recurse without end.
 */
function deviceRecord(origin: string, device: SeedDevice, member: Member): Record<string, unknown> {
  const self = `${DEVICES}/${device.id}`;
  const name = inMembersLanguage(member, device.name);
  const exercisesOf = device.exerciseIds.map(findExercise).filter(Boolean);
  return {
    id: device.id,
    name,
    favorite: homeOf(member.id).includes(device.id),
    previewImage: mediaPath(`device-${device.id}`, { width: 320, height: 180, label: name }),
    exercisesCount: exercisesOf.length,
    allExercisesCount: exercisesOf.length,
    favoritedExercisesCount: 0,
    musclegroups: device.musclegroups,
    description: inMembersLanguage(member, device.description),
    tips: device.tips.map((tip) => ({ description: inMembersLanguage(member, tip) })),
    images: Array.from({ length: device.pictures }, (_, i) =>
      mediaPath(`device-${device.id}-${i + 1}`, { width: 1280, height: 720, label: `${name} ${i + 1}` }),
    ),
    // Root-relative: the media viewer asks for the still at "<video>.jpg" after turning "http://" into "https://".
    videos: device.video ? [videoPath(`device-${device.id}`)] : [],
    attachments: device.attachments
      .map(findDevice)
      .filter((d): d is SeedDevice => Boolean(d))
      .map((d) => deviceRecord(origin, d, member)),
    links: [
      apiLink(origin, 'self', self),
      apiLink(origin, 'favoriteDevice', `${self}/favorite`, 'POST'),
      apiLink(origin, 'unFavoriteDevice', `${self}/favorite`, 'DELETE'),
      apiLink(origin, 'getExercisesV2', `${self}/exercises`),
    ],
  };
}

/**
 * Brings a query value to a list of strings: an array or an object gives its values, a non-empty
 * string becomes one entry, and anything else gives an empty list, which means no filter. A string
 * with commas is not split.
 */
function listParam(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (value && typeof value === 'object') return Object.values(value).map(String);
  return typeof value === 'string' && value ? [value] : [];
}

/**
 * Filters first and pages afterwards, so the cursor and limit apply to the matching rows only. The
 * three filters must all hold, but one shared muscle group is enough: "calves" alone finds 1001,
 * 1008 and 1028.
 */
function listAnswer(req: SandboxRequest, list: SeedDevice[], member: Member): SandboxResponse {
  const muscles = listParam(req.query.musclegroups);
  // A missing or empty category means no filter. Text that is no number becomes NaN, which equals
  // nothing, so the list comes back empty instead of failing.
  const category = req.query.categoryId === undefined || req.query.categoryId === '' ? null : Number(req.query.categoryId);
  // Names are matched in the member's language only, ignoring case. A blank term trims to an empty
  // string, which every name contains.
  const term = typeof req.query.searchterm === 'string' ? req.query.searchterm.trim().toLowerCase() : null;
  const matching = list.filter(
    (d) =>
      (!muscles.length || d.musclegroups.some((m) => muscles.includes(m))) &&
      (category === null || d.categoryId === category) &&
      (term === null || inMembersLanguage(member, d.name).toLowerCase().includes(term)),
  );
  const page = pageOf(matching, req.query);
  if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
  return ok({ devices: { data: page.data.map((d) => deviceRecord(req.origin, d, member)), meta: page.meta } });
}

const listed = () => seeds.filter((d) => !d.addOn);

/**
 * Wraps a handler so that it runs only with a device that exists; an unknown id is answered with
 * 404 before the handler is called.
 */
function withDevice(then: (req: SandboxRequest, member: Member, device: SeedDevice) => SandboxResponse) {
  return asMember((req, member) => {
    const device = findDevice(req.params.id);
    if (!device) return fail(404, { error: 'not_found', message: 'No such device.' });
    return then(req, member, device);
  });
}

export default defineFeature({
  name: 'devices',
  reset: seed,
  routes(router) {
    router.get(
      DEVICES,
      asMember((req, member) => listAnswer(req, listed(), member)),
    );
    // Starts from all rows, not from listed(), so a favourited add-on appears here. The order is
    // that of the rows, not the order in which favourites were added.
    router.get(
      `${DEVICES}/favorites`,
      asMember((req, member) =>
        listAnswer(
          req,
          seeds.filter((d) => homeOf(member.id).includes(d.id)),
          member,
        ),
      ),
    );
    router.get(
      `${DEVICES}/search`,
      asMember((req, member) => {
        // The shared list step would take a blank term as matching everything, so it is refused
        // here. A term that is not a string, such as an array, is refused too.
        if (typeof req.query.searchterm !== 'string' || !req.query.searchterm.trim()) {
          return fail(422, { error: 'invalid_argument', message: 'A search term is required.' });
        }
        return listAnswer(req, listed(), member);
      }),
    );
    router.get(
      `${DEVICES}/categories`,
      asMember(() => ok({ deviceCategories: { data: categories } })),
    );
    // The pattern also fits words such as "favorites"; the fixed paths are registered earlier, so
    // a router that takes the first match reaches them first.
    router.get(
      `${DEVICES}/:id`,
      withDevice((req, member, device) => ok({ device: deviceRecord(req.origin, device, member) })),
    );
    router.post(
      `${DEVICES}/:id/favorite`,
      withDevice((req, member, device) => {
        // Adding twice keeps a single entry. The map is updated before the record is built, so the
        // answer already shows the device as a favourite.
        if (!homeOf(member.id).includes(device.id)) homeGyms.set(member.id, [...homeOf(member.id), device.id]);
        return ok({ device: deviceRecord(req.origin, device, member) });
      }),
    );
    router.delete(
      `${DEVICES}/:id/favorite`,
      withDevice((req, member, device) => {
        // Removing a device that is no favourite leaves the same ids and still answers with the
        // record.
        homeGyms.set(
          member.id,
          homeOf(member.id).filter((id) => id !== device.id),
        );
        return ok({ device: deviceRecord(req.origin, device, member) });
      }),
    );
    router.get(
      `${DEVICES}/:id/exercises`,
      withDevice((req, member, device) => {
        // Drops unknown ids before paging, so the full list is as long as the exercisesCount in
        // the device record. A device without exercises, such as the hip abductor, starts from an
        // empty list.
        const list = device.exerciseIds.map(findExercise).filter((e): e is NonNullable<typeof e> => Boolean(e));
        const page = pageOf(list, req.query);
        if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
        return ok({ exercises: { data: page.data.map((e) => exerciseRecord(req.origin, e, member.id)), meta: page.meta } });
      }),
    );
  },
});
