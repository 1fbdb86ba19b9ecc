import path from 'node:path';
import type { UserConfig } from 'vite';

// Two editions built one after the other must not overwrite each other: a sandbox still serving
// the first would otherwise serve the second from then on.
describe('each edition builds into a folder of its own', () => {
  const saved = process.env.APP_KEY;
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_KEY;
    else process.env.APP_KEY = saved;
  });

  it.each([
    ['main', 'dist/main'],
    ['calpuvor', 'dist/calpuvor'],
  ])('%s → %s', async (key, folder) => {
    process.env.APP_KEY = key;
    const { default: config } = await import('../vite.config.ts');
    const resolved = (typeof config === 'function' ? await config({ mode: 'production', command: 'build' }) : config) as UserConfig;
    expect(path.normalize(resolved.build?.outDir ?? '')).toBe(path.normalize(folder));
  });
});
