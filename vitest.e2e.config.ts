import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each worker drives a Chromium of its own beside its sandbox: half the cores, at least four and
// at most six, so a large machine keeps the run short without crowding every test.
const workers = Math.max(4, Math.min(6, Math.floor(availableParallelism() / 2)));

// Browser tests: Node drives Chromium through playwright-core against the built app served by the sandbox.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['{app,shell,packages,platform,tenant_config,tenant_packages,e2e}/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits for a state the app reaches in its own time: on a busy machine a list or an
    // answer can take seconds, far past the runner's default second.
    expect: { poll: { timeout: 15_000 } },
    fileParallelism: true,
    maxWorkers: workers,
  },
});
