import { createEmitter } from 'platform/events';
import type { ShakeDetector } from './types';

const THRESHOLD = 25; // m/s², gravity included
const QUIET_MS = 1000;

/** A shake is a jolt well above gravity, reported at most once a second. */
export function createBrowserShake(): ShakeDetector {
  const shakes = createEmitter<void>();
  let last = 0;
  window.addEventListener('devicemotion', (event) => {
    const a = event.accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    const force = Math.sqrt(a.x * a.x + a.y * a.y + a.z * a.z);
    const now = Date.now();
    if (force < THRESHOLD || now - last < QUIET_MS) return;
    last = now;
    shakes.emit();
  });
  return {
    addListener: (handler) => shakes.add(() => handler()),
    removeAllListeners: () => shakes.clear(),
  };
}
