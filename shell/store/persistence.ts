import type { Action, Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { storage, type KeyValueStorage } from 'platform/storage';

export interface PersistedPartOptions {
  /** Only these fields are stored. */
  keep?: string[];
  /** Every field but these is stored; a record written before they were skipped does not bring them back. */
  skip?: string[];
  /** The plain key-value store unless given (the sign-in state hands in secure storage). */
  storage?: KeyValueStorage;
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
      ...(options.skip?.length
        ? {
            stateReconciler: (inbound: S, original: S, reduced: S, config: PersistConfig<S>) =>
              autoMergeLevel1(Object.fromEntries(Object.entries(inbound ?? {}).filter(([field]) => !options.skip!.includes(field))) as S, original, reduced, config),
          }
        : {}),
    },
    reducer as never,
  ) as unknown as Reducer<S & PersistPartial, A>;
}
