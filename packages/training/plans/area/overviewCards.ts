/*
 * Decides which cards the workout area shows, in what order and with what look, using plain
 * functions without React or store access. The same static app data feeds two separate results:
 * flags, from which the rows of card keys are built, and designs sent for the cards, looked up by
 * name. A fixed table links the two, giving for each key its title, its icon and the name under
 * which its design is found.
 */
import type { StaticAppData } from 'packages/login';

export interface CardDesign {
  backgroundColor?: string;
  fontColor?: string;
  image?: string;
  /**
   * Needed in a design because the icon is drawn only when this is truthy; colours and image may
   * be left out.
   */
  showIcon: boolean;
}

export interface OverviewFlags {
  enableCourses: boolean;
  splitWellnessFromCourses: boolean;
  enableTimeslots: boolean;
  enableVideoLibrary: boolean;
  enableChallenges: boolean;
  enableDevices: boolean;
  enableDeviceManufacturer: boolean;
}

export type CardKey =
  | 'workoutarea_classes'
  | 'workoutarea_wellness'
  | 'workoutarea_timeslots'
  | 'workoutarea_videolibrary'
  | 'workoutarea_challenges'
  | 'workoutarea_workoutplans'
  | 'workoutarea_quicktraining'
  | 'workoutarea_exercises'
  | 'workoutarea_devices'
  | 'workoutarea_history'
  | 'workoutarea_stats';

/**
 * The design field is the lookup name in the result of designItems and often differs from the key:
 * workoutarea_videolibrary looks up "videos".
 */
export interface CardSpec {
  key: CardKey;
  titleKey: string;
  design: string;
  glyph: string;
}

/**
 * Typed as a Record over CardKey, so a key added to the union must get an entry here before the
 * code compiles.
 */
export const CARDS: Record<CardKey, CardSpec> = {
  workoutarea_classes: { key: 'workoutarea_classes', titleKey: 'workout.overview.courses.title', design: 'classes', glyph: 'calendar-check' },
  workoutarea_wellness: { key: 'workoutarea_wellness', titleKey: 'workout.overview.wellness.title', design: 'wellness', glyph: 'spa' },
  workoutarea_timeslots: { key: 'workoutarea_timeslots', titleKey: 'workout.checkintimeslots.action', design: 'checkinTimeslots', glyph: 'calendar-clock' },
  workoutarea_videolibrary: { key: 'workoutarea_videolibrary', titleKey: 'workout.overview.videos.title', design: 'videos', glyph: 'video' },
  workoutarea_challenges: { key: 'workoutarea_challenges', titleKey: 'challenges.title', design: 'challenges', glyph: 'trophy' },
  workoutarea_workoutplans: { key: 'workoutarea_workoutplans', titleKey: 'workout.plans.title', design: 'workoutPlan', glyph: 'workouts' },
  workoutarea_quicktraining: { key: 'workoutarea_quicktraining', titleKey: 'workout.execution.quick.action', design: 'quickTraining', glyph: 'timer' },
  workoutarea_exercises: { key: 'workoutarea_exercises', titleKey: 'workout.overview.exercises.title', design: 'exercises', glyph: 'shoe' },
  workoutarea_devices: { key: 'workoutarea_devices', titleKey: 'workout.overview.devices.title', design: 'devices', glyph: 'devices' },
  workoutarea_history: { key: 'workoutarea_history', titleKey: 'workout.history.title', design: 'history', glyph: 'history' },
  workoutarea_stats: { key: 'workoutarea_stats', titleKey: 'workout.stats.title', design: 'stats', glyph: 'stats' },
};

/**
 * Missing data, a missing field and any falsy value all count as off.
 */
const flag = (data: StaticAppData | null, name: string) => Boolean(data?.[name]);

export function overviewFlags(data: StaticAppData | null): OverviewFlags {
  return {
    enableCourses: flag(data, 'showCoursesInWorkoutArea'),
    splitWellnessFromCourses: flag(data, 'showWellnessInWorkoutArea'),
    enableTimeslots: flag(data, 'showCheckinTimeslots'),
    enableVideoLibrary: flag(data, 'showMediathekInWorkoutArea'),
    enableChallenges: flag(data, 'showChallengesInWorkoutArea'),
    enableDevices: flag(data, 'showDevicesInWorkoutArea'),
    enableDeviceManufacturer: flag(data, 'enableDeviceManufacturer'),
  };
}

/** The card designs by name; of two entries with one name the later wins. Null without static app data. */
export function designItems(data: StaticAppData | null): Record<string, CardDesign> | null {
  // Null and an empty result mean different things to the screen: null draws nothing, while an
  // empty object draws the cards with the default design.
  if (!data) return null;
  const list = (data.workoutAreaItems as { data?: unknown } | undefined)?.data;
  const designs: Record<string, CardDesign> = {};
  if (!Array.isArray(list)) return designs;
  for (const entry of list) {
    // Skips entries that are not objects or lack a string name, so one malformed entry does not
    // cost the others their design. The remaining fields are taken over unchecked.
    if (!entry || typeof entry !== 'object' || typeof (entry as { name?: unknown }).name !== 'string') continue;
    const { name, ...design } = entry as { name: string } & CardDesign;
    designs[name] = design;
  }
  return designs;
}

// A card whose design the gym did not send still shows: theme colours, its icon on.
export const DEFAULT_DESIGN: CardDesign = { showIcon: true };

/** The rows of cards, top to bottom, as the flags choose them. */
export function overviewRows(flags: OverviewFlags): CardKey[][] {
  // With all flags off, the two optional groups are empty and four rows remain: plans with quick
  // training, exercises, history, stats.
  const rows: CardKey[][] = [];
  const courses: CardKey[] = [];
  if (flags.enableCourses) {
    courses.push('workoutarea_classes');
    // Wellness depends on both flags: with courses off it gets no card, even if its own flag is
    // on.
    if (flags.splitWellnessFromCourses) courses.push('workoutarea_wellness');
  }
  rows.push(courses);
  if (flags.enableTimeslots) rows.push(['workoutarea_timeslots']);
  const media: CardKey[] = [];
  if (flags.enableVideoLibrary) media.push('workoutarea_videolibrary');
  if (flags.enableChallenges) media.push('workoutarea_challenges');
  rows.push(media);
  rows.push(['workoutarea_workoutplans', 'workoutarea_quicktraining']);
  // Exercises is always shown; devices only joins its row, so the exercises card takes the full
  // width when devices are off.
  rows.push(flags.enableDevices ? ['workoutarea_exercises', 'workoutarea_devices'] : ['workoutarea_exercises']);
  rows.push(['workoutarea_history'], ['workoutarea_stats']);
  // Drops the groups that stayed empty, which would otherwise become rows without cards and with
  // an empty string as their React key.
  return rows.filter((row) => row.length > 0);
}
