import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { i18n, loadAllLanguageTables } from 'packages/i18n';
import { resetPlatform } from 'platform/mode';
import { provideRequestLanguage } from 'shell/api/sendApiRequest';
import { loadConfig } from 'shell/config/configLoader';
import { provideEditions } from 'shell/config/editions';
import { editionLoaders } from 'app/config/registry';
import { editionEnvironments } from 'tenant_config/base/config/environments';

// React Navigation measures frames with ResizeObserver, which jsdom lacks.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= NoopResizeObserver;

// Take the page down before the doubles reset: a reset tells its listeners, and a host still
// mounted would answer with a state update after the test.
afterEach(() => {
  cleanup();
  resetPlatform();
});

// `waitFor` and `findBy…` give up after a second by default: a screen whose code or lazily loaded
// pieces arrive on a busy machine takes longer than that, which failed tests that were right.
configure({ asyncUtilTimeout: 15_000 });

provideEditions(editionLoaders, editionEnvironments);
provideRequestLanguage(() => i18n.locale);

// The app fetches its edition and language tables before anything reads them; tests get all of them up front.
await new Promise<void>((resolve) => void loadConfig(resolve));
await loadAllLanguageTables();
