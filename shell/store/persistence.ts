import type { Action, Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { storage, type KeyValueStorage } from 'platform/storage';

/** The one version of every stored record so far (redux-persist's default). */
export const RECORD_VERSION = -1;

/** Names a part of a stored value (its path inside the field) that was dropped or set aside while the rest was kept. */
export type Damage = (path: string) => void;

/**
 * Reads one stored field back through its shape: the value to use (what fits, with any entries of
 * another shape dropped and named through `damaged`), or undefined to drop the field so that it
 * starts from its initial value.
 */
export type FieldReader = (stored: unknown, initial: unknown, damaged: Damage) => unknown;

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

export const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'object';

/** A field is kept when it has the kind of its initial value; a field that starts empty takes anything. */
export const sameKind: FieldReader = (stored, initial) =>
  initial === null || initial === undefined || kindOf(stored) === kindOf(initial) ? stored : undefined;

/** A value that fits `fits`, else dropped. */
export const valueThat =
  (fits: (value: unknown) => boolean): FieldReader =>
  (stored) =>
    fits(stored) ? stored : undefined;

export const text = valueThat((value) => typeof value === 'string');
export const flag = valueThat((value) => typeof value === 'boolean');
export const finiteNumber = valueThat((value) => typeof value === 'number' && Number.isFinite(value));
export const oneOf = (...values: unknown[]) => valueThat((value) => values.includes(value));

/** `read`'s shape, or null. */
export const orNull =
  (read: FieldReader): FieldReader =>
  (stored, initial, damaged) =>
    stored === null ? null : read(stored, initial, damaged);

/** A text or nothing, for fields that start empty. */
export const textOrNull = orNull(text);

/** A finite number or nothing, for fields that start empty. */
export const numberOrNull = orNull(finiteNumber);

/** A list whose entries are each read through `entry`; an entry of another shape is dropped on its own. */
export const listOf =
  (entry: FieldReader): FieldReader =>
  (stored, _initial, damaged) => {
    if (!Array.isArray(stored)) return undefined;
    const kept: unknown[] = [];
    stored.forEach((item, at) => {
      const value = entry(item, undefined, (path) => damaged(`[${at}]${path}`));
      if (value === undefined) damaged(`[${at}]`);
      else kept.push(value);
    });
    return kept;
  };

export interface RecordShape {
  /** Fields it does not name are kept as they are (the default) or left out. */
  others?: 'keep' | 'drop';
  /** Fields without which it is not of this shape at all. */
  required?: string[];
  /** Fields that, when present but of another shape, make the whole record of another shape (it would mean something else without them). */
  vital?: string[];
}

/**
 * A record whose named fields are read through their readers: one of another shape is left out on
 * its own, unless it is required or vital, when the record as a whole is of another shape.
 */
export const recordOf =
  (fields: Record<string, FieldReader>, { others = 'keep', required = [], vital = [] }: RecordShape = {}): FieldReader =>
  (stored, _initial, damaged) => {
    if (!isRecord(stored) || required.some((field) => stored[field] === undefined)) return undefined;
    const inner: string[] = [];
    const kept: Record<string, unknown> = others === 'keep' ? { ...stored } : {};
    for (const [field, read] of Object.entries(fields)) {
      if (stored[field] === undefined) continue;
      delete kept[field];
      const value = read(stored[field], undefined, (path) => inner.push(`.${field}${path}`));
      if (value !== undefined) kept[field] = value;
      else if (required.includes(field) || vital.includes(field)) return undefined;
      else inner.push(`.${field}`);
    }
    inner.forEach(damaged);
    return kept;
  };

/**
 * The stamp of stored work whose member stamp could not be read: it names nobody, so the work is
 * set aside, sent and shown in no member's session, rather than given to whoever signs in next.
 */
export const NOBODYS_STAMP: readonly string[] = Object.freeze(['unreadable:']);

/** A member stamp: a list of keys, or none (work from before stamps, which belongs to any member). */
export const memberStamp: FieldReader = (stored, _initial, damaged) => {
  if (stored === null || (Array.isArray(stored) && stored.every((key) => typeof key === 'string'))) return stored;
  damaged('');
  return NOBODYS_STAMP;
};

const note = (key: string, what: string) => console.warn(`Stored record "${key}": ${what}`);

/** What a damaged record lost: all of it (`record`), or the fields named. */
export interface RecordDamage {
  record: boolean;
  fields: string[];
}

export interface RecordReaderOptions {
  /** The part's initial values; each stored field must fit its own unless it has a reader. */
  initial?: Record<string, unknown>;
  /** Readers of single fields (those that start empty, or whose entries must be checked one by one). */
  fields?: Record<string, FieldReader>;
  /** Told once per read when the record, or some of its fields, could not be restored. */
  onDamage?: (damage: RecordDamage) => void;
}

/**
 * What the member is told could not be restored: stored work (a running or queued workout), or
 * saved choices (filters, the round timer's sound, a hidden card) that start from their defaults.
 */
export type NotRestored = 'workout' | 'settings';

const notRestoredListeners = new Set<(what: NotRestored) => void>();
const notRestoredWaiting = new Set<NotRestored>();
const notRestoredTold = new Set<NotRestored>();

/** Tells the member (once per run) that stored work of this kind was damaged and is lost. */
export function reportNotRestored(what: NotRestored): void {
  if (notRestoredTold.has(what)) return;
  notRestoredTold.add(what);
  if (notRestoredListeners.size === 0) notRestoredWaiting.add(what);
  notRestoredListeners.forEach((listener) => listener(what));
}

/** Listens for work that could not be restored; what was reported before anyone listened is handed over at once. */
export function onNotRestored(listener: (what: NotRestored) => void): () => void {
  notRestoredListeners.add(listener);
  notRestoredWaiting.forEach((what) => listener(what));
  notRestoredWaiting.clear();
  return () => void notRestoredListeners.delete(listener);
}

/** Tests only: a fresh run, in which nothing has been reported yet. */
export function forgetNotRestored(): void {
  notRestoredTold.clear();
  notRestoredWaiting.clear();
}

/** Whether a field is written under this config: its keep-list names it, or its skip-list does not. */
const isStored = (config: PersistConfig<unknown>, field: string): boolean =>
  (!config.whitelist || config.whitelist.includes(field)) && !config.blacklist?.includes(field);

/**
 * The one reader of stored records: redux-persist's own, made safe against what an older version,
 * a half-written store or a hand edit leaves. Every field is read through its shape (its reader,
 * else the kind of its initial value), whatever version wrote it: a record that cannot be read
 * starts the part from its initial values; a field of another shape is dropped on its own, and so
 * is an entry of another shape inside a field; a field the part does not store now (one an older
 * version wrote, or one off its keep-list) is never read back. Each drop is noted in the console
 * and handed to `onDamage` once; only a store that cannot be read at all rejects (redux-persist
 * then starts the part afresh and names the error on its rehydration).
 */
export function readStoredRecord(options: RecordReaderOptions = {}) {
  return async (config: PersistConfig<unknown>): Promise<Record<string, unknown> | undefined> => {
    const key = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    let serialized: string | null;
    try {
      serialized = await config.storage.getItem(key);
    } catch (error) {
      // The part starts from its initial values; the error travels with the rehydration, so the
      // sign-in can tell a session that existed but could not be read.
      note(key, `could not be read (${(error as Error)?.message ?? error}); starting afresh`);
      throw error;
    }
    if (!serialized) return undefined;
    let raw: unknown;
    try {
      raw = JSON.parse(serialized);
    } catch {
      note(key, 'is not JSON; starting afresh');
      options.onDamage?.({ record: true, fields: [] });
      return undefined;
    }
    if (!isRecord(raw)) {
      note(key, `holds ${kindOf(raw)}, not a record; starting afresh`);
      options.onDamage?.({ record: true, fields: [] });
      return undefined;
    }
    const lost: string[] = [];
    const state: Record<string, unknown> = {};
    for (const [field, encoded] of Object.entries(raw)) {
      if (field !== '_persist' && !isStored(config, field)) {
        note(key, `field "${field}" is not stored by this version; not read back`);
        continue;
      }
      let value: unknown = encoded;
      if (typeof encoded === 'string') {
        try {
          value = JSON.parse(encoded);
        } catch {
          note(key, `field "${field}" is not JSON; dropped`);
          lost.push(field);
          continue;
        }
      }
      if (field === '_persist') {
        const version = isRecord(value) ? value.version : undefined;
        if (version !== (config.version ?? RECORD_VERSION)) note(key, `version ${String(version)} is not known here; read field by field`);
        continue;
      }
      const reader = options.fields?.[field] ?? (options.initial && !(field in options.initial) ? undefined : sameKind);
      if (!reader) {
        note(key, `field "${field}" is not known here; not read back`);
        continue;
      }
      const inner: string[] = [];
      const kept = reader(value, options.initial?.[field], (path) => inner.push(`${field}${path}`));
      if (kept === undefined) {
        note(key, `field "${field}" holds ${kindOf(value)} of another shape; it starts from its initial value`);
        lost.push(field);
        continue;
      }
      if (inner.length) note(key, `${inner.join(', ')} of another shape; dropped or set aside, the rest kept`);
      lost.push(...inner);
      state[field] = kept;
    }
    if (lost.length) options.onDamage?.({ record: false, fields: lost });
    return state;
  };
}

/** Initial values of a reducer, to read its stored fields against. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any reducer, whatever its state and actions
export const initialOf = (reducer: Reducer<any, any>): Record<string, unknown> => {
  const initial = reducer(undefined, { type: '@@brimol/INITIAL_VALUES' });
  return kindOf(initial) === 'object' ? initial : {};
};

export interface PersistedPartOptions {
  /** Only these fields are stored. */
  keep?: string[];
  /** Every field but these is stored; a record written before they were skipped does not bring them back. */
  skip?: string[];
  /** The plain key-value store unless given (the sign-in state hands in secure storage). */
  storage?: KeyValueStorage;
  /** Readers of fields that start empty or need more than a check of their kind. */
  fields?: Record<string, FieldReader>;
  /** Told when the stored record, or some of its fields, could not be restored; unless given, the member is told their settings could not be. */
  onDamage?: (damage: RecordDamage) => void;
}

const tellLostSettings = () => reportNotRestored('settings');

/**
 * Persists one part of a slice on its own, under exactly `key` (no prefix): the stored
 * fields override the part's initial values once loaded.
 */
export function persistedPart<S, A extends Action = Action>(
  key: string,
  reducer: Reducer<S, A>,
  options: PersistedPartOptions = {},
): Reducer<S & PersistPartial, A> {
  return persistReducer<S, A>(
    {
      key,
      keyPrefix: '',
      storage: options.storage ?? storage,
      whitelist: options.keep,
      blacklist: options.skip,
      getStoredState: readStoredRecord({ initial: initialOf(reducer), fields: options.fields, onDamage: options.onDamage ?? tellLostSettings }) as never,
    },
    reducer as never,
  ) as unknown as Reducer<S & PersistPartial, A>;
}
