/** Files records under the text of their `key` field; a later record with the same key wins. */
export function arrayToObject<T extends object>(list: readonly T[], key: keyof T): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of list) map[String(record[key])] = record;
  return map;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function emailValidation(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const PHONE_PATTERN = /^[0-9+\s\-/]*$/;

/** Digits, plus signs, blanks, hyphens and slashes only; the empty text passes. */
export function phoneValidation(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

/**
 * Replaces the first occurrence of `pattern` in every text of a tree, in place; records and lists
 * come back as the same objects. The tree must not contain itself.
 */
export function deepReplace<T>(value: T, pattern: string, replacement: string): T {
  if (typeof value === 'string') return value.replace(pattern, () => replacement) as T;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = deepReplace(value[i], pattern, replacement);
    return value;
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = deepReplace(record[key], pattern, replacement);
    return value;
  }
  return value;
}

/** `pipe(f, g)(x)` is `g(f(x))`; with no functions it gives its argument back. */
export function pipe(...functions: Array<(value: never) => unknown>): (value: unknown) => unknown {
  return (value) => functions.reduce<unknown>((acc, fn) => fn(acc as never), value);
}
