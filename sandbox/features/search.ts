/*
 * Answers one route by filtering an in-memory device list by name and category, paging the matches
 * and building full records, with picture and link, for that page alone. The list is filled on
 * reset and is empty before it.
 */
import { defineFeature } from '../feature';
import { fail, ok } from '../http';
import { addUserLink, apiLink } from '../links';
import { memberOf } from './login';
import { mediaPath } from './media';
import { pageOf } from './lists';

/**
 * The device search ("searchDevices"): devices whose name holds the `searchterm` (case and blanks
 * at both ends ignored), optionally of one `categoryId`, cursor-paged under `devices` like the list.
 * Category 1 holds the strength machines, 2 the cardio machines.
 */
const SEARCH_PATH = '/api/gym/v1/devices/search';

addUserLink('searchDevices', SEARCH_PATH, 'GET');

interface SearchDevice {
  id: number;
  name: string;
  categoryId: number;
}

const seeds: SearchDevice[] = [
  { id: 2001, name: 'Leg Press', categoryId: 1 },
  { id: 2002, name: 'Leg Extension', categoryId: 1 },
  { id: 2003, name: 'Leg Curl', categoryId: 1 },
  { id: 2004, name: 'Chest Press', categoryId: 1 },
  { id: 2005, name: 'Shoulder Press', categoryId: 1 },
  { id: 2006, name: 'Treadmill', categoryId: 2 },
  { id: 2007, name: 'Rowing Ergometer', categoryId: 2 },
  { id: 2008, name: 'Cross Trainer', categoryId: 2 },
];

let devices: SearchDevice[] = [];

export default defineFeature({
  name: 'search',
  reset() {
    // Copies each device, so a change to the working list cannot reach the seeds.
    devices = seeds.map((device) => ({ ...device }));
  },
  routes(router) {
    router.get(SEARCH_PATH, (req) => {
      const caller = memberOf(req);
      // The caller lookup yields either a member or a ready-made refusal, which is returned before
      // any device is read.
      if ('refusal' in caller) return caller.refusal;
      // A missing or repeated parameter becomes an empty term, which every name contains, so all
      // devices match. " Leg " becomes "leg" and finds 2001, 2002 and 2003.
      const term = typeof req.query.searchterm === 'string' ? req.query.searchterm.trim().toLowerCase() : '';
      // Absent or empty means no category filter. Text that is not a number becomes NaN, which
      // equals no category, so the result is empty rather than an error.
      const category = req.query.categoryId === undefined || req.query.categoryId === '' ? null : Number(req.query.categoryId);
      const matching = devices.filter(
        (device) => device.name.toLowerCase().includes(term) && (category === null || device.categoryId === category),
      );
      const page = pageOf(matching, req.query);
      // The pager gives no page for a cursor or limit it rejects.
      if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
      return ok({
        devices: {
          data: page.data.map((device) => ({
            id: device.id,
            name: device.name,
            categoryId: device.categoryId,
            previewImage: mediaPath(`device-${device.id}`, { width: 160, height: 160, label: device.name }),
            links: [apiLink(req.origin, 'self', `/api/gym/v1/devices/${device.id}`)],
          })),
          meta: page.meta,
        },
      });
    });
  },
});
