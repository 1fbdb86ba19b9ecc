/*
 * Serves an exercise library from module-level state: the exercises, each member's favourite ids
 * and their past sets. `seed` fills all three on reset, and until it has run the library is empty.
 * List requests narrow the exercises to what the member may see, then filter, page and turn them
 * into records. Requests for one exercise first pass a shared lookup that refuses what the member
 * may not see. Creating and editing share one routine for the input, and the change reaches the
 * library only once that routine has accepted all of it.
 */
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addUserLink, apiLink } from '../links';
import { pageOf } from './lists';
import { asMember, findMember, inMembersLanguage, type Bilingual, type SeededText } from './login';
import { mediaPath, videoAddress } from './media';
import { keepUpload, uploadedPicture } from '../uploads';
import { TAKES_PICTURE } from '../router';
import { isStoredPicture } from '../../shell/api/storedPictures';

/**
 * The exercise library: the gym's exercises (paged, filtered by one category and one muscle group),
 * each member's favourites, the full record, favouring, deleting an own exercise and the member's
 * history of an exercise.
 */
const EXERCISES = '/api/gym/v1/exercises';
/**
 * Has the same shape as `/:id`, so its route is registered ahead of the one that reads a single
 * exercise. No exercise has the id "favorites", as ids are numbers.
 */
const FAVORITES = '/api/gym/v1/exercises/favorites';

// These calls run once when the module loads, not on reset. Each address and method has its route
// further down, so a path changed here has to change there too.
addUserLink('getExercisesV2', EXERCISES, 'GET');
addUserLink('getFavoriteExercisesV2', FAVORITES, 'GET');
addUserLink('searchExercisesV2', `${EXERCISES}/search`, 'GET');
addUserLink('createExercise', EXERCISES, 'POST');
addUserLink('saveExerciseImage', `${EXERCISES}/images`, 'POST');

/**
 * Gym exercises and members' own share this shape and one array; `owner` tells them apart. The
 * texts can be a language pair or one plain string, so they have to go through `inMembersLanguage`
 * before they are answered.
 */
interface SeedExercise {
  id: number;
  name: SeededText;
  categories: string[];
  musclegroups: string[];
  level: 'beginner' | 'intermediate' | 'advanced';
  mainFields: string[];
  description: SeededText;
  tips: SeededText[];
  trendingPoints: number;
  /** Member id of an own exercise; null for the gym's. */
  owner: number | null;
  /** Picture an own exercise was given, instead of the drawn one. */
  image?: string | null;
}

// The gym's exercises are written in both languages and answered in the member's; a member's own
// exercise keeps its owner's words.
const seeds: Array<Omit<SeedExercise, 'id' | 'owner' | 'tips' | 'trendingPoints'> & { tips?: Bilingual[] }> = [
  {
    name: { en: 'Squat', de: 'Kniebeuge' },
    categories: ['bodyweight'],
    musclegroups: ['thighs', 'glutaeus'],
    level: 'beginner',
    mainFields: ['reps', 'weight_kg'],
    description: {
      en: 'Feet shoulder-width apart, sit back and down, keep the chest up.',
      de: 'Füße schulterbreit, nach hinten unten setzen, die Brust bleibt oben.',
    },
    tips: [
      { en: 'Knees follow the toes.', de: 'Die Knie folgen den Zehen.' },
      { en: 'Heels stay on the floor.', de: 'Die Fersen bleiben am Boden.' },
    ],
  },
  {
    name: { en: 'Push-up', de: 'Liegestütz' },
    categories: ['bodyweight'],
    musclegroups: ['chest', 'triceps'],
    level: 'beginner',
    mainFields: ['reps'],
    description: {
      en: 'Hands under the shoulders, body in one line, lower the chest to the floor.',
      de: 'Hände unter den Schultern, der Körper in einer Linie, die Brust zum Boden senken.',
    },
    tips: [{ en: 'Tighten the abs.', de: 'Spann den Bauch an.' }],
  },
  {
    name: { en: 'Plank', de: 'Unterarmstütz' },
    categories: ['bodyweight', 'mobility'],
    musclegroups: ['abs'],
    level: 'beginner',
    mainFields: ['duration_seconds'],
    description: { en: 'Rest on the forearms and toes and hold the body straight.', de: 'Auf Unterarme und Zehen stützen und den Körper gerade halten.' },
  },
  {
    name: { en: 'Leg Press', de: 'Beinpresse' },
    categories: ['device'],
    musclegroups: ['thighs', 'hamstrings'],
    level: 'intermediate',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Push the platform away until the legs are almost straight.', de: 'Die Plattform wegdrücken, bis die Beine fast gestreckt sind.' },
  },
  {
    name: { en: 'Lat Pulldown', de: 'Latzug' },
    categories: ['device'],
    musclegroups: ['middleback', 'biceps'],
    level: 'intermediate',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Pull the bar to the upper chest, elbows down and back.', de: 'Die Stange zur oberen Brust ziehen, Ellbogen nach unten und hinten.' },
  },
  {
    name: { en: 'Treadmill Run', de: 'Laufband-Lauf' },
    categories: ['cardio', 'device'],
    musclegroups: ['cardio', 'calves'],
    level: 'beginner',
    mainFields: ['duration_seconds', 'distance_km', 'kcal'],
    description: { en: 'A steady run on the treadmill.', de: 'Ein gleichmäßiger Lauf auf dem Laufband.' },
  },
  {
    name: { en: 'Rowing', de: 'Rudern' },
    categories: ['cardio', 'device'],
    musclegroups: ['cardio', 'middleback'],
    level: 'intermediate',
    mainFields: ['duration_seconds', 'distance_km'],
    description: { en: 'Legs, then back, then arms; back in reverse order.', de: 'Beine, dann Rücken, dann Arme; zurück in umgekehrter Reihenfolge.' },
  },
  {
    name: { en: 'Kettlebell Swing', de: 'Kettlebell-Swing' },
    categories: ['functional'],
    musclegroups: ['glutaeus', 'hamstrings'],
    level: 'advanced',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Hinge at the hips and drive the bell up with the hips.', de: 'In der Hüfte beugen und die Kugel mit der Hüfte nach oben schwingen.' },
  },
  {
    name: { en: 'Burpee', de: 'Burpee' },
    categories: ['functional', 'cardio'],
    musclegroups: ['cardio', 'chest'],
    level: 'advanced',
    mainFields: ['reps'],
    description: {
      en: 'Squat, jump the feet back, push-up, jump the feet in and jump up.',
      de: 'Hocke, Füße nach hinten springen, Liegestütz, Füße heranspringen und hochspringen.',
    },
  },
  {
    name: { en: 'Shoulder Press', de: 'Schulterpresse' },
    categories: ['device'],
    musclegroups: ['shoulders', 'triceps'],
    level: 'intermediate',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Press the handles up until the arms are straight.', de: 'Die Griffe nach oben drücken, bis die Arme gestreckt sind.' },
  },
  {
    name: { en: 'Biceps Curl', de: 'Bizepscurl' },
    categories: ['functional'],
    musclegroups: ['biceps', 'forearms'],
    level: 'beginner',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Elbows at the sides, curl the weights up.', de: 'Ellbogen am Körper, die Gewichte nach oben beugen.' },
  },
  {
    name: { en: 'Cat-Cow Stretch', de: 'Katze-Kuh-Dehnung' },
    categories: ['mobility'],
    musclegroups: ['lowerback'],
    level: 'beginner',
    mainFields: ['reps'],
    description: { en: 'On all fours, round and arch the back slowly.', de: 'Im Vierfüßlerstand den Rücken langsam rund machen und durchstrecken.' },
  },
  {
    name: { en: 'Calf Raise', de: 'Wadenheben' },
    categories: ['bodyweight'],
    musclegroups: ['calves'],
    level: 'beginner',
    mainFields: ['reps'],
    description: { en: 'Rise onto the toes and lower slowly.', de: 'Auf die Zehenspitzen heben und langsam senken.' },
  },
  {
    name: { en: 'Deadlift', de: 'Kreuzheben' },
    categories: ['functional'],
    musclegroups: ['lowerback', 'hamstrings', 'glutaeus'],
    level: 'advanced',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Lift the bar close to the body with a flat back.', de: 'Die Stange mit geradem Rücken nah am Körper heben.' },
  },
  {
    name: { en: 'Shrug', de: 'Schulterheben' },
    categories: ['functional'],
    musclegroups: ['trapezius'],
    level: 'beginner',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Lift the shoulders towards the ears and lower them.', de: 'Die Schultern zu den Ohren heben und wieder senken.' },
  },
  {
    name: { en: 'Triceps Dip', de: 'Trizeps-Dip' },
    categories: ['bodyweight'],
    musclegroups: ['triceps'],
    level: 'intermediate',
    mainFields: ['reps'],
    description: { en: 'Lower the body between two bars and push back up.', de: 'Den Körper zwischen zwei Holmen senken und wieder hochdrücken.' },
  },
  {
    name: { en: 'Crunch', de: 'Crunch' },
    categories: ['bodyweight'],
    musclegroups: ['abs'],
    level: 'beginner',
    mainFields: ['reps'],
    description: { en: 'Curl the shoulders off the floor.', de: 'Die Schultern vom Boden einrollen.' },
  },
  {
    name: { en: 'Hip Thrust', de: 'Hip Thrust' },
    categories: ['functional'],
    musclegroups: ['glutaeus'],
    level: 'intermediate',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Drive the hips up from a bench.', de: 'Die Hüfte von einer Bank aus nach oben drücken.' },
  },
  {
    name: { en: 'Bike Sprint', de: 'Rad-Sprint' },
    categories: ['cardio', 'device'],
    musclegroups: ['cardio', 'thighs'],
    level: 'advanced',
    mainFields: ['duration_seconds', 'kcal'],
    description: { en: 'Short all-out sprints on the bike.', de: 'Kurze Sprints mit voller Kraft auf dem Rad.' },
  },
  {
    name: { en: 'Chest Press', de: 'Brustpresse' },
    categories: ['device'],
    musclegroups: ['chest'],
    level: 'beginner',
    mainFields: ['reps', 'weight_kg'],
    description: { en: 'Push the handles forward until the arms are straight.', de: 'Die Griffe nach vorn drücken, bis die Arme gestreckt sind.' },
  },
];

/**
 * Gym exercises and members' own together. Deleting and resetting put a new array in its place,
 * while an edit changes the object inside it, so don't hold on to the array between requests.
 */
let exercises: SeedExercise[] = [];
/** Favourite exercise ids per member. */
let favorites = new Map<number, number[]>();
/** A member's executions of an exercise, newest first, by "member:exercise". */
let histories = new Map<string, Array<{ sets: Array<Record<string, number>>; createdAt: number; finishedAt?: number }>>();

/**
 * Unix time in whole seconds, as `createdAt` and `finishedAt` are, not the milliseconds of
 * `Date.now()`.
 */
const daysAgo = (days: number) => Math.floor(Date.now() / 1000) - days * 86400;

/**
 * Rebuilds the three collections and the id counter together, since favourites and histories refer
 * to exercises by id. `nextOwnId` is a `let` declared further down, so calling this while the
 * module is still loading would throw.
 */
function seed() {
  // The exercise seeded below already takes 2901, so the next one created gets 2902.
  nextOwnId = 2902;
  // Ids follow the position in `seeds`, 2001 to 2020, and the favourites and histories below name
  // some of them: add new seeds at the end. The empty `tips` stands before the spread so that a
  // seed's own tips replace it; the fields after the spread are set for every seed. The points
  // only need to vary: index 5 gives 40 + 185 = 225, index 6 gives 40 + (222 % 200) = 62.
  exercises = seeds.map((entry, i) => ({
    tips: [],
    ...entry,
    id: 2001 + i,
    owner: null,
    trendingPoints: 40 + ((i * 37) % 200),
  }));
  // One exercise of the demo member's own, which offers edit and delete.
  exercises.push({
    id: 2901,
    name: 'My Stair Sprint',
    categories: ['cardio'],
    musclegroups: ['cardio', 'calves'],
    level: 'intermediate',
    mainFields: ['reps', 'duration_seconds'],
    description: 'Up the stairs of the studio as fast as I can.',
    tips: [],
    trendingPoints: 0,
    owner: 1,
  });
  // Member 1, who also owns exercise 2901, starts with Push-up (2002) and Treadmill Run (2006) as
  // favourites.
  favorites = new Map([[1, [2002, 2006]]]);
  // Entries are written newest first because nothing sorts them later. The ten-day-old one has no
  // `finishedAt`, which is optional; the three-day-old one ends 1800 seconds, half an hour, after
  // it began.
  histories = new Map([
    [
      '1:2001',
      [
        {
          sets: [
            { reps: 12, weight_kg: 40 },
            { reps: 10, weight_kg: 45 },
          ],
          createdAt: daysAgo(3),
          finishedAt: daysAgo(3) + 1800,
        },
        { sets: [{ reps: 12, weight_kg: 35 }], createdAt: daysAgo(10) },
      ],
    ],
    ['1:2006', [{ sets: [{ duration_seconds: 1500, distance_km: 4.2, kcal: 310 }], createdAt: daysAgo(2), finishedAt: daysAgo(2) + 1600 }]],
  ]);
}

/**
 * Gives a new array in library order, so callers can filter it freely. `withExercise` applies the
 * same ownership rule to single exercises; the two have to agree, or a list would offer entries
 * that then answer 404.
 */
const visibleTo = (memberId: number) => exercises.filter((e) => e.owner === null || e.owner === memberId);
/**
 * The result can be the stored array itself. Callers build a new array and set it in the map
 * instead of changing this one.
 */
const favoritesOf = (memberId: number) => favorites.get(memberId) ?? [];

/**
 * Builds the answer for one member: the language, the `favorite` flag and the edit links all
 * depend on `memberId`, so a record can't be reused for someone else. It does not check
 * visibility; the routes here do that before calling it.
 */
export function exerciseRecord(origin: string, exercise: SeedExercise, memberId: number) {
  const self = `${EXERCISES}/${exercise.id}`;
  // Both favourite links are sent whatever the current state, and `favorite` in the record tells
  // which one applies.
  const links = [
    apiLink(origin, 'self', self),
    apiLink(origin, 'favoriteExercise', `${self}/favorite`, 'POST'),
    apiLink(origin, 'unFavoriteExercise', `${self}/favorite`, 'DELETE'),
    apiLink(origin, 'getExerciseHistory', `${self}/history`),
  ];
  // A gym exercise has the owner null, which equals no member id, so its record never offers edit
  // or delete. The routes check the owner again themselves.
  if (exercise.owner === memberId) {
    links.push(apiLink(origin, 'modifyExercise', self, 'PATCH'), apiLink(origin, 'deleteExercise', self, 'DELETE'));
  }
  // The name is worked out once because it serves as both the title and the label of the drawn
  // picture.
  const member = findMember(memberId);
  const name = inMembersLanguage(member, exercise.name);
  // `previewImage` falls back to the drawn picture when `image` is null as well as when it is
  // absent, so clearing the picture of an own exercise brings the drawn one back. Its `kind` is
  // the first category and is undefined when the category list is empty.
  return {
    id: exercise.id,
    type: 'exercise',
    name,
    favorite: favoritesOf(memberId).includes(exercise.id),
    previewImage: exercise.image ?? mediaPath(`exercise-${exercise.id}`, { width: 640, height: 360, label: name, kind: exercise.categories[0] }),
    description: inMembersLanguage(member, exercise.description),
    tips: exercise.tips.map((tip) => ({ description: inMembersLanguage(member, tip) })),
    level: exercise.level,
    trendingPoints: exercise.trendingPoints,
    musclegroups: exercise.musclegroups,
    categories: exercise.categories,
    mainFields: exercise.mainFields.map((field) => ({ field })),
    // The library's exercises have their clip (the one the workout player plays); a member's own has none.
    ...(exercise.owner === null ? { video: videoAddress(`exercise-${exercise.id}`) } : {}),
    links,
  };
}

/** Keeps the sets of an uploaded workout as the newest entry of the exercise's history. */
export function recordExerciseSets(
  memberId: number,
  exerciseId: number,
  entry: { sets: Array<Record<string, number>>; createdAt: number; finishedAt?: number },
): void {
  // The key must be built exactly as in the history route, for example "1:2001". The entry goes to
  // the front without comparing `createdAt`, so the order stays newest first only if trainings are
  // recorded in the order they happened.
  const key = `${memberId}:${exerciseId}`;
  histories.set(key, [entry, ...(histories.get(key) ?? [])]);
}

/**
 * Compares as text, so the number 2001 and the path parameter "2001" both match. It ignores the
 * owner and gives undefined for an unknown id; `withExercise` adds the visibility rule.
 */
export const findExercise = (id: number | string) => exercises.find((e) => String(e.id) === String(id));

/** The values of a list parameter that travels as `key[0]=…` (or once as `key=…`). */
function listParam(value: unknown): string[] {
  // An object such as { 0: 'chest', 1: 'abs' } becomes ['chest', 'abs']. An empty string becomes
  // an empty list, which switches a filter off and lets an edit clear a list.
  if (Array.isArray(value)) return value.map(String);
  if (value && typeof value === 'object') return Object.values(value).map(String);
  return typeof value === 'string' && value ? [value] : [];
}

/**
 * Values within one list are alternatives, while the two lists must both match; an empty list
 * matches everything. With the muscle group chest and the category device, only Chest Press
 * remains of the gym's exercises: Push-up and Burpee train the chest too but are not in that
 * category.
 */
function filtered(list: SeedExercise[], query: Record<string, unknown>): SeedExercise[] {
  const muscles = listParam(query.musclegroups);
  const categories = listParam(query.categories);
  return list.filter(
    (e) => (!muscles.length || e.musclegroups.some((m) => muscles.includes(m))) && (!categories.length || e.categories.some((c) => categories.includes(c))),
  );
}

/**
 * Shared by the full list, the favourites and the search, so all three accept the same filters and
 * paging.
 */
function listAnswer(req: SandboxRequest, list: SeedExercise[], memberId: number) {
  // Filtering comes before paging, so the cursor counts positions in the filtered list. A client
  // has to repeat the same filters when it asks for the next page.
  const page = pageOf(filtered(list, req.query), req.query);
  if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
  return ok({ exercises: { data: page.data.map((e) => exerciseRecord(req.origin, e, memberId)), meta: page.meta } });
}

/** The exercise of the path when the member may see it, or the refusal. */
function withExercise(then: (req: SandboxRequest, exercise: SeedExercise, memberId: number) => SandboxResponse) {
  // Another member's own exercise gets the same 404 as an id that doesn't exist. The handler
  // receives the stored object, not a copy, so whatever it assigns to it changes the library.
  return asMember((req, member) => {
    const exercise = findExercise(req.params.id);
    if (!exercise || (exercise.owner !== null && exercise.owner !== member.id)) {
      return fail(404, { error: 'not_found', message: 'No such exercise.' });
    }
    return then(req, exercise, member.id);
  });
}

/**
 * Repeats the union type of `level`, which does not exist at run time to check input against. A
 * new level has to be added in both places.
 */
const LEVELS = ['beginner', 'intermediate', 'advanced'];
/**
 * The fields `mainFields` may name. The seeded history sets use the same words as their keys.
 */
const SET_FIELDS = ['reps', 'weight_kg', 'duration_seconds', 'kcal', 'distance_km'];
/**
 * Has to stay above every seeded id, and `seed` sets it back to the same number. Between resets it
 * only grows, so the id of a deleted exercise is not given out again.
 */
let nextOwnId = 2902;

/** The one text of a map from language to text (`exercise[names][en]=…`). */
function textOf(value: unknown): string | undefined {
  // An own exercise keeps a single text, so of { en: 'Row', de: 'Rudern' } only 'Row' is taken.
  // Anything that holds no text gives undefined, and the caller decides whether that is an error.
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') {
    const first = Object.values(value)[0];
    return typeof first === 'string' ? first : undefined;
  }
  return undefined;
}

/**
 * Applies the `exercise` parameter of a create or an edit. A key that is present but empty
 * (`exercise[categories]=`) empties that list or text; an absent key leaves it. The picture is
 * one this server keeps, a path here or an address on `ownOrigins` (never the origin the request
 * names, which its sender chooses): every member who opens the exercise would ask any other.
 */
function applyExercise(target: SeedExercise, input: Record<string, unknown>, ownOrigins: readonly string[]): string | null {
  // Returns the refusal message, or null when all went well. Fields are written one after another,
  // so with a good name and an unknown level the name is already changed when the refusal comes
  // back. Callers therefore pass a draft or a copy, never the stored exercise.
  if ('names' in input) {
    const name = textOf(input.names)?.trim();
    if (!name) return 'An exercise needs a name.';
    target.name = name;
  }
  // Unlike the name, the description may be empty.
  if ('descriptions' in input) target.description = textOf(input.descriptions) ?? '';
  if ('mainFields' in input) {
    // An exception to clearing by an empty value: at least one field has to remain, and a single
    // unknown one refuses the whole list.
    const fields = listParam(input.mainFields);
    if (!fields.length || fields.some((field) => !SET_FIELDS.includes(field))) return 'Unknown input fields.';
    target.mainFields = fields;
  }
  if ('categories' in input) target.categories = listParam(input.categories);
  // The input calls this `muscles`, while the record and the list filter say `musclegroups`.
  if ('muscles' in input) target.musclegroups = listParam(input.muscles);
  if ('level' in input) {
    if (!LEVELS.includes(String(input.level))) return 'Unknown level.';
    target.level = input.level as SeedExercise['level'];
  }
  if ('images' in input) {
    // Only the first picture counts. An empty value gives null, which skips the check and removes
    // the picture.
    const image = listParam(input.images)[0] ?? null;
    if (image !== null && !isStoredPicture(image, ownOrigins)) return 'The picture must be one uploaded to this server.';
    target.image = image;
  }
  return null;
}

export default defineFeature({
  name: 'library',
  reset: seed,
  routes(router) {
    router.get(
      EXERCISES,
      asMember((req, member) => {
        return listAnswer(req, visibleTo(member.id), member.id);
      }),
    );
    router.get(
      FAVORITES,
      asMember((req, member) => {
        // Favourites come out in library order, not in the order they were chosen. Going through
        // `visibleTo` also drops the ids of deleted exercises, which stay in the favourites map.
        const ids = favoritesOf(member.id);
        return listAnswer(
          req,
          visibleTo(member.id).filter((e) => ids.includes(e.id)),
          member.id,
        );
      }),
    );
    router.post(
      EXERCISES,
      asMember((req, member) => {
        // The fields are read from the query as a nested object, `exercise[names]` and so on; a
        // plain string is refused.
        const input = req.query.exercise;
        if (!input || typeof input !== 'object') return fail(422, { error: 'invalid_argument', message: 'No exercise given.' });
        // A draft that is not in the library yet. The id is used up even if the input is refused,
        // so own ids can have gaps.
        const created: SeedExercise = {
          id: nextOwnId++,
          name: '',
          categories: [],
          musclegroups: [],
          level: 'beginner',
          mainFields: [],
          description: '',
          tips: [],
          trendingPoints: 0,
          owner: member.id,
        };
        const refusal = applyExercise(created, input as Record<string, unknown>, req.ownOrigins);
        // `applyExercise` judges only the keys that were sent. With a name but no `mainFields` it
        // returns null, and the list still being empty is what reveals the omission.
        if (refusal || !created.name || !created.mainFields.length)
          return fail(422, { error: 'invalid_argument', message: refusal ?? 'An exercise needs a name and input fields.' });
        exercises.push(created);
        return ok({ exercise: exerciseRecord(req.origin, created, member.id) });
      }),
    );
    router.post(
      `${EXERCISES}/images`,
      asMember((req) => {
        // There are three outcomes: no picture in the request, a refusal that is already a
        // complete response, or a picture to keep. Uploading attaches it to no exercise; a create
        // or an edit does that by naming it in `exercise[images]`.
        const sent = uploadedPicture(req, 'image');
        if (!sent) return fail(422, { error: 'invalid_argument', message: 'No picture in the part "image".' });
        if ('refusal' in sent) return sent.refusal;
        return ok({ image: keepUpload(sent.picture) });
      }),
      TAKES_PICTURE,
    );
    router.patch(
      `${EXERCISES}/:id`,
      withExercise((req, e, member) => {
        // Other members' exercises have already been answered with 404, so this refusal is for the
        // gym's own.
        if (e.owner !== member) return fail(403, { error: 'forbidden', message: 'Only your own exercises can be changed.' });
        const input = req.query.exercise;
        // Works on a copy so that a refusal halfway leaves the stored exercise as it was. A
        // shallow copy is enough because `applyExercise` replaces lists and never changes them in
        // place.
        const changed = { ...e };
        // Without an `exercise` object nothing is applied, and the answer is the unchanged record.
        const refusal = input && typeof input === 'object' ? applyExercise(changed, input as Record<string, unknown>, req.ownOrigins) : null;
        if (refusal) return fail(422, { error: 'invalid_argument', message: refusal });
        // Copies the fields back into the stored object, which keeps its place in `exercises`.
        Object.assign(e, changed);
        return ok({ exercise: exerciseRecord(req.origin, e, member) });
      }),
    );
    router.get(
      `${EXERCISES}/search`,
      asMember((req, member) => {
        // A parameter that is not a string counts as missing, and so does one made only of spaces.
        const term = typeof req.query.searchterm === 'string' ? req.query.searchterm.trim().toLowerCase() : '';
        if (!term) return fail(422, { error: 'invalid_argument', message: 'A search term is required.' });
        // Searches the name in the member's language only: "row" finds Rowing for an English
        // reader, but not Rudern for a German one.
        return listAnswer(
          req,
          visibleTo(member.id).filter((e) => inMembersLanguage(member, e.name).toLowerCase().includes(term)),
          member.id,
        );
      }),
    );
    // Registered after `/favorites` and `/search`, whose paths would also fit this pattern and,
    // read as an id, would find no exercise.
    router.get(
      `${EXERCISES}/:id`,
      withExercise((req, e, member) => ok({ exercise: exerciseRecord(req.origin, e, member) })),
    );
    router.post(
      `${EXERCISES}/:id/favorite`,
      withExercise((req, e, member) => {
        // Favouring twice leaves a single mention and gives the same answer.
        const ids = favoritesOf(member);
        if (!ids.includes(e.id)) favorites.set(member, [...ids, e.id]);
        return ok({ exercise: exerciseRecord(req.origin, e, member) });
      }),
    );
    router.delete(
      `${EXERCISES}/:id/favorite`,
      withExercise((req, e, member) => {
        // Removing an exercise that isn't a favourite is no error; the record comes back with
        // `favorite` false either way.
        favorites.set(
          member,
          favoritesOf(member).filter((id) => id !== e.id),
        );
        return ok({ exercise: exerciseRecord(req.origin, e, member) });
      }),
    );
    router.delete(
      `${EXERCISES}/:id`,
      withExercise((req, e, member) => {
        if (e.owner !== member) return fail(403, { error: 'forbidden', message: 'Only your own exercises can be deleted.' });
        // The favourites and histories keep the deleted id. That does no harm to later exercises,
        // as ids are not reused before the next reset, and the history route answers 404 once the
        // exercise is gone.
        exercises = exercises.filter((other) => other.id !== e.id);
        return ok({});
      }),
    );
    router.get(
      `${EXERCISES}/:id/history`,
      withExercise((req, e, member) => {
        // An exercise the member has never done gives an empty page instead of a 404. The entries
        // hold only numbers, so they go out as stored, with no translation.
        const page = pageOf(histories.get(`${member}:${e.id}`) ?? [], req.query);
        if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
        return ok({ exerciseHistories: page });
      }),
    );
  },
});
