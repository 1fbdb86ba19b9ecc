import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addUserLink, apiLink } from '../links';
import { exerciseRecord, findExercise } from './library';
import { pageOf } from './lists';
import { memberOf } from './login';
import { mediaPath } from './media';

/**
 * The gym's machines: categories (with "all" and "home" among the others, in the server's order),
 * devices with pictures, a video, description, tips, the exercises done on them and add-ons, and
 * each member's Home Gym (the favourite devices).
 */
const DEVICES = '/api/gym/v1/devices';

addUserLink('getDevices', DEVICES, 'GET');
addUserLink('getFavoriteDevices', `${DEVICES}/favorites`, 'GET');
addUserLink('searchDevices', `${DEVICES}/search`, 'GET');
addUserLink('getDeviceCategories', `${DEVICES}/categories`, 'GET');

interface SeedDevice {
  id: number;
  name: string;
  categoryId: number;
  musclegroups: string[];
  description: string;
  tips: string[];
  exerciseIds: number[];
  pictures: number;
  video?: boolean;
  /** Ids of the add-ons of this device. */
  attachments: number[];
  /** An add-on only, not listed on its own. */
  addOn?: boolean;
}

const categories = [
  { id: 11, name: 'cardio', backgroundColor: '#c0392b', fontColor: '#FFFFFF' },
  { id: 12, name: 'home' },
  { id: 13, name: 'racks', backgroundColor: '#2c3e50', fontColor: '#FFFFFF' },
  { id: 10, name: 'all' },
  { id: 14, name: 'kraft', backgroundColor: '#16a085', fontColor: '#FFFFFF' },
  { id: 15, name: 'hanteln', backgroundColor: '#8e44ad', fontColor: '#FFFFFF' },
];

const LONG_DESCRIPTION =
  'Adjust the seat so the knees sit at a right angle at the start. Push through the whole foot, keep the back against the pad and do not lock the knees at the top. Lower the weight slowly; the way down counts as much as the way up.';

const seeds: SeedDevice[] = [
  { id: 3001, name: 'Leg Press 45°', categoryId: 14, musclegroups: ['thighs', 'hamstrings', 'glutaeus', 'calves', 'abs', 'lowerback', 'back'], description: LONG_DESCRIPTION, tips: ['Feet shoulder-width apart.', 'Breathe out while pushing.'], exerciseIds: [2004, 2001, 2013], pictures: 2, video: true, attachments: [3101, 3102] },
  { id: 3002, name: 'Treadmill', categoryId: 11, musclegroups: ['cardio', 'calves', 'thighs'], description: 'Walk or run at your own pace.', tips: [], exerciseIds: [2006], pictures: 1, attachments: [] },
  { id: 3003, name: 'Rowing Machine', categoryId: 11, musclegroups: ['cardio', 'middleback', 'biceps'], description: 'The whole body in one movement.', tips: ['Legs first, then the arms.'], exerciseIds: [2007], pictures: 1, attachments: [] },
  { id: 3004, name: 'Power Rack', categoryId: 13, musclegroups: ['thighs', 'glutaeus', 'shoulders', 'chest', 'back', 'triceps'], description: 'Squats, presses and pull-ups with safety bars.', tips: [], exerciseIds: [2001, 2014, 2016], pictures: 1, attachments: [3103] },
  { id: 3005, name: 'Chest Press Machine', categoryId: 14, musclegroups: ['chest', 'triceps', 'shoulders'], description: 'Seated pressing with a guided path.', tips: ['Handles at chest height.'], exerciseIds: [2020], pictures: 1, attachments: [] },
  { id: 3006, name: 'Lat Pulldown Station', categoryId: 14, musclegroups: ['middleback', 'biceps'], description: 'Pull the bar to the upper chest.', tips: [], exerciseIds: [2005], pictures: 1, attachments: [] },
  { id: 3007, name: 'Dumbbell Rack', categoryId: 15, musclegroups: ['biceps', 'shoulders', 'forearms'], description: 'Dumbbells from 2 to 40 kg.', tips: [], exerciseIds: [2011, 2015], pictures: 1, attachments: [] },
  { id: 3008, name: 'Spinning Bike', categoryId: 11, musclegroups: ['cardio', 'thighs'], description: 'Intervals and endurance rides.', tips: [], exerciseIds: [2019], pictures: 1, attachments: [] },
  { id: 3101, name: 'Calf Block', categoryId: 14, musclegroups: ['calves'], description: 'Raises the toes on the leg press platform.', tips: [], exerciseIds: [2013], pictures: 1, attachments: [], addOn: true },
  { id: 3102, name: 'Single-Leg Plate', categoryId: 14, musclegroups: ['thighs'], description: 'A narrow plate for one leg at a time.', tips: [], exerciseIds: [], pictures: 1, attachments: [], addOn: true },
  { id: 3103, name: 'Dip Handles', categoryId: 13, musclegroups: ['triceps', 'chest'], description: 'Hooks onto the rack for dips.', tips: [], exerciseIds: [2016], pictures: 1, attachments: [], addOn: true },
];

/** Favourite device ids per member (the Home Gym). */
let homeGyms = new Map<number, number[]>();

function seed() {
  homeGyms = new Map([[1, [3002]]]);
}

const homeOf = (member: number) => homeGyms.get(member) ?? [];
const findDevice = (id: unknown) => seeds.find((d) => String(d.id) === String(id));

function deviceRecord(origin: string, device: SeedDevice, member: number): Record<string, unknown> {
  const self = `${DEVICES}/${device.id}`;
  const exercisesOf = device.exerciseIds.map(findExercise).filter(Boolean);
  return {
    id: device.id,
    name: device.name,
    favorite: homeOf(member).includes(device.id),
    previewImage: mediaPath(`device-${device.id}`, { width: 320, height: 180, label: device.name }),
    exercisesCount: exercisesOf.length,
    allExercisesCount: exercisesOf.length,
    favoritedExercisesCount: 0,
    musclegroups: device.musclegroups,
    description: device.description,
    tips: device.tips.map((description) => ({ description })),
    images: Array.from({ length: device.pictures }, (_, i) => mediaPath(`device-${device.id}-${i + 1}`, { width: 1280, height: 720, label: `${device.name} ${i + 1}` })),
    videos: device.video ? [`${origin}/media/videos/device-${device.id}.webm`] : [],
    attachments: device.attachments.map(findDevice).filter((d): d is SeedDevice => Boolean(d)).map((d) => deviceRecord(origin, d, member)),
    links: [
      apiLink(origin, 'self', self),
      apiLink(origin, 'favoriteDevice', `${self}/favorite`, 'POST'),
      apiLink(origin, 'unFavoriteDevice', `${self}/favorite`, 'DELETE'),
      apiLink(origin, 'getExercisesV2', `${self}/exercises`),
    ],
  };
}

function listParam(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (value && typeof value === 'object') return Object.values(value).map(String);
  return typeof value === 'string' && value ? [value] : [];
}

function listAnswer(req: SandboxRequest, list: SeedDevice[], member: number): SandboxResponse {
  const muscles = listParam(req.query.musclegroups);
  const category = req.query.categoryId ? Number(req.query.categoryId) : null;
  const term = typeof req.query.searchterm === 'string' ? req.query.searchterm.trim().toLowerCase() : null;
  const matching = list.filter(
    (d) =>
      (!muscles.length || d.musclegroups.some((m) => muscles.includes(m))) &&
      (!category || d.categoryId === category) &&
      (term === null || d.name.toLowerCase().includes(term)),
  );
  const page = pageOf(matching, req.query);
  if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
  return ok({ devices: { data: page.data.map((d) => deviceRecord(req.origin, d, member)), meta: page.meta } });
}

const listed = () => seeds.filter((d) => !d.addOn);

function withMember(then: (req: SandboxRequest, member: number) => SandboxResponse) {
  return (req: SandboxRequest) => {
    const caller = memberOf(req);
    if ('refusal' in caller) return caller.refusal;
    return then(req, caller.member.id);
  };
}

function withDevice(then: (req: SandboxRequest, member: number, device: SeedDevice) => SandboxResponse) {
  return withMember((req, member) => {
    const device = findDevice(req.params.id);
    if (!device) return fail(404, { error: 'not_found', message: 'No such device.' });
    return then(req, member, device);
  });
}

export default defineFeature({
  name: 'devices',
  reset: seed,
  routes(router) {
    router.get(DEVICES, withMember((req, member) => listAnswer(req, listed(), member)));
    router.get(`${DEVICES}/favorites`, withMember((req, member) => listAnswer(req, seeds.filter((d) => homeOf(member).includes(d.id)), member)));
    router.get(`${DEVICES}/search`, withMember((req, member) => {
      if (typeof req.query.searchterm !== 'string' || !req.query.searchterm.trim()) {
        return fail(422, { error: 'invalid_argument', message: 'A search term is required.' });
      }
      return listAnswer(req, listed(), member);
    }));
    router.get(`${DEVICES}/categories`, withMember(() => ok({ deviceCategories: { data: categories } })));
    router.get(`${DEVICES}/:id`, withDevice((req, member, device) => ok({ device: deviceRecord(req.origin, device, member) })));
    router.post(`${DEVICES}/:id/favorite`, withDevice((req, member, device) => {
      if (!homeOf(member).includes(device.id)) homeGyms.set(member, [...homeOf(member), device.id]);
      return ok({ device: deviceRecord(req.origin, device, member) });
    }));
    router.delete(`${DEVICES}/:id/favorite`, withDevice((req, member, device) => {
      homeGyms.set(member, homeOf(member).filter((id) => id !== device.id));
      return ok({ device: deviceRecord(req.origin, device, member) });
    }));
    router.get(`${DEVICES}/:id/exercises`, withDevice((req, member, device) => {
      const list = device.exerciseIds.map(findExercise).filter((e): e is NonNullable<typeof e> => Boolean(e));
      const page = pageOf(list, req.query);
      if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
      return ok({ exercises: { data: page.data.map((e) => exerciseRecord(req.origin, e, member)), meta: page.meta } });
    }));
  },
});
