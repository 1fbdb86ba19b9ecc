import { countLeaves, mergeTranslationTables } from 'packages/i18n';
import type { TranslationTable, TranslationTree, TranslationValue } from 'packages/i18n';
import { quotedTexts } from '../fixtures/quotedTexts';
import { baseTables, deviceManufacturerTranslations, personalTrainerTranslations } from '.';

function valueAt(tree: TranslationTree, key: string): TranslationValue | undefined {
  let node: TranslationValue | undefined = tree;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Array.isArray(node) ? node[Number(segment)] : node[segment];
  }
  return node;
}

/** Every key path that ends in a text, a plural form or a list element. */
function leafKeys(node: TranslationValue, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix];
  const entries = Array.isArray(node) ? node.map((v, i) => [String(i), v] as const) : Object.entries(node);
  return entries.flatMap(([key, value]) => leafKeys(value, prefix ? `${prefix}.${key}` : key));
}

const tableByName = Object.fromEntries(baseTables.map(({ name, table }) => [name, table]));
const rawBase = mergeTranslationTables(baseTables.map(({ table }) => table));

describe('base tables', () => {
  it.each([
    ['commonTranslations', ['services', 'common', 'components'], 359, 357],
    ['profileTranslations', ['profile'], 161, 161],
    ['chatTranslations', ['chat'], 44, 44],
    ['loginTranslations', ['loginModule', 'gymRegister'], 247, 247],
    ['workoutTranslations', ['workout'], 752, 753],
    ['timelineTranslations', ['timeline'], 63, 63],
    ['notificationTranslations', ['notifications', 'strikes'], 10, 10],
    ['gymHubTranslations', ['gymHub'], 38, 38],
    ['scheduleTranslations', ['schedule', 'appointments'], 20, 20],
    ['challengeTranslations', ['challenges'], 49, 49],
    ['videoTranslations', ['video'], 11, 11],
  ])('%s holds %j with the expected number of leaves', (name, roots, en, de) => {
    const table = tableByName[name];
    expect(Object.keys(table.en)).toEqual(roots);
    expect(Object.keys(table.de)).toEqual(roots);
    expect([countLeaves(table.en), countLeaves(table.de)]).toEqual([en, de]);
  });

  it('holds 1,754 English and 1,753 German leaves with disjoint roots', () => {
    expect([countLeaves(rawBase.en), countLeaves(rawBase.de)]).toEqual([1754, 1753]);
    const roots = baseTables.flatMap(({ table }) => Object.keys(table.en));
    expect(new Set(roots).size).toBe(roots.length);
  });

  it('holds every key in both languages except the few the copy leaves to one', () => {
    const en = new Set(leafKeys(rawBase.en));
    const de = new Set(leafKeys(rawBase.de));
    expect([...en].filter((key) => !de.has(key)).sort()).toEqual([
      'components.execution.sets.units.minutes',
      'components.execution.sets.units.seconds',
      'workout.courses.attendeeslist.onlyOthers',
      'workout.courses.attendeeslist.others',
      'workout.execution.emom.restart',
      'workout.plans.addToWorkoutPlan.action',
    ]);
    expect([...de].filter((key) => !en.has(key)).sort()).toEqual([
      'workout.courses.attendeeslist.onlyOthers.one',
      'workout.courses.attendeeslist.onlyOthers.other',
      'workout.courses.attendeeslist.others.one',
      'workout.courses.attendeeslist.others.other',
      'workout.plans.failure',
    ]);
  });

  it('has fifteen cheer lines and the only zero form in the rounds', () => {
    for (const tree of [rawBase.en, rawBase.de]) {
      expect(valueAt(tree, 'workout.execution.finish')).toHaveLength(15);
      expect(Object.keys(valueAt(tree, 'workout.execution.rounds.totalRounds') as object)).toEqual(['zero', 'one', 'other']);
    }
  });
});

describe('texts the app shell relies on', () => {
  const contractKeys = ['create', 'suspended', 'complimentary'].flatMap((family) =>
    [
      'email.title',
      'email.text',
      'email.action',
      'email.send.title',
      'email.send.headline',
      'email.send.description',
      'email.send.send',
      'email.send.text',
    ].map((leaf) => `components.contract.${family}.${leaf}`),
  );
  const keys = [
    ...['title', 'text', 'doNotShowAgainText', 'action', 'cancel'].map((leaf) => `common.huaweiPermission.${leaf}`),
    ...['title', 'description', 'failure', 'extraInfo', 'button'].map((leaf) => `common.checkin.${leaf}`),
    'common.close',
    'common.continueWithFacebook',
    'common.continueWithGoogle',
    'components.qrCodeTag.regenerate',
    ...['title', 'text', 'action', 'feedback.action', 'dismiss.action', 'failure', 'dismiss.failure'].map((leaf) => `components.rate.${leaf}`),
    ...['title', 'text', 'action', 'dismiss'].map((leaf) => `components.update.${leaf}`),
    ...['title', 'text', 'website.title', 'website.text', 'website.action'].map((leaf) => `components.contract.create.${leaf}`),
    ...contractKeys,
    // Sign-in refusals that lead to the tenant registration, and their message in the demo edition.
    'loginModule.login.verification.tenantpermissiondenied',
    'loginModule.login.verification.tenantcontractexpired',
    'gymRegister.accessCode.verification.codeExpired',
  ];

  it.each(['en', 'de'] as const)('are all plain texts in %s', (lang) => {
    expect(keys.filter((key) => typeof valueAt(rawBase[lang], key) !== 'string')).toEqual([]);
  });
});

describe('edition overlays', () => {
  const base = new Set([...leafKeys(rawBase.en), ...leafKeys(rawBase.de)]);

  it.each([
    ['personal trainer', personalTrainerTranslations, 127, 128],
    ['device manufacturer', deviceManufacturerTranslations, 99, 99],
  ])('%s overlay rewords base keys only (besides common.courses.name)', (_name, table: TranslationTable, en, de) => {
    expect([countLeaves(table.en), countLeaves(table.de)]).toEqual([en, de]);
    const keys = [...leafKeys(table.en), ...leafKeys(table.de)];
    expect(keys.filter((key) => !base.has(key))).toEqual(['common.courses.name', 'common.courses.name']);
  });

  it('device-manufacturer keys are all personal-trainer keys', () => {
    const trainer = new Set(leafKeys(personalTrainerTranslations.de));
    expect(leafKeys(deviceManufacturerTranslations.de).filter((key) => !trainer.has(key))).toEqual([]);
  });
});

describe('quoted texts', () => {
  const sources: Record<string, TranslationTable> = {
    base: rawBase,
    personalTrainer: personalTrainerTranslations,
    deviceManufacturer: deviceManufacturerTranslations,
  };

  it('every text of the copy stands in its table exactly as written', () => {
    const mismatches = quotedTexts
      .filter(([table, lang, key, text]) => valueAt(sources[table][lang], key) !== text)
      .map(([table, lang, key, text]) => ({ table, lang, key, expected: text, actual: valueAt(sources[table][lang], key) }));
    expect(mismatches).toEqual([]);
    expect(quotedTexts.length).toBeGreaterThan(1000);
  });
});
