import deepmerge from 'deepmerge';
import type { PartialTranslationTable, TranslationTable, TranslationTree } from './types';

export const SOFT_HYPHEN = '\u00ad';
/** Written into table texts where a long word may break; the merge turns it into a soft hyphen. */
export const BREAK_MARKER = '||';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Drops empty maps (at any depth) so that they change nothing, not even a text they would replace. */
function withoutEmptyMaps(value: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (isMap(member)) {
      const pruned = withoutEmptyMaps(member);
      if (Object.keys(pruned).length > 0) result[key] = pruned;
    } else if (member !== undefined) {
      result[key] = member;
    }
  }
  return result;
}

const mergeOptions: deepmerge.Options = {
  // Default concatenation, spelled out because the rule is part of the table format.
  arrayMerge: (earlier, later) => [...earlier, ...later],
  isMergeableObject: (value) => isMap(value) || Array.isArray(value),
};

/**
 * Merges the layers' members key by key down to `depth` levels, and below that each member with the
 * library. Merging the whole trees at once would copy the growing result once per layer; this way
 * each subtree is copied once per layer that holds it, which at start-up is one or two.
 */
function mergeByKey(layers: Record<string, unknown>[], depth: number): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of new Set(layers.flatMap((layer) => Object.keys(layer)))) {
    const values = layers.filter((layer) => Object.hasOwn(layer, key)).map((layer) => layer[key]);
    if (depth > 0 && values.every(isMap)) {
      result[key] = mergeByKey(values as Record<string, unknown>[], depth - 1);
    } else {
      // Wrapped, so that a pair of plain texts merges as the members of two maps do: the later wins.
      result[key] = deepmerge.all<{ value: unknown }>(values.map((value) => ({ value })), mergeOptions).value;
    }
  }
  return result;
}

/**
 * Merges tables first to last into a new tree: maps merge member by member, lists join end to end,
 * any other pair takes the later value. The inputs are left untouched (one screen reads a base tree directly).
 */
export function mergeTranslationTables(tables: ReadonlyArray<PartialTranslationTable | TranslationTable>): TranslationTable {
  const inputs = tables.map((table) => withoutEmptyMaps((table ?? {}) as Record<string, unknown>));
  // Languages, then each language's top-level sections.
  return mergeByKey([{ en: {}, de: {} }, ...inputs], 2) as unknown as TranslationTable;
}

/** Replaces the first occurrence of `pattern` in every text of `value`, in place; other values pass through. */
export function replaceFirstInTexts<T>(value: T, pattern: string, replacement: string): T {
  if (typeof value === 'string') return value.replace(pattern, () => replacement) as T;
  if (Array.isArray(value)) {
    value.forEach((member, index) => {
      value[index] = replaceFirstInTexts(member, pattern, replacement);
    });
    return value;
  }
  if (isMap(value)) {
    const map: Record<string, unknown> = value;
    for (const key of Object.keys(map)) {
      map[key] = replaceFirstInTexts(map[key], pattern, replacement);
    }
  }
  return value;
}

/** The first "||" of each text becomes a soft hyphen; a second one stays as written. */
export function applyBreakMarkers(tree: TranslationTable): TranslationTable {
  return replaceFirstInTexts(tree, BREAK_MARKER, SOFT_HYPHEN);
}

/** Counts texts, plural forms and list elements. */
export function countLeaves(tree: TranslationTree | TranslationTree[string]): number {
  if (typeof tree === 'string') return 1;
  if (Array.isArray(tree)) return tree.length;
  return Object.values(tree).reduce<number>((sum, member) => sum + countLeaves(member), 0);
}
