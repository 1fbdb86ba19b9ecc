/*
 * Signs in to an in-process sandbox and follows the links that notifications carry, to check that
 * each leads to the record the entry names. The helpers build on each other: get sends an
 * authorised request, entries reads the list, and opened picks an entry by its field and loads one
 * of its links. The remaining cases check who may open a shared plan, the order and day of the
 * entries, and the language of their texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxFetch, signInThrough } from '../inProcess';

const sandbox = createSandboxFetch();
const origin = 'http://sandbox.test';
const DAY = 86400;

beforeEach(() => sandbox.reset());

async function get(token: string, address: string): Promise<any> {
  // Links in the answers can be absolute while the tests write bare paths, so the origin is added
  // only where it is lacking.
  const answer = await sandbox.fetch(address.startsWith('http') ? address : `${origin}${address}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: answer.status, body: await answer.json() };
}

/**
 * The limit of 15 leaves room for all seven seeded entries, so a search through the result is not
 * cut short by paging.
 */
async function entries(token: string, lang = 'en') {
  return (await get(token, `/api/gym/v3/notifications?limit=15&lang=${lang}`)).body.notifications.data as any[];
}

/** The record a notification's field names, loaded by the link its screen loads it by. */
async function opened(token: string, field: string, rel: string) {
  // An entry carries its record under a field named after its kind, so the presence of that field
  // identifies it. A missing entry or link throws here and fails the case.
  const entry = (await entries(token)).find((candidate) => candidate[field]);
  const link = entry[field].links.find((candidate: { rel: string }) => candidate.rel === rel);
  return get(token, link.uri);
}

/**
 * Seconds of 18:00 UTC on the next day. At 869000 the day number is 10, so the result is 11 *
 * 86400 + 64800 = 1015200.
 */
const tomorrowAt18 = () => (Math.floor(Date.now() / 1000 / DAY) + 1) * DAY + 18 * 3600;

describe('each seeded notification opens the record it names', () => {
  it.each([
    [
      'Frieda’s comment on the member’s post',
      'post',
      'getPost',
      (body: any) => {
        expect(body.post).toMatchObject({ user: { id: 1, firstname: 'Dana', lastname: 'Demo' }, description: 'Three classes this week and my first pull-up.' });
        expect(body.post.comments.map((comment: any) => `${comment.user.firstname} ${comment.user.lastname}`)).toContain('Frieda Followed');
      },
    ],
    [
      'Peter’s shared plan',
      'sharedWorkout',
      'self',
      (body: any) => {
        expect(body.workout).toMatchObject({ name: 'Full Body Starter', creator: { firstname: 'Peter', lastname: 'Private' } });
        expect(body.workout.links.map((link: { rel: string }) => link.rel)).toContain('acceptSharedWorkout');
      },
    ],
    [
      'Peter’s shared series',
      'sharedWorkoutFolder',
      'getFolder',
      (body: any) => {
        expect(body.folder).toMatchObject({ name: 'Summer Shape', user: { firstname: 'Peter' }, workoutCounts: 3 });
        expect(body.folder.items.map((item: any) => item.workout.name)).toEqual(['Summer Legs', 'Summer Core', 'Summer Cardio']);
      },
    ],
    [
      'the reminder of tomorrow’s class',
      'occurence',
      'getOccurence',
      (body: any) => expect(body.occurence).toMatchObject({ name: 'Pilates', start_at: tomorrowAt18(), joined: true, studio: { id: 1 } }),
    ],
  ])('%s', async (_case, field, rel, shows) => {
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    const { status, body } = await opened(token, field, rel);
    expect(status).toBe(200);
    shows(body);
  });

  it('a plan of the shared series opens to the member it is shared with, and to no one else', async () => {
    const demo = await signInThrough(sandbox, 'demo@brimol.app');
    const other = await signInThrough(sandbox, 'shopper@brimol.app');
    const { body } = await opened(demo, 'sharedWorkoutFolder', 'getFolder');
    // The address is taken from the folder as the demo member sees it, so both members ask for
    // exactly the same plan.
    const self = body.folder.items[0].workout.links.find((link: { rel: string }) => link.rel === 'self').uri;
    expect((await get(demo, self)).status).toBe(200);
    // The other member gets 404, the answer for a plan that does not exist, rather than one that
    // admits it is there.
    expect((await get(other, self)).status).toBe(404);
  });
});

describe('the notification list', () => {
  it('runs newest first, the reminder sent today so that its tomorrow is the class’s day', async () => {
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    const list = await entries(token);
    const times = list.map((entry) => entry.createdAt);
    // Sorting works in place, so a copy is sorted; sorting times itself would make the comparison
    // pass whatever the order was.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const reminder = list.find((entry) => entry.occurence);
    // Compares UTC day numbers, not times, because the reminder's age depends on the hour at which
    // the sandbox was seeded.
    expect(Math.floor(reminder.createdAt / DAY)).toBe(Math.floor(Date.now() / 1000 / DAY));
  });

  it('names the achievement in the language asked', async () => {
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    const achievement = async (lang: string) => (await entries(token, lang)).find((entry) => entry.achievement);
    expect(await achievement('en')).toMatchObject({ title: 'Early bird', achievement: { name: 'Early bird' } });
    expect(await achievement('de')).toMatchObject({ title: 'Frühaufsteher', achievement: { name: 'Frühaufsteher' } });
  });
});
