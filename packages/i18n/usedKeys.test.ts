// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadAllEditions } from 'app/config/registry';
import type { TenantKey } from 'shell/config/tenantKeys';
import { buildTranslations } from 'packages/i18n';
import type { PartialTranslationTable, TranslationTable } from 'packages/i18n';

/**
 * Loaded once at the top level, so the tenant list and the lazily built trees below can be read
 * synchronously inside filters.
 */
const editions = await loadAllEditions();

// Walks every literal key that the app's code looks up and checks that some table gives it a text,
// so a typo or a forgotten entry shows here instead of as a raw missing-translation text on a screen.

const root = fileURLToPath(new URL('../..', import.meta.url));
const scannedFolders = ['shell', 'packages', 'tenant_packages'];

/**
 * Families that only tenant tables hold: editions without such a table show the missing-translation
 * text on purpose. A key here passes when at least one tenant table holds it.
 */
const tenantOnlyKeys: RegExp[] = [
  /^courseCategories\./,
  /^register\./,
  /^appointments\.(confirm|courses|terms)\./,
  /^appointments\.create\.(title|actions|errors|fields|steps)(\.|$)/,
  /^loginModule\.login\.domain$/,
  /^loginModule\.register\.gym\.(domain|spots|accessdenied)$/,
  /^loginModule\.register\.error\./,
  /^loginModule\.register\.contact\.action\.(4|5|emailExplanation)$/,
  /^loginModule\.(memberregister|guestregister)\.title$/,
  /^loginModule\.inputs\.personId(Helper)?$/,
  /^loginModule\.register\.(personId|personalInfo|name\.title|name\.text|goToGuestRegister|failure)(\.|$)/,
  /^loginModule\.tutorial\.phone\./,
  /^gymRegister\.(title|inputs|accessdenied|memberAlreadyRegistered|memberNotFound)(\.|$)/,
  /^profile\.mycalpuvor\./,
];

// t('a.b'), i18n.t("a.b", …), t(`a.b`) — whole literals only; keys built from a prefix and data are skipped.
const lookupPattern = /(?<![\w$])(?:i18n\.)?t\(\s*(?:'([^'\n]+)'|"([^"\n]+)"|`([^`$\n]+)`)\s*[,)]/g;
/**
 * At least two segments joined by dots: 'loginModule.title' is kept, while a lone 'title' is
 * dropped and stays unchecked.
 */
const keyShape = /^[A-Za-z_][\w]*(\.[\w]+)+$/;

/**
 * Walks a folder depth first and returns the paths of its .ts and .tsx sources. A folder that
 * cannot be read counts as empty, so an absent entry of `scannedFolders` does not stop the run.
 */
function sourceFiles(folder: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(folder, name);
    // Skipped by name before `statSync`, so installed packages and dot entries are neither
    // inspected nor descended into.
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    if (!/\.(ts|tsx)$/.test(name) || /\.(test|e2e)\.tsx?$/.test(name)) return [];
    return [path];
  });
}

function lookedUpKeys(): Array<{ file: string; key: string }> {
  return scannedFolders
    .flatMap((folder) => sourceFiles(join(root, folder)))
    .filter((file) => !relative(root, file).startsWith(join('packages', 'i18n') + sep))
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // `matchAll` needs the pattern's g flag and works on a copy of the pattern, so no search
      // position carries over from one file to the next.
      return [...text.matchAll(lookupPattern)]
        .map((match) => match[1] ?? match[2] ?? match[3])
        .filter((key) => keyShape.test(key))
        .map((key) => ({ file: relative(root, file), key }));
    });
}

/**
 * One language is enough: a key held only in German passes. The path must end at a text or at a
 * map with both `one` and `other`; a list or a plain group of keys does not count.
 */
function resolves(tree: TranslationTable, key: string): boolean {
  return (['en', 'de'] as const).some((lang) => {
    let node: unknown = tree[lang];
    for (const segment of key.split('.')) {
      // Stops a path that goes on below a text or a missing segment: with 'a.b' holding a string,
      // 'a.b.c' ends here.
      if (node === null || typeof node !== 'object') return false;
      node = (node as Record<string, unknown>)[segment];
    }
    const isPlural = typeof node === 'object' && node !== null && 'one' in node && 'other' in node;
    return typeof node === 'string' || isPlural;
  });
}

/**
 * Merged tables by edition, kept because the checks ask for the same edition once per key.
 */
const trees = new Map<string, TranslationTable>();
function editionTree(tenantKey: string): TranslationTable {
  let tree = trees.get(tenantKey);
  if (!tree) {
    const pack = (editions[tenantKey as TenantKey]?.moduleConfig ?? {}) as Record<string, unknown>;
    tree = buildTranslations({
      usePersonalTrainerTranslations: pack.usePersonalTrainerTranslations === true,
      useDeviceManufacturerTranslations: pack.useDeviceManufacturerTranslations === true,
      tenantTable: editions[tenantKey as TenantKey]?.tenantTranslations as PartialTranslationTable,
    });
    trees.set(tenantKey, tree);
  }
  return tree;
}

const tenantKeys = Object.keys(editions);

describe('translation keys used in the code', () => {
  it('finds lookups to check', () => {
    // Without this, a scan that found nothing would let the next test pass on an empty list.
    expect(lookedUpKeys().length).toBeGreaterThan(0);
  });

  it('every literal key has a text in the edition that shows it', () => {
    const unresolved = lookedUpKeys().filter(({ file, key }) => {
      const tenantFolder = /^tenant_packages[\\/]([^\\/]+)[\\/]/.exec(file)?.[1];
      // A known tenant's own file is judged by that edition alone. Shared files, and tenant
      // folders without an edition, go on to the main tables and then to the tenant-only families.
      if (tenantFolder && tenantKeys.includes(tenantFolder)) return !resolves(editionTree(tenantFolder), key);
      if (resolves(editionTree('main'), key)) return false;
      if (tenantOnlyKeys.some((pattern) => pattern.test(key))) {
        return !tenantKeys.some((tenantKey) => resolves(editionTree(tenantKey), key));
      }
      return true;
    });
    // Comparing the whole list with an empty one makes a failure print every unresolved key with
    // its file at once.
    expect(unresolved.map(({ file, key }) => `${key}  (${file})`)).toEqual([]);
  });
});
