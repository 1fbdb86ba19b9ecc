// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadAllEditions } from 'app/config/registry';
import type { TenantKey } from 'shell/config/tenantKeys';
import { buildTranslations, type PartialTranslationTable } from 'packages/i18n';
import type { TranslationTable } from 'shell/config/types';

/**
 * Awaited at the top level because the it.each tables below are built from the editions while
 * tests are being collected, before any hook would run.
 */
const editions = await loadAllEditions();
const base = buildTranslations({});

type Tree = Record<string, unknown>;

/**
 * Lists the dot paths of a table's texts: a group a holding b and c gives a.b and a.c. An empty
 * group gives nothing, and a bare text at the top gives the empty path, which callers skip.
 */
function leaves(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix];
  return Object.entries(tree as Tree).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * Yields undefined as soon as a segment is missing or a text is reached too early, so the checks
 * below read undefined as "no such text".
 */
function at(tree: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, segment) => (node && typeof node === 'object' ? (node as Tree)[segment] : undefined), tree);
}

// Groups that only tenant tables name: the screens reading them show nothing of theirs in other editions.
const tenantOnly = [
  /^courseCategories\./,
  /^services\./,
  /^appointments\./,
  /^register\.help\./,
  /^gymRegister\./,
  /^profile\.mycalpuvor\./,
  /^loginModule\.login\.domain$/,
  /^loginModule\.register\.gym\.(domain|spots|accessdenied)$/,
  /^loginModule\.register\.(error|failure|personalInfo|personId|name|goToGuestRegister)\b/,
  /^loginModule\.register\.contact\.action\.(4|5|emailExplanation)$/,
  /^loginModule\.(memberregister|guestregister)\.title$/,
  /^loginModule\.inputs\.personId(Helper)?$/,
  /^loginModule\.tutorial\.phone\./,
];

/**
 * Builds an edition's wording with its own switches, where a switch that is not set counts as off.
 * The result also holds the base texts the tenant does not mention.
 */
const tree = (key: TenantKey, language: 'en' | 'de') =>
  buildTranslations({
    useDeviceManufacturerTranslations: editions[key].moduleConfig.useDeviceManufacturerTranslations === true,
    usePersonalTrainerTranslations: editions[key].moduleConfig.usePersonalTrainerTranslations === true,
    tenantTable: editions[key].tenantTranslations as PartialTranslationTable,
  })[language];

describe('tenant wording', () => {
  const tables = Object.entries(editions).map(([key, edition]) => [key, edition.tenantTranslations] as [string, TranslationTable]);

  it.each(tables)('%s only replaces texts that exist, or adds its own groups', (_key, table) => {
    // Both languages are checked against the English base, so a German path must exist there too
    // or belong to a tenant-only group. The list holds the paths themselves, so a failure names
    // them.
    const stray = (['en', 'de'] as const).flatMap((language) =>
      leaves(table[language] ?? {}).filter((path) => path && at(base.en, path) === undefined && !tenantOnly.some((family) => family.test(path))),
    );
    expect(stray).toEqual([]);
  });

  it.each(tables)('%s gives each of its texts in both languages, or leaves the other to the base', (_key, table) => {
    const lonely = (['en', 'de'] as const).flatMap((language) => {
      const other = language === 'en' ? 'de' : 'en';
      // A text that replaces base wording may come in one language, since the base supplies the
      // other. A new text has no such fallback: a path given in English alone, and absent from the
      // German base, is listed here.
      return leaves(table[language] ?? {}).filter((path) => path && at(table[other], path) === undefined && at(base[other], path) === undefined);
    });
    expect(lonely).toEqual([]);
  });

  // Texts must match exactly, with soft hyphens, spacing and spelling as the tenant wrote them.
  // The trovandelsky row for gender.info expects the base text although the tenant words a title
  // in the same group, so tables have to merge key by key. The selmir row takes its expected value
  // from the tenant's table and checks that it arrives unchanged.
  it.each<[TenantKey, 'en' | 'de', string, string]>([
    ['lurmaskelby', 'en', 'courseCategories.3', 'Ausdauer & Cardio'],
    ['trovandelsky', 'en', 'courseCategories.99999', 'Wellness'],
    ['trovandelsky', 'de', 'profile.info.basic.gender.email.title', 'Kontaktformular'],
    ['trovandelsky', 'de', 'profile.info.basic.gender.info', at(base.de, 'profile.info.basic.gender.info') as string],
    ['vuq', 'de', 'profile.info.basic.homeStudio.title', 'Country_'],
    // The tenant's text wins over the device-manufacturer wording vuq also switches on.
    ['vuq', 'en', 'loginModule.tutorial.studios.subscribe.text', 'Choose relevant country_.'],
    ['dunex', 'de', 'services.ausdauertraining', 'Ausdauer\u00adtraining'],
    ['dunexat', 'de', 'services.ausdauertraining', 'Ausdauertraining'],
    ['yeb', 'en', 'services.personaltraining', '  Personal \u00adTraining'],
    ['selmir', 'en', 'services.groupFiitness', at(editions.selmir.tenantTranslations.en, 'services.groupFiitness') as string],
    ['dovrenik', 'en', 'services.Kraft', 'Weigth\u00adlif\u00adting \u00adarea'],
    ['sarvindle', 'en', 'gymHub.contact.text', 'Hello {{tenant_name}} Team, '],
    ['sarvindle', 'de', 'gymHub.contact.text', 'Hallo {{tenant_name}} Team,'],
    ['hurlovendak', 'en', 'gymHub.contact.text', 'Hallo liebes Brenzovo Vurmstadt Team, '],
    ['kelbrin', 'en', 'gymRegister.accessdenied', 'The login information you entered is invalid. Please try again.'],
    ['calpuvor', 'de', 'appointments.create.fields.date.empty.text', 'Wir konnten kein passendes Datum finden.'],
    ['calpuvor', 'en', 'appointments.confirm.payment.options.paypal.title', 'Paypal'],
    ['calpuvor', 'de', 'appointments.confirm.payment.options.paypal.title', 'Paypal'],
  ])('%s (%s) reads %s as its own text', (key, language, path, text) => {
    expect(at(tree(key, language), path)).toBe(text);
  });

  it('leaves the base wording alone where a tenant has nothing to say', () => {
    // These three tables change nothing in English, so the whole tree equals the base. The next
    // two checks make sure that groups other tenants name, such as lurmaskelby's course categories
    // and calpuvor's appointments, do not turn up here.
    for (const key of ['qol', 'tursk', 'grenmoult'] as const) expect(tree(key, 'en')).toEqual(base.en);
    expect(at(tree('main', 'en'), 'courseCategories.3')).toBeUndefined();
    expect(at(tree('qol', 'en'), 'appointments.confirm.title')).toBeUndefined();
  });
});
