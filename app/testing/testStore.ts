import { runInitializers } from 'app/config/initializers';
import { createAppStore, type AppStoreOptions } from 'app/store/store';

let initialized = false;

/** Fills the configuration holders once per test file, as the app does before it makes its store. */
export function initializeConfiguration(): void {
  if (initialized) return;
  runInitializers();
  initialized = true;
}

/** A fresh store with the real reducers and workers, its persisted parts loaded. */
export async function createLoadedStore(options: AppStoreOptions = {}) {
  initializeConfiguration();
  const made = createAppStore(options);
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}
