/*
 * Asks an in-process sandbox for the same content in English and in German and compares the texts
 * shown. Two tables drive the tests: one reads a single text out of each answer, the other
 * searches for a word and compares the ids found. Both go through one helper that signs in and
 * adds the language to the address. The requests are all reads, so the tests can share one sandbox
 * without resetting it.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxFetch, signInThrough } from '../inProcess';

/**
 * Created once for the whole run; the sign-ins and requests below all go to this one instance.
 */
const sandbox = createSandboxFetch();
const origin = 'http://sandbox.test';

/**
 * Signs in afresh for each request, so no test depends on a token from another. The status is not
 * checked: an error answer shows up as a missing field in the caller.
 */
async function read(path: string, lang: string): Promise<any> {
  const token = await signInThrough(sandbox, 'demo@brimol.app');
  // The language joins an existing query with "&" or starts one with "?":
  // `/courses?studioIds=1&limit=100` gets `&lang=de`, while `/challenges` gets `?lang=de`.
  const answer = await sandbox.fetch(`${origin}${path}${path.includes('?') ? '&' : '?'}lang=${lang}`, { headers: { Authorization: `Bearer ${token}` } });
  return answer.json();
}

/**
 * Expects the entries under `data`, which is why the gallery case wraps its bare `posts` array. An
 * id that is not there gives undefined, and reading a field of it throws, which fails the test.
 */
const byId = (list: any, id: number) => list.data.find((entry: any) => entry.id === id);
/**
 * The class is found by its name in both languages, so this only works while "Pilates" reads the
 * same in English and German. The studio is checked too, so that a class of the same name
 * elsewhere is not picked.
 */
const pilates = (body: any) => body.courses.data.find((occ: any) => occ.name === 'Pilates' && occ.studio.id === 1);

// What each answer shows, read from its body.
const CASES: Array<[string, string, (body: any) => unknown, string, string]> = [
  [
    'a class description',
    '/api/gym/v1/courses?studioIds=1&limit=100',
    (body) => pilates(body).course.description,
    'Core strength and posture.',
    'Rumpfkraft und Haltung.',
  ],
  ['a class room', '/api/gym/v1/courses?studioIds=1&limit=100', (body) => pilates(body).room.name, 'Room 2', 'Raum 2'],
  [
    'an appointment service',
    `/api/gym/v1/bookable/services?studio=2&employee=23&dateOfSchedule=${Math.floor(Date.now() / 1000) + 86400}`,
    (body) => body.bookableServices.data[0].title,
    'Nutrition Consultation',
    'Ernährungsberatung',
  ],
  ['an appointment category', '/api/gym/v1/bookable/categories?studio=2', (body) => body.categories.data.at(-1).name, 'Health', 'Gesundheit'],
  [
    'a booked appointment',
    '/api/gym/v1/users/me/appointments?limit=100',
    (body) => body.appointments.data.find((entry: any) => entry.id === 9002).description,
    'Please bring a towel.',
    'Bitte bring ein Handtuch mit.',
  ],
  ['the studio’s news', '/api/gym/v1/studios/1/timeline', (body) => body.timeline.data[0].title, 'New spinning bikes', 'Neue Spinning-Räder'],
  [
    'a challenge',
    '/api/gym/v1/challenges',
    (body) => body.upcomingChallenges.data[0].description,
    'As many rounds as possible in 20 minutes.',
    'So viele Runden wie möglich in 20 Minuten.',
  ],
  ['the gym’s post', '/api/gym/v1/timeline', (body) => byId(body.timeline, 110).title, 'Welcome to the new app', 'Willkommen in der neuen App'],
  [
    'the gym’s post text',
    '/api/gym/v1/timeline',
    (body) => byId(body.timeline, 110).description,
    'Book classes, track workouts and meet your community.',
    'Buche Kurse, halte deine Workouts fest und triff deine Community.',
  ],
  ['a video of the feed', '/api/gym/v1/timeline', (body) => body.videos.data[0].title, 'Core in ten minutes', 'Core in zehn Minuten'],
  ['an advertisement’s button', '/api/gym/v1/cards/gallery', (body) => byId({ data: body.posts }, 103).cta, 'To the shop', 'Zum Shop'],
  ['a video category', '/api/gym/v1/videolibrary/categories', (body) => body.videoCategories.data[1].name, 'Strength', 'Kraft'],
  ['a video title', '/api/gym/v1/videolibrary/categories/1/videos', (body) => body.videos.data[0].title, 'Morning flow', 'Morgen-Flow'],
  [
    'a video description',
    '/api/gym/v1/videolibrary/categories/1/videos',
    (body) => body.videos.data[0].description,
    'A gentle start into the day.',
    'Ein sanfter Start in den Tag.',
  ],
  [
    'the library’s copy of the feed’s video',
    '/api/gym/v1/videolibrary/categories/2/videos',
    (body) => body.videos.data.find((video: any) => video.id === 405).title,
    'Core in ten minutes',
    'Core in zehn Minuten',
  ],
  ['a class category', '/api/gym/v1/common/static/appdata', (body) => body.categories.data[2].name, 'Mind & Body', 'Körper & Geist'],
  ['an interest group', '/api/gym/v1/users/interests', (body) => body.interestTypes.data[1].description, 'How you recover', 'Wie du dich erholst'],
  ['an interest', '/api/gym/v1/users/interests', (body) => body.interestTypes.data[0].interests[0].name, 'Strength training', 'Krafttraining'],
  ['an exercise', '/api/gym/v1/exercises?limit=100', (body) => byId(body.exercises, 2001).name, 'Squat', 'Kniebeuge'],
  [
    'an exercise’s tip',
    '/api/gym/v1/exercises?limit=100',
    (body) => byId(body.exercises, 2001).tips[0].description,
    'Knees follow the toes.',
    'Die Knie folgen den Zehen.',
  ],
  ['a machine', '/api/gym/v1/devices/1001', (body) => body.device.name, 'Leg Press 01', 'Beinpresse 01'],
  ['a machine’s add-on', '/api/gym/v1/devices/1001', (body) => body.device.attachments[0].name, 'Calf Block', 'Wadenblock'],
  ['a machine’s tip', '/api/gym/v1/devices/1001', (body) => body.device.tips[1].description, 'Breathe out while pushing.', 'Beim Drücken ausatmen.'],
  [
    'a member’s own exercise, in its owner’s words',
    '/api/gym/v1/exercises?limit=100',
    (body) => byId(body.exercises, 2901).name,
    'My Stair Sprint',
    'My Stair Sprint',
  ],
  ['a past result’s measure', '/api/gym/v1/histories/1/results', (body) => body.workoutHistory.overview[0].text, 'Weight lifted', 'Gewicht bewegt'],
  [
    'a past result’s exercise',
    '/api/gym/v1/histories/1/results',
    (body) => body.workoutHistory.elements[0].exercise.name,
    'Back Squat',
    'Kniebeuge mit Langhantel',
  ],
  ['a challenge’s name', '/api/gym/v1/challenges', (body) => body.upcomingChallenges.data[0].name, 'AMRAP Monday', 'AMRAP-Montag'],
  ['a bought article', '/api/gym/v1/users/me/consumption', (body) => body.consumptionHistory.data[0].histories[0].article, 'Protein shake', 'Proteinshake'],
  ['a follower’s level', '/api/gym/v1/users/me/followers', (body) => body.users.data[2].levelName, 'Silver', 'Silber'],
  [
    'a member’s post, in its writer’s words',
    '/api/gym/v1/timeline',
    (body) => byId(body.timeline, 112).description,
    'Look at this deal!',
    'Look at this deal!',
  ],
  [
    'a member’s comment, in its writer’s words',
    '/api/gym/v1/posts/104',
    (body) => body.post.comments[0].description,
    'Wow, congratulations on the pull-up!',
    'Wow, congratulations on the pull-up!',
  ],
];

describe('seeded texts follow the language the app asks in', () => {
  // Each row becomes its own test, named by its first column, and is read twice, once per
  // language. Rows with the same text in both columns show the reverse rule: what a member wrote,
  // such as "My Stair Sprint", is not translated.
  it.each(CASES)('%s', async (_case, path, shown, english, german) => {
    // Turning the value into a string makes a missing field appear as "undefined" in the failed
    // comparison, next to the text expected.
    expect(String(shown(await read(path, 'en')))).toBe(english);
    expect(String(shown(await read(path, 'de')))).toBe(german);
  });
});

describe('a search reads the names in the language asked', () => {
  // `key` names the list in the answer, such as `videos` or `devices`. The term is encoded because
  // some hold blanks or an umlaut, as "Läufer" does. The limit of 100 keeps matches from being
  // pushed to a second page, which would look like a failed search.
  const found = async (path: string, key: string, term: string, lang: string) =>
    (await read(`${path}?searchterm=${encodeURIComponent(term)}&limit=100`, lang))[key].data.map((entry: any) => entry.id);

  // A word must match in its own language and find nothing in the other: "stretch" finds 403 in
  // English and no video in German, "dehnen" the other way round. "stair" still finds 2901 in
  // German, because that exercise keeps its owner's words. Partial words count, as "beinpresse 0"
  // finding 1001 shows.
  it.each([
    ['/api/gym/v1/videolibrary/search', 'videos', 'stretch', 'en', [403]],
    ['/api/gym/v1/videolibrary/search', 'videos', 'stretch', 'de', []],
    ['/api/gym/v1/videolibrary/search', 'videos', 'dehnen', 'de', [403]],
    ['/api/gym/v1/videolibrary/search', 'videos', 'dehnen', 'en', []],
    ['/api/gym/v1/videolibrary/search', 'videos', 'Läufer', 'de', [402]],
    ['/api/gym/v1/videolibrary/search', 'videos', 'sara', 'de', [401, 402, 405]],
    ['/api/gym/v1/exercises/search', 'exercises', 'kniebeuge', 'de', [2001]],
    ['/api/gym/v1/exercises/search', 'exercises', 'squat', 'de', []],
    ['/api/gym/v1/exercises/search', 'exercises', 'stair', 'de', [2901]],
    ['/api/gym/v1/devices/search', 'devices', 'beinpresse 0', 'de', [1001]],
    ['/api/gym/v1/devices/search', 'devices', 'leg press 0', 'en', [1001]],
  ])('%s “%s” in %s', async (path, key, term, lang, ids) => {
    // The comparison covers order as well as content, so "sara" has to return 401, 402 and 405 in
    // just that sequence, and an extra match fails the test too.
    expect(await found(path, key, term, lang)).toEqual(ids);
  });
});
