/*
 * Chooses between the browser exit and its recording double when the module loads, and sends
 * toasts through the one chosen.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserExitApp } from './browser';
import { createMemoryExitApp, type MemoryExitApp } from './memory';
import type { ExitApp } from './types';

export type { ExitApp, ToastDuration } from './types';
export { ToastHost } from './ToastHost';

export const exitApp: ExitApp = choose(
  {
    browser: createBrowserExitApp,
    // In this mode the double itself becomes `exitApp`, so `memoryExitApp` below reaches its
    // counters.
    memory: () => registerDouble('exitApp', createMemoryExitApp()),
  },
  true,
);

/** Shows a short toast message. */
export const showToast: ExitApp['showToast'] = (message, duration) => exitApp.showToast(message, duration);

/** The double behind `exitApp` in tests. */
export const memoryExitApp = exitApp as MemoryExitApp;
