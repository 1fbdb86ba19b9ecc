export interface Holder<Section> {
  /** Called once at start-up by the section's initializer. */
  initialize(section: Section): void;
}

/**
 * A long-lived holder object. Its fields are typed as present because every reader runs after
 * the initializers; before that they are simply missing.
 */
export function defineHolder<Fields extends object, Section>(build: (section: Section) => Fields): Fields & Holder<Section> {
  const holder = {
    initialize(section: Section) {
      Object.assign(holder, build(section));
    },
  };
  return holder as Fields & Holder<Section>;
}

/** Copies the named keys, a missing key giving an empty field. */
export function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = source[key];
  return out;
}
