/*
 * A shake detector with no sensor: calling `shake` reaches the handlers through the same emitter
 * wiring as in the browser, but without force threshold or quiet second.
 */
import { createEmitter } from 'platform/events';
import type { ShakeDetector } from './types';

export interface MemoryShake extends ShakeDetector {
  shake(): void;
  readonly listenerCount: number;
  reset(): void;
}

export function createMemoryShake(): MemoryShake {
  const shakes = createEmitter<void>();
  return {
    addListener: (handler) => shakes.add(() => handler()),
    removeAllListeners: () => shakes.clear(),
    shake: () => shakes.emit(),
    get listenerCount() {
      return shakes.count();
    },
    reset() {},
  };
}
