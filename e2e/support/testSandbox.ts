import { afterAll, beforeAll, beforeEach } from 'vitest';
import { closeBrowser, startTestSandbox, type SandboxHandle } from './app';

export interface TestSandboxOptions {
  /** Resets the sandbox's records before every test; true unless given. Off where a file's tests build on each other. */
  resetEach?: boolean;
  /** Folder of the build to serve, the test build unless given (a tenant build of the file's own). */
  distDir?: string;
}

/**
 * Registers a test file's sandbox hooks: start before all tests, reset before each, close the browser
 * and the sandbox after all. The handle is usable at once and forwards to the sandbox started then.
 */
export function setUpTestSandbox({ resetEach = true, distDir }: TestSandboxOptions = {}): SandboxHandle {
  let started: SandboxHandle | null = null;
  const current = (): SandboxHandle => {
    if (!started) throw new Error('The test sandbox starts in beforeAll: use it inside a test or a hook.');
    return started;
  };

  beforeAll(async () => {
    started = await startTestSandbox(distDir);
  });
  if (resetEach) {
    beforeEach(async () => {
      await current().reset();
    });
  }
  afterAll(async () => {
    await closeBrowser();
    await started?.close();
  });

  return {
    get url() {
      return current().url;
    },
    reset: () => current().reset(),
    fault: (fault) => current().fault(fault),
    clearFaults: () => current().clearFaults(),
    log: () => current().log(),
    clearLog: () => current().clearLog(),
    setClockOffset: (offsetSeconds) => current().setClockOffset(offsetSeconds),
    setAccessTokenTtl: (seconds) => current().setAccessTokenTtl(seconds),
    revokeTokens: (subject) => current().revokeTokens(subject),
    setVideoHost: (origin) => current().setVideoHost(origin),
    close: () => current().close(),
  };
}
