/*
 * Checks that translation tables merge into one tree, that keys are found in it with plural forms,
 * placeholders and a fallback to English, and that formatted dates follow the same language. The
 * lookup tests share one tree built from the loaded tables, while the tests for editions build
 * their own and install it in its place. The runtime, the date library and the page language are
 * state shared by the whole module, so what a test installs stays until the next install; English
 * is put back after each test. The merge tests mostly read the returned tree directly and use
 * deepmerge as an independent reference.
 */
import dayjs from 'dayjs';
import deepmerge from 'deepmerge';
import { memoryLocale } from 'platform/locale';
import {
  BREAK_MARKER,
  SOFT_HYPHEN,
  applyBreakMarkers,
  buildTranslations,
  currentLanguage,
  i18n,
  i18nSetup,
  installTranslations,
  isMissingTranslation,
  mergeTranslationTables,
  t,
} from 'packages/i18n';
import { baseTables, personalTrainerTranslations, workoutTranslationsDe } from 'packages/i18n/tables';
import { breakMarkerIn } from 'packages/i18n/merge';
import type { TranslationTable } from 'packages/i18n';

/**
 * Built once, when the module loads, and then shared. `buildTranslations` merges the languages
 * loaded at the moment of the call, so the tables must be in before this line runs; a language
 * loaded later would be absent from this tree.
 */
const mainTree = buildTranslations();

/**
 * Goes through `installTranslations`, so the runtime's tree and tag, the date library's locale and
 * the page language change together. Without a tree argument it puts the shared one back, which
 * also drops an edition tree that an earlier test installed.
 */
function useLanguage(tag: string, tree: TranslationTable = mainTree) {
  installTranslations(tree, tag);
}

// Undoes a German or edition install, so the next test starts from the shared tree in English.
// Tests that call `t` without choosing a language, such as the one on list indexes, count on this.
afterEach(() => useLanguage('en-US'));

// The merge rules in short: maps are merged member by member, lists are joined, and any other
// clash is won by the later layer. An empty map is the exception, as it neither clears nor
// replaces what is there.
describe('merging tables', () => {
  const earlier: TranslationTable = {
    en: { a: { text: 'old', keep: 'kept', map: { x: 'x' }, list: ['1', '2'] }, other: 'stays' },
    de: { a: { text: 'alt' } },
  };

  it('merges maps member by member, joins lists and lets the later text win', () => {
    // Each member of `a` meets another rule: `text` is replaced, the map `{ x: 'x' }` gives way to
    // a text, the list `['1', '2']` grows by `'3'`, and `added` is new. `keep` and `other` are not
    // mentioned by the later layer.
    const merged = mergeTranslationTables([earlier, { en: { a: { text: 'new', map: 'a text over a map', list: ['3'], added: 'added' } }, de: {} }]);
    expect(merged.en).toEqual({
      a: { text: 'new', keep: 'kept', map: 'a text over a map', list: ['1', '2', '3'], added: 'added' },
      other: 'stays',
    });
    // The later layer's German record is empty, which must not wipe the German texts of the layer
    // before it.
    expect(merged.de).toEqual({ a: { text: 'alt' } });
  });

  it('lets a later map replace a text, while an empty map or record changes nothing', () => {
    // The second layer turns the text `'stays'` into a map, the third names no language at all,
    // and the fourth holds empty maps where texts already exist. The last two must pass without
    // effect.
    const merged = mergeTranslationTables([earlier, { en: { other: { now: 'a map' } } }, {}, { en: { a: {}, other: {} }, de: {} }]);
    // Shows two steps at once: the map took the place of the text, and the empty `other` of the
    // last layer did not empty it again.
    expect(merged.en.other).toEqual({ now: 'a map' });
    expect(merged.en.a).toEqual(earlier.en.a);
  });

  it('leaves its inputs untouched', () => {
    // A string snapshot catches a change at any depth, which a kept reference to the same object
    // could not show.
    const before = JSON.stringify(earlier);
    const merged = mergeTranslationTables([earlier, { en: { a: { list: ['3'] } }, de: {} }]);
    // Writes into the result on purpose. If the merge had put the input's own `a` map into the
    // result, this write would reach `earlier` and change its string form.
    (merged.en.a as { keep: string }).keep = 'changed';
    expect(JSON.stringify(earlier)).toBe(before);
  });

  // Guards the way the merge works through sections against a plain deep merge of the same layers,
  // which serves as the reference for the result.
  it('merges layers section by section exactly as one merge of the whole trees would', () => {
    // Three layers make sure that a result is itself merged again: `map.x` ends as `'x2'` beside
    // `y`, `a.list` becomes 1, 2, 3, 4, and `fresh.deep.list`, first seen in the second layer,
    // becomes a, b. `other` goes from a text to a list, which replaces it instead of joining.
    const layers: TranslationTable[] = [
      earlier,
      { en: { a: { map: { y: 'y' }, list: ['3'] }, fresh: { deep: { list: ['a'] } } }, de: { a: { text: 'neu' } } },
      { en: { a: { map: { x: 'x2' }, list: ['4'] }, fresh: { deep: { list: ['b'], text: 't' } }, other: ['now a list'] }, de: {} },
    ];
    // The reference starts from empty records for both languages and folds the layers in from left
    // to right, so later layers win here too.
    const whole = deepmerge.all([{ en: {}, de: {} }, ...layers], {
      // Earlier elements must come first. List texts are addressed by index, so joining the other
      // way round would shift the texts that existing keys point to.
      arrayMerge: (earlierList, laterList) => [...earlierList, ...laterList],
    });
    expect(mergeTranslationTables(layers)).toEqual(whole);
    // `toEqual` ignores the order of keys, so the order of the top-level English sections is
    // compared separately.
    expect(Object.keys(mergeTranslationTables(layers).en)).toEqual(Object.keys((whole as TranslationTable).en));
  });

  // Setting the markers while copying saves a second walk over the tree; this pins that the
  // shortcut gives the same texts as merging first and marking afterwards.
  it('merges the real tables, markers set as it copies, exactly as one merge of the whole trees and a pass for the markers', () => {
    // The last table is made up for this test: it adds an English text with a marker under a new
    // key and an empty German `common` map, so both the marker step and the empty-map rule are
    // exercised whatever the real tables hold.
    const tables = [...baseTables.map(({ table }) => table), personalTrainerTranslations, { en: { common: { extra: 'x||y' } }, de: { common: {} } }];
    // The tables as written, empty maps (which change nothing) left out.
    const pruned = (value: unknown): unknown => {
      // Texts and lists are returned as they are; just maps are walked, so an empty list would not
      // be pruned.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
      // Members are pruned before their parent is judged. For `{ a: { b: {} } }` the inner `b`
      // goes first, which leaves `a` empty, so `a` is then dropped as well.
      const members = Object.entries(value).map(([key, member]) => [key, pruned(member)] as const);
      return Object.fromEntries(
        members.filter(([, member]) => !(typeof member === 'object' && member !== null && !Array.isArray(member) && Object.keys(member).length === 0)),
      );
    };
    // deepmerge lets an empty map replace a text, whereas `mergeTranslationTables` keeps the text.
    // Pruning the inputs first removes that one difference in rules, so the two results can be
    // compared as a whole.
    const whole = deepmerge.all([{ en: {}, de: {} }, ...tables.map((table) => pruned(table) as TranslationTable)], {
      arrayMerge: (earlierList, laterList) => [...earlierList, ...laterList],
    }) as TranslationTable;
    // The left side marks each text during the merge, the right side in a pass over the finished
    // tree; `'x||y'` must come out with a soft hyphen on both.
    expect(mergeTranslationTables(tables, breakMarkerIn)).toEqual(applyBreakMarkers(whole));
  });

  // Because one pass replaces just the first marker, the step is not repeatable: a second pass
  // over `'a||b||c'` would turn the remaining marker into a soft hyphen too. The markers must
  // therefore be set once per build, from the tables as written.
  it('replaces only the first break marker of every text, in plural records and lists too', () => {
    const tree = applyBreakMarkers({
      en: { one: 'Trainings||tagebuch', two: 'a||b||c', none: 'plain', plural: { one: 'x||y', other: 'z' }, list: ['p||q'] },
      de: {},
    });
    expect(tree.en).toEqual({
      one: `Trainings${SOFT_HYPHEN}tagebuch`,
      two: `a${SOFT_HYPHEN}b${BREAK_MARKER}c`,
      none: 'plain',
      plural: { one: `x${SOFT_HYPHEN}y`, other: 'z' },
      list: [`p${SOFT_HYPHEN}q`],
    });
  });

  // The markers are set in the merged copy. The last check reads the imported German table
  // directly instead of going through `t`, to show that building a tree did not write the soft
  // hyphen back into it.
  it('turns the two German markers of the base tables into soft hyphens, leaving the base trees as written', () => {
    useLanguage('de-DE');
    expect(t('workout.history.title')).toBe(`Trainings${SOFT_HYPHEN}tagebuch`);
    expect(t('loginModule.tutorial.done.features.library.title')).toBe(`Übungs${SOFT_HYPHEN}datenbank`);
    expect((workoutTranslationsDe.workout as { history: { title: string } }).history.title).toBe('Trainings||tagebuch');
  });
});

describe('lookups', () => {
  // The rows for 0 expect the word alone, not "0 Rounds", so they show that the record's zero form
  // is used instead of the form for other counts.
  it.each([
    ['en-US', 0, 'Rounds'],
    ['en-US', 1, '1 Round'],
    ['en-US', 5, '5 Rounds'],
    ['de-DE', 0, 'Runden'],
    ['de-DE', 1, '1 Runde'],
    ['de-DE', 2, '2 Runden'],
  ])('chooses the plural form of the rounds for %s and %i', (tag, count, text) => {
    useLanguage(tag);
    expect(t('workout.execution.rounds.totalRounds', { count })).toBe(text);
  });

  it('takes "other" for 0 when a record has no zero form, and fills plain texts with count', () => {
    // The English record in the common table has just `one` and `other`. A count of 0 looks for a
    // zero form, finds none and takes `other`, giving "Exercises", while 1 takes `one`.
    expect(t('components.devices.exercises', { count: 0 })).toBe('Exercises');
    expect(t('components.devices.exercises', { count: 1 })).toBe('Exercise');
    // Here the count is merely put into the sentence: 1 still reads "attendees". A text needs
    // plural forms of its own to change its wording with the count.
    expect(t('workout.courses.attendeeslist.others', { count: 1 })).toBe('...and 1 more attendees');
    useLanguage('de-DE');
    expect(t('workout.courses.attendeeslist.others', { count: 1 })).toBe('...und 1 weiterer Teilnehmer');
    expect(t('workout.history.notTrained', { count: 1 })).toBe('Du hast einen Tag nicht trainiert');
  });

  // No tree is stored under a full tag such as "de-AT", so the region is dropped and "de" is read.
  // For "fr" and "tr" there is no tree either, which leaves the default language, English.
  it.each([
    ['de-DE', 'Mein Studio'],
    ['de-AT', 'Mein Studio'],
    ['de-CH', 'Mein Studio'],
    ['en-GB', 'My Studio'],
    ['fr-FR', 'My Studio'],
    ['tr-TR', 'My Studio'],
  ])('reads the tree of the language part of %s, else English, and tells the page that language', (tag, text) => {
    useLanguage(tag);
    expect(t('gymHub.tabTitle')).toBe(text);
    // The language code follows the phone, not the texts: on "fr-FR" it stays "fr" although the
    // texts are English.
    expect(currentLanguage()).toBe(tag.slice(0, 2));
    // The page language follows the texts instead. `installTranslations` looks for the language
    // among the tree's own keys and passes on "en" when it is not there, so "fr-FR" gives "en"
    // here but "fr" in the check above.
    expect(memoryLocale.pageLanguage).toBe(text === 'Mein Studio' ? 'de' : 'en');
  });

  // The fallback works key by key, not for the language as a whole. The German common table has no
  // `minutes` among its set units, so "de-AT" tries "de", then "en", and ends at "Minutes".
  it('falls back to English for a key that only the English tree holds', () => {
    useLanguage('de-AT');
    expect(t('components.execution.sets.units.minutes')).toBe('Minutes');
    expect(t('workout.execution.emom.restart')).toBe('Restart EMOM');
  });

  // The spelling matters because the common tables use both: `{{appname}}` in the rating and
  // update texts, `{{appName}}` in the membership mails. A caller has to pass the one its text
  // holds.
  it('fills named placeholders case-sensitively', () => {
    expect(t('components.rate.title', { appname: 'Brimol' })).toBe('Enjoying the Brimol-App?');
    // The same two numbers serve both languages. English writes ":00" behind each hour in the text
    // itself, German writes "Uhr" once at the end, so the caller passes whole hours without
    // minutes.
    expect(t('common.timeFrames.morning', { from: 8, to: 11 })).toBe('Morning (8:00 - 11:00)');
    useLanguage('de-DE');
    expect(t('common.timeFrames.morning', { from: 8, to: 11 })).toBe('Vormittags (8 - 11 Uhr)');
  });

  // A numeric last part of a key picks a list element, counted from 0. The joined English list has
  // 15 texts here, so index 14 is the last one and 15 is missing.
  it('addresses list elements by index; past the end the key is missing, unless a default is given', () => {
    expect(t('workout.execution.finish.14')).toBe('Gains were made! Yeah!');
    expect(isMissingTranslation(t('workout.execution.finish.15'))).toBe(true);
    // A default is used just when the key is missing: `racks` exists, so its own text wins over
    // the default, while `yoga` does not exist and returns the default in place of the message
    // naming the key.
    expect(t('workout.devices.categories.racks', { defaultValue: 'racks' })).toBe('Rigs & Racks');
    expect(t('workout.devices.categories.yoga', { defaultValue: 'yoga' })).toBe('yoga');
  });

  it('puts a charge, as the app writes it (two decimals, a decimal comma), into the cancellation text', () => {
    // The amount is passed as a finished string. The runtime inserts it unchanged, so the decimals
    // and the comma are the caller's work; the text adds just the euro sign.
    const amount = '12,50';
    expect(t('schedule.appointment.cancel.charge', { amount })).toBe(
      'By cancelling this appointment you will be charged 12,50€. Would you like to cancel it anyway?',
    );
  });
});

// The runtime sets the date library's locale and the texts separately, yet screens compare the two
// weekday names. These tests keep both sources in step.
describe('weekday names', () => {
  // Sunday comes first because the position is used below as the number of days to add to a
  // Sunday; another order would compare the wrong names.
  const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

  // "fr-FR" matters as much as the German tags: the texts fall back to English there, so the date
  // library has to be set to English as well, not left in another language.
  it.each(['de-DE', 'de-AT', 'en-US', 'fr-FR'])('match the "common.days." texts on a %s phone', (tag) => {
    useLanguage(tag);
    // 2026-01-04 is a Sunday.
    days.forEach((day, index) => {
      // Index 0 is the Sunday itself and index 6 the Saturday after it, so one run covers the
      // whole week.
      const date = dayjs('2026-01-04').add(index, 'day');
      // Both sides are lowered, so a difference in capitals does not count; the spelling has to
      // agree.
      expect(date.format('dddd').toLowerCase()).toBe(t(`common.days.${day}`).toLowerCase());
    });
  });

  // The weekday name depends on the locale, the purely numeric pattern does not. Together they
  // show that the German locale changes names without disturbing formats spelled out in the
  // pattern.
  it('come in German in formatted dates on a German phone', () => {
    useLanguage('de-DE');
    expect(dayjs('2026-01-05T18:30:00').format('dddd HH:mm')).toBe('Montag 18:30');
    expect(dayjs('2026-01-05T18:30:00').format('DD.MM.YYYY HH:mm')).toBe('05.01.2026 18:30');
  });
});

// The layers are merged in a fixed order: base tables, supplement, personal-trainer overlay,
// device-manufacturer overlay, tenant table. Where two hold the same text, the one further along
// wins.
describe('edition tables', () => {
  it('leaves the base texts in an edition without switches', () => {
    // An empty tenant table and none at all give the same tree, as `buildTranslations` puts an
    // empty record in place of a missing one.
    useLanguage('en-US', buildTranslations({ tenantTable: {} }));
    expect(t('workout.overview.courses.title')).toBe('Classes');
    expect(t('common.courses.name', { defaultValue: 'none' })).toBe('none');
  });

  it('rewords with the personal-trainer overlay, under the tenant table', () => {
    // The tenant table is the last layer, so its wording wins over the base and the overlay alike.
    // Its empty German record leaves the German texts alone.
    const tree = buildTranslations({
      usePersonalTrainerTranslations: true,
      tenantTable: { en: { gymHub: { changeStudio: 'Tenant wording' } }, de: {} },
    });
    useLanguage('en-US', tree);
    expect(t('workout.overview.courses.title')).toBe('Appointments');
    // An overlay can reword plural records too; the count of 2 picks the plural form of the
    // reworded text.
    expect(t('workout.courses.studios.selected', { count: 2 })).toBe('Selected locations:');
    expect(t('gymHub.changeStudio')).toBe('Tenant wording');
    expect(t('loginModule.login.verification.tenantpermissiondenied', { name: 'Brimol' })).toBe(
      'You do not have an active contract with Brimol. Please contact your Personal Trainer, to get a contract.',
    );
    useLanguage('de-DE', tree);
    // The German text is the one in the common base table, so switching the overlay on does not
    // disturb a text it leaves as it is.
    expect(t('components.nextcourses.title')).toBe('Kurse zum Mitmachen');
    expect(t('loginModule.tutorial.name.description')).toBe('');
  });

  it('lets the device-manufacturer overlay win where both overlays hold a key', () => {
    // With both switches on, the device-manufacturer layer is merged after the personal-trainer
    // layer. That order alone decides the shared keys; a key held by just the earlier overlay
    // stays as that overlay has it.
    const tree = buildTranslations({ usePersonalTrainerTranslations: true, useDeviceManufacturerTranslations: true });
    useLanguage('en-US', tree);
    expect(t('workout.overview.courses.title')).toBe('Events');
    expect(t('workout.courses.studios.selected', { count: 1 })).toBe('Selected country:');
    // Held by the personal-trainer overlay only.
    expect(t('gymHub.team.managers')).toBe('Team management');
  });

  // Lists are joined, not replaced, so a tenant cannot reword a base element by giving a list. The
  // base fills indexes 0 to 14 and the tenant's one text lands at 15.
  it('makes a tenant list under a base list longer', () => {
    const tree = buildTranslations({ tenantTable: { en: { workout: { execution: { finish: ['One more!'] } } } } });
    useLanguage('en-US', tree);
    expect(t('workout.execution.finish.15')).toBe('One more!');
  });
});

describe('i18nSetup', () => {
  it('reads the phone language and switches the date library for German phones', () => {
    // The tag has to be set before `i18nSetup`, which asks the platform for it during the call; a
    // later change takes effect at the next setup.
    memoryLocale.setLanguageTag('de-AT');
    i18nSetup();
    // The runtime keeps the full tag with its region. It is cut down to the language where needed,
    // which is why the date library below gets plain "de".
    expect(i18n.locale).toBe('de-AT');
    expect(t('common.days.monday')).toBe('Montag');
    expect(dayjs().locale()).toBe('de');

    // A second setup must replace the first completely. This also proves that the date library is
    // switched back to English and does not stay German.
    memoryLocale.setLanguageTag('en-GB');
    i18nSetup();
    expect(t('common.days.monday')).toBe('Monday');
    expect(dayjs().locale()).toBe('en');
  });
});
