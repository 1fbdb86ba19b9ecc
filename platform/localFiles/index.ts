/*
 * Picks the local file reader and, for the in-memory one, hands its `reset` to the platform reset.
 */
import { choose, onPlatformReset } from 'platform/mode';
import { createBrowserLocalFiles } from './browser';
import { createMemoryLocalFiles, type MemoryLocalFiles } from './memory';
import type { LocalFiles } from './types';

export type { LocalFiles } from './types';

export const localFiles: LocalFiles = choose({
  browser: createBrowserLocalFiles,
  memory: () => {
    const memory = createMemoryLocalFiles();
    onPlatformReset(() => memory.reset());
    return memory;
  },
});

/**
 * Only the type changes: `put` exists only when the memory version was chosen.
 */
export const memoryLocalFiles = localFiles as MemoryLocalFiles;
