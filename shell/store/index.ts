export { default as store, persistor, getStore, createAppStore, type AppStore, type RootState, type OfflineState } from './store';
export { persistedPart, type PersistedPartOptions } from './persistence';
