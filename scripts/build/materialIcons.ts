// The Material icon font and glyph map cut down to the glyphs the app names, written where the
// browser build's aliases point, so the first load fetches a few hundred glyphs, not six thousand.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { subsetFont } from './fontSubset.ts';

const SOURCE_DIRS = ['shell', 'packages', 'platform', 'tenant_config', 'tenant_packages'];
const LIBRARY_DIRS = ['node_modules/react-native-paper/lib/module'];

function* sourceFiles(dir: string): Generator<string> {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      if (name !== 'e2e' && name !== 'node_modules') yield* sourceFiles(file);
    } else if (/\.(tsx?|jsx?)$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name)) {
      yield file;
    }
  }
}

/**
 * Every glyph name that stands as a string in the app's code or in the widget library's: what the
 * app can draw. A name built at run time from pieces would be missed; the app names its icons whole.
 */
export function namedGlyphs(root: string, glyphMap: Record<string, number>): Record<string, number> {
  const used: Record<string, number> = {};
  const literal = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;
  for (const dir of [...SOURCE_DIRS, ...LIBRARY_DIRS]) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(literal)) {
        if (Object.hasOwn(glyphMap, name)) used[name] = glyphMap[name];
      }
    }
  }
  return Object.fromEntries(Object.entries(used).sort(([a], [b]) => a.localeCompare(b)));
}

const writeAtomically = (file: string, data: Buffer | string) => {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, file);
};

/** Writes the cut-down font and glyph map and returns their paths. */
export function prepareMaterialIcons(root: string): { font: string; glyphMap: string; glyphs: number } {
  const library = path.join(root, 'node_modules/react-native-vector-icons');
  const glyphMap = JSON.parse(readFileSync(path.join(library, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8')) as Record<string, number>;
  const used = namedGlyphs(root, glyphMap);
  const font = subsetFont(readFileSync(path.join(library, 'Fonts/MaterialCommunityIcons.ttf')), Object.values(used));
  const outDir = path.join(root, 'node_modules/.cache/brimol-icons');
  mkdirSync(outDir, { recursive: true });
  // Named by content, so builds of different trees at once never read each other's files.
  const key = createHash('sha256').update(JSON.stringify(used)).digest('hex').slice(0, 12);
  const fontFile = path.join(outDir, key, 'MaterialCommunityIcons.ttf');
  const glyphMapFile = path.join(outDir, key, 'MaterialCommunityIcons.json');
  mkdirSync(path.dirname(fontFile), { recursive: true });
  writeAtomically(fontFile, font);
  writeAtomically(glyphMapFile, JSON.stringify(used));
  return { font: fontFile, glyphMap: glyphMapFile, glyphs: Object.keys(used).length };
}
