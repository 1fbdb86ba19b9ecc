import { afterEach } from 'vitest';
import { resetPlatform } from 'platform/mode';

// React Navigation measures frames with ResizeObserver, which jsdom lacks.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= NoopResizeObserver;

afterEach(() => {
  resetPlatform();
});
