/**
 * Which implementation each platform facility uses, decided once for the whole app:
 * - "browser": production builds, real browser facilities.
 * - "e2e": builds made for browser tests; facilities that a test must drive (push, deep links,
 *   hardware back, connectivity, shake…) use their in-memory doubles, the rest stay real so a reload keeps state.
 * - "memory": Vitest; every facility is its double.
 */
export type PlatformMode = 'browser' | 'e2e' | 'memory';

function detectMode(): PlatformMode {
  if (typeof process !== 'undefined' && process.env?.VITEST) return 'memory';
  if (__TEST_HOOKS__) return 'e2e';
  return 'browser';
}

export const platformMode: PlatformMode = detectMode();

/**
 * Picks a facility's implementation. `driven` facilities are the ones browser tests drive,
 * so test builds get their double; the others keep the browser implementation there.
 */
export function choose<T>(impls: { browser: () => T; memory: () => T }, driven = false): T {
  if (platformMode === 'memory') return impls.memory();
  if (platformMode === 'e2e' && driven) return impls.memory();
  return impls.browser();
}

/** Doubles register their reset here so tests start each case from a clean platform. */
const resetters: Array<() => void> = [];
export function onPlatformReset(reset: () => void): void {
  resetters.push(reset);
}
export function resetPlatform(): void {
  resetters.forEach((reset) => reset());
}

/** Test builds publish their doubles on `window.__brimol.platform` for browser tests. */
export function exposeForTests(name: string, value: unknown): void {
  if (platformMode !== 'e2e' || typeof window === 'undefined') return;
  const w = window as unknown as { __brimol?: { platform: Record<string, unknown> } };
  w.__brimol ??= { platform: {} } as { platform: Record<string, unknown> };
  w.__brimol.platform ??= {};
  w.__brimol.platform[name] = value;
}

/** Registers a double: reset after each test, and published to browser tests in test builds. */
export function registerDouble<D extends { reset(): void }>(name: string, double: D): D {
  onPlatformReset(() => double.reset());
  exposeForTests(name, double);
  return double;
}
