type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The configuration merge: records merge key by key (default keys first, in their order, then the
 * overriding side's new keys), anything else from `override` replaces the default, lists are joined
 * unless `replaceLists` is set. Neither input is changed.
 */
export function deepMerge<T>(base: T, override: unknown, options: { replaceLists?: boolean } = {}): T {
  if (override === undefined) return clone(base);
  if (Array.isArray(base) && Array.isArray(override)) {
    return (options.replaceLists ? [...override] : [...base, ...override]) as T;
  }
  if (isPlainRecord(base) && isPlainRecord(override)) {
    const result: PlainRecord = {};
    for (const key of Object.keys(base)) {
      result[key] = key in override ? deepMerge(base[key], override[key], options) : clone(base[key]);
    }
    for (const key of Object.keys(override)) {
      if (!(key in base)) result[key] = clone(override[key]);
    }
    return result as T;
  }
  return clone(override) as T;
}

function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clone) as T;
  if (isPlainRecord(value)) {
    const copy: PlainRecord = {};
    for (const key of Object.keys(value)) copy[key] = clone(value[key]);
    return copy as T;
  }
  return value;
}
