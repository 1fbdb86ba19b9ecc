import type { PartialTranslationTable, TranslationTable, TranslationTree } from './types';

export const SOFT_HYPHEN = '\u00ad';
/** Written into table texts where a long word may break; the merge turns it into a soft hyphen. */
export const BREAK_MARKER = '||';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty map, or one holding only empty maps and nothing else: it changes nothing, not even a text it would replace. */
function isBlank(value: Record<string, unknown>): boolean {
  for (const key in value) {
    const member = value[key];
    if (member !== undefined && !(isMap(member) && isBlank(member))) return false;
  }
  return true;
}

type TextMap = (text: string) => string;

/** A copy of one value with every text passed through `text`: maps and lists are new, blank members of maps left out. */
function copyOf(value: unknown, text: TextMap | undefined): unknown {
  if (typeof value === 'string') return text ? text(value) : value;
  if (Array.isArray(value)) return value.map((member) => copyOf(member, text));
  // A map in a list stays, even an empty one: only members of maps are left out.
  if (isMap(value)) return copyMap(value, text) ?? {};
  return value;
}

/** `copyOf` for a map; none when nothing is left of it. */
function copyMap(map: Record<string, unknown>, text: TextMap | undefined): Record<string, unknown> | undefined {
  const result: Record<string, unknown> = {};
  let count = 0;
  for (const key of Object.keys(map)) {
    const member = map[key];
    // Never a prototype: a table is data, whatever its keys say.
    if (member === undefined || key === '__proto__') continue;
    const copy = isMap(member) ? copyMap(member, text) : copyOf(member, text);
    if (copy === undefined) continue;
    result[key] = copy;
    count += 1;
  }
  return count > 0 ? result : undefined;
}

/**
 * The values one key has in the layers, first to last, merged: maps member by member, lists end to
 * end, any other pair takes the later value. A value that is not of the kind before it replaces
 * everything before it, so only the last run of one kind counts.
 */
function mergeValues(values: unknown[], text: TextMap | undefined): unknown {
  const last = values[values.length - 1];
  if (!isMap(last) && !Array.isArray(last)) return copyOf(last, text);
  let first = values.length - 1;
  const sameKind = Array.isArray(last) ? Array.isArray : isMap;
  while (first > 0 && sameKind(values[first - 1])) first -= 1;
  if (first === values.length - 1) return copyOf(last, text);
  const run = values.slice(first);
  if (Array.isArray(last)) return (run as unknown[][]).flatMap((list) => list.map((member) => copyOf(member, text)));
  return mergeMaps(run as Record<string, unknown>[], text);
}

/** Merges maps first to last into a new map; members come in the order of their first appearance. */
function mergeMaps(maps: Record<string, unknown>[], text: TextMap | undefined): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const seen = new Set<string>();
  for (let at = 0; at < maps.length; at += 1) {
    for (const key of Object.keys(maps[at])) {
      if (key === '__proto__' || seen.has(key)) continue;
      seen.add(key);
      const present: unknown[] = [];
      for (let later = at; later < maps.length; later += 1) {
        const value = maps[later][key];
        if (value !== undefined && Object.hasOwn(maps[later], key) && !(isMap(value) && isBlank(value))) present.push(value);
      }
      if (present.length > 0) result[key] = mergeValues(present, text);
    }
  }
  return result;
}

/**
 * Merges tables first to last into a new tree: maps merge member by member, lists join end to end,
 * any other pair takes the later value; an empty map changes nothing. `text`, when given, maps every
 * text of the result. The inputs are left untouched (one screen reads a base tree directly). One
 * walk over the layers, copying each text once: it runs at every start.
 */
export function mergeTranslationTables(tables: ReadonlyArray<PartialTranslationTable | TranslationTable>, text?: TextMap): TranslationTable {
  const merged = mergeMaps(
    tables.map((table) => (table ?? {}) as Record<string, unknown>),
    text,
  );
  // Both languages, first and in this order, even where no table holds one.
  return { en: {}, de: {}, ...merged } as unknown as TranslationTable;
}

/** The first "||" of a text becomes a soft hyphen; a second one stays as written. */
export function breakMarkerIn(text: string): string {
  const at = text.indexOf(BREAK_MARKER);
  return at < 0 ? text : `${text.slice(0, at)}${SOFT_HYPHEN}${text.slice(at + BREAK_MARKER.length)}`;
}

/** Passes every text of `value` through `text`, in place; other values pass through. */
function mapTextsInPlace<T>(value: T, text: TextMap): T {
  if (typeof value === 'string') return text(value) as T;
  if (Array.isArray(value)) {
    value.forEach((member, index) => {
      value[index] = mapTextsInPlace(member, text);
    });
    return value;
  }
  if (isMap(value)) {
    const map: Record<string, unknown> = value;
    for (const key of Object.keys(map)) {
      map[key] = mapTextsInPlace(map[key], text);
    }
  }
  return value;
}

/** `breakMarkerIn` for every text of a tree, in place. */
export function applyBreakMarkers(tree: TranslationTable): TranslationTable {
  return mapTextsInPlace(tree, breakMarkerIn);
}

/** Counts texts, plural forms and list elements. */
export function countLeaves(tree: TranslationTree | TranslationTree[string]): number {
  if (typeof tree === 'string') return 1;
  if (Array.isArray(tree)) return tree.length;
  return Object.values(tree).reduce<number>((sum, member) => sum + countLeaves(member), 0);
}
