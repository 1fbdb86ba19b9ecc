import { applyMiddleware, compose, createStore, type AnyAction, type Dispatch, type Middleware, type Store, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';
import { storage as plainStorage, type KeyValueStorage } from 'platform/storage';
import type { Network } from 'platform/network';
import { pageHide } from 'platform/pageHide';
import { selectMemberKeys } from 'packages/login';
import { createOutbox, readStoredOutbox } from 'shell/store/outbox';
import { readStoredRecord, reportNotRestored } from 'shell/store/persistence';
import { createRootReducer, type SlicesState } from './rootReducer';
import { rootSaga } from './rootSaga';

/** The outbox state as the app reads it; the outbox keeps the rest to itself. */
export interface OfflineState {
  online: boolean;
  outbox: AnyAction[];
  busy: boolean;
  lastTransaction: number;
  retryCount: number;
  retryScheduled: boolean;
  [field: string]: unknown;
}

export type RootState = SlicesState & { offline: OfflineState };
export type AppStore = Store<RootState, AnyAction> & { dispatch: Dispatch<AnyAction> & ((thunk: unknown) => unknown) };

export interface AppStoreOptions {
  /** The key-value engine of the "root" record; the platform's plain storage unless given. */
  storage?: KeyValueStorage;
  /** The connectivity the outbox watches; the platform's unless given. */
  network?: Network;
  /** The active edition and environment as the outbox sees them; the configuration's unless given. */
  outboxTarget?: () => string;
  /** Middleware ahead of the app's own (a test that follows the dispatched actions). */
  middleware?: Middleware[];
}

/** Builds a store and its persistor: the app makes one, tests as many as they like. */
export function createAppStore(options: AppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  let store: AppStore | null = null;
  const outbox = createOutbox({
    getDispatch: () => (store as AppStore).dispatch,
    network: options.network,
    target: options.outboxTarget,
    member: () => (store ? selectMemberKeys(store.getState()) : []),
  });

  // Only the outbox goes into "root"; each slice stores its own parts under their own keys.
  const reducer = persistReducer(
    {
      key: 'root',
      keyPrefix: '',
      storage: options.storage ?? plainStorage,
      whitelist: ['offline'],
      // A damaged outbox may have held a finished workout waiting for its upload.
      getStoredState: readStoredRecord({ fields: { offline: readStoredOutbox }, onDamage: () => reportNotRestored('workout') }) as never,
    },
    outbox.enhanceReducer(createRootReducer()) as never,
  );

  const sagaMiddleware = createSagaMiddleware();
  const middlewares = [...(options.middleware ?? []), thunk, sagaMiddleware, ...outbox.middleware];
  if (__TEST_HOOKS__) middlewares.unshift(recordActionTypes);
  const enhancer = compose(outbox.enhanceStore, applyMiddleware(...middlewares)) as StoreEnhancer;
  store = createStore(reducer, undefined as never, enhancer) as unknown as AppStore;

  // The workers start before the persisted parts load and see the initial values until then.
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store as never);
  // The persistence writes a change a part at a time, some ticks later: a reload or a closed tab
  // right after a press (a workout just started) would come first. What is not stored yet is
  // written as the page goes; the browser's storage takes it before the page unloads.
  pageHide.addListener(() => void persistor.flush());
  return { store, persistor };
}

let app: { store: AppStore; persistor: Persistor } | null = null;

/** The app's one store, created on the first call, which must come after the configuration initializers. */
export function getStore(): { store: AppStore; persistor: Persistor } {
  if (!app) {
    app = createAppStore();
    if (__TEST_HOOKS__) exposeStoreForTests(app.store, app.persistor);
  }
  return app;
}

function exposeStoreForTests(store: AppStore, persistor: Persistor): void {
  const root = globalThis as unknown as { __brimol?: { platform?: Record<string, unknown>; store?: unknown } };
  root.__brimol ??= { platform: {} };
  // `flush` resolves once the state so far is stored: a test reloads after it, not after a pause.
  root.__brimol.store = { dispatch: store.dispatch, getState: store.getState, actionTypes: recordedActionTypes, flush: () => persistor.flush() };
}

/** Test builds only: the types of the latest dispatched actions, so browser tests can count them. */
const recordedActionTypes: string[] = [];
const recordActionTypes = () => (next: (action: unknown) => unknown) => (action: unknown) => {
  const type = (action as { type?: unknown } | null)?.type;
  if (typeof type === 'string') {
    recordedActionTypes.push(type);
    if (recordedActionTypes.length > 1000) recordedActionTypes.shift();
  }
  return next(action);
};

/** Forwards to the lazily created store, so importing this module creates nothing. */
function lazy<T extends object>(target: () => T): T {
  return new Proxy({} as T, {
    get(_empty, property) {
      const object = target();
      const value = Reflect.get(object, property, object);
      return typeof value === 'function' ? value.bind(object) : value;
    },
  });
}

export const persistor: Persistor = lazy(() => getStore().persistor);
const store: AppStore = lazy(() => getStore().store);
export default store;
