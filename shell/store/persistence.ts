import type { Action, Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { storage, type KeyValueStorage } from 'platform/storage';

export interface PersistedPartOptions {
  /** Only these fields are stored. */
  keep?: string[];
  /** Every field but these is stored. */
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
    },
    reducer as never,
  ) as unknown as Reducer<S & PersistPartial, A>;
}
