import { defineFeature } from '../feature';
import { fail, ok } from '../http';
import { addUserLink, apiLink } from '../links';
import { memberOf } from './login';
import { mediaPath } from './media';

/**
 * The device library's list: a cursor-paged `devices` section (`limit`, `cursor`; `data` and
 * `meta.cursor` with `next` and `count`). Forty devices make three pages of 15.
 */
const DEVICES_PATH = '/api/gym/v1/devices';
export const DEVICE_COUNT = 40;
const MAX_LIMIT = 100;

addUserLink('getDevices', DEVICES_PATH, 'GET');

const deviceNames = [
  'Leg Press',
  'Chest Press',
  'Lat Pulldown',
  'Seated Row',
  'Shoulder Press',
  'Leg Extension',
  'Leg Curl',
  'Calf Raise',
  'Cable Tower',
  'Smith Machine',
  'Treadmill',
  'Rowing Ergometer',
  'Cross Trainer',
  'Abdominal Crunch',
  'Back Extension',
  'Biceps Curl',
  'Triceps Dip',
  'Hip Abductor',
  'Hip Adductor',
  'Glute Kickback',
];
const muscleGroups = ['thighs', 'chest', 'back', 'middleback', 'shoulders', 'thighs', 'hamstrings', 'calves', 'biceps', 'chest', 'cardio', 'cardio', 'cardio', 'abs', 'lowerback', 'biceps', 'triceps', 'thighs', 'thighs', 'glutaeus'];

interface SeedDevice {
  id: number;
  name: string;
  favorite: boolean;
  musclegroups: string[];
  exercisesCount: number;
}

let devices: SeedDevice[] = [];

function seed(): SeedDevice[] {
  return Array.from({ length: DEVICE_COUNT }, (_, i) => {
    const base = i % deviceNames.length;
    const round = Math.floor(i / deviceNames.length);
    return {
      id: 1001 + i,
      // Numbered so that every row of the three pages is told apart at a glance.
      name: `${deviceNames[base]} ${String(i + 1).padStart(2, '0')}${round ? ' (studio 2)' : ''}`,
      favorite: i % 7 === 0,
      musclegroups: [muscleGroups[base]],
      exercisesCount: (i % 5) + 1,
    };
  });
}

function deviceRecord(origin: string, device: SeedDevice) {
  const self = `${DEVICES_PATH}/${device.id}`;
  return {
    id: device.id,
    name: device.name,
    favorite: device.favorite,
    previewImage: mediaPath(`device-${device.id}`, { width: 160, height: 160, label: device.name }),
    exercisesCount: device.exercisesCount,
    allExercisesCount: device.exercisesCount,
    favoritedExercisesCount: 0,
    musclegroups: device.musclegroups,
    links: [
      apiLink(origin, 'self', self),
      apiLink(origin, 'favoriteDevice', `${self}/favorite`, 'POST'),
      apiLink(origin, 'unFavoriteDevice', `${self}/favorite`, 'DELETE'),
      apiLink(origin, 'getExercisesV2', `${self}/exercises`),
    ],
  };
}

// The cursor is opaque to the app; here it is the offset of the next page.
const encodeCursor = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');
function decodeCursor(cursor: unknown): number | null {
  if (cursor === undefined || cursor === '') return 0;
  if (typeof cursor !== 'string') return null;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/** One page of `records` for the request's `limit` and `cursor`, shaped as a `PagedResponse`. */
export function pageOf<T>(records: T[], query: Record<string, unknown>): { data: T[]; meta: { cursor: { next: string | null; count: number } } } | null {
  const offset = decodeCursor(query.cursor);
  const limit = query.limit === undefined ? 15 : Number(query.limit);
  if (offset === null || !Number.isInteger(limit) || limit < 1) return null;
  const data = records.slice(offset, offset + Math.min(limit, MAX_LIMIT));
  const end = offset + data.length;
  return { data, meta: { cursor: { next: end < records.length ? encodeCursor(end) : null, count: data.length } } };
}

export default defineFeature({
  name: 'lists',
  reset() {
    devices = seed();
  },
  routes(router) {
    router.get(DEVICES_PATH, (req) => {
      // Only a signed-in member may list the library (401, or 498 for an expired token).
      const caller = memberOf(req);
      if ('refusal' in caller) return caller.refusal;
      const wanted = req.query.musclegroups;
      const groups = Array.isArray(wanted) ? wanted.map(String) : typeof wanted === 'string' ? [wanted] : [];
      const matching = groups.length ? devices.filter((d) => d.musclegroups.some((g) => groups.includes(g))) : devices;
      const page = pageOf(matching, req.query);
      if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
      return ok({ devices: { data: page.data.map((d) => deviceRecord(req.origin, d)), meta: page.meta } });
    });
  },
});
