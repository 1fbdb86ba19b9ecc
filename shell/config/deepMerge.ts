type PlainRecord = Record<string, unknown>;

/** A plain data record: not null, a list, a function, a date, a pattern or a UI element. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return !('$$typeof' in value);
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, copy(member)]));
  }
  return value;
}

/**
 * Merges a pack section over a base section into a new structure: records merge key by key,
 * lists join base first, anything else from the pack (null and false included) replaces the base.
 */
export function deepMerge<T extends object>(base: T, pack: object): T {
  const result = copy(base) as PlainRecord;
  for (const [key, packValue] of Object.entries(pack)) {
    const baseValue = (base as PlainRecord)[key];
    if (isPlainRecord(baseValue) && isPlainRecord(packValue)) {
      result[key] = deepMerge(baseValue, packValue);
    } else if (Array.isArray(baseValue) && Array.isArray(packValue)) {
      result[key] = [...baseValue, ...packValue].map(copy);
    } else {
      result[key] = copy(packValue);
    }
  }
  return result as T;
}
