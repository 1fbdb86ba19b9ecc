import type { Action, Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { storage, type KeyValueStorage } from 'platform/storage';

/** The one version of every stored record so far (redux-persist's default). */
export const RECORD_VERSION = -1;

/**
 * Reads one stored field back: the value to use, or undefined to drop the field so that it
 * starts from its initial value.
 */
export type FieldReader = (stored: unknown, initial: unknown) => unknown;

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** A field is kept when it has the kind of its initial value; a field that starts empty takes anything. */
export const sameKind: FieldReader = (stored, initial) =>
  initial === null || initial === undefined || kindOf(stored) === kindOf(initial) ? stored : undefined;

/** A list or nothing, for fields that start empty. */
export const listOrNull: FieldReader = (stored) => (stored === null || Array.isArray(stored) ? stored : undefined);

/** A text or nothing, for fields that start empty. */
export const textOrNull: FieldReader = (stored) => (stored === null || typeof stored === 'string' ? stored : undefined);

/** A finite number or nothing, for fields that start empty. */
export const numberOrNull: FieldReader = (stored) => (stored === null || (typeof stored === 'number' && Number.isFinite(stored)) ? stored : undefined);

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

/** Stored work the member is told could not be restored. */
export type NotRestored = 'workout';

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

/**
 * The one reader of stored records: redux-persist's own, made safe against what an older version,
 * a half-written store or a hand edit leaves. A record that cannot be read starts the part from its
 * initial values; a field of another shape is dropped on its own; a record of a version this app
 * does not know is read field by field the same way. Each drop is noted in the console; only a
 * store that cannot be read at all rejects (redux-persist then starts the part afresh and names
 * the error on its rehydration).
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
    if (kindOf(raw) !== 'object') {
      note(key, `holds ${kindOf(raw)}, not a record; starting afresh`);
      options.onDamage?.({ record: true, fields: [] });
      return undefined;
    }
    const lost: string[] = [];
    const state: Record<string, unknown> = {};
    for (const [field, text] of Object.entries(raw as Record<string, unknown>)) {
      let value: unknown = text;
      if (typeof text === 'string') {
        try {
          value = JSON.parse(text);
        } catch {
          note(key, `field "${field}" is not JSON; dropped`);
          lost.push(field);
          continue;
        }
      }
      if (field === '_persist') {
        const version = (value as { version?: unknown } | null)?.version;
        if (version !== (config.version ?? RECORD_VERSION)) note(key, `version ${String(version)} is not known here; read field by field`);
        continue;
      }
      const reader = options.fields?.[field] ?? sameKind;
      const kept = reader(value, options.initial?.[field]);
      if (kept === undefined) {
        note(key, `field "${field}" holds ${kindOf(value)} of another shape; it starts from its initial value`);
        lost.push(field);
        continue;
      }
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
  /** Told when the stored record, or some of its fields, could not be restored. */
  onDamage?: (damage: RecordDamage) => void;
}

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
      getStoredState: readStoredRecord({ initial: initialOf(reducer), fields: options.fields, onDamage: options.onDamage }) as never,
      ...(options.skip?.length
        ? {
            stateReconciler: (inbound: S, original: S, reduced: S, config: PersistConfig<S>) =>
              autoMergeLevel1(
                Object.fromEntries(Object.entries(inbound ?? {}).filter(([field]) => !options.skip!.includes(field))) as S,
                original,
                reduced,
                config,
              ),
          }
        : {}),
    },
    reducer as never,
  ) as unknown as Reducer<S & PersistPartial, A>;
}
