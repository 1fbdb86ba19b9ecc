import { spawn } from 'node:child_process';

/**
 * Builds the app into `dist` with these settings, as a production build: the test runner's
 * NODE_ENV would make it a development one. Rejects, naming the build, when it fails. Vite refuses a
 * second build of the project while one runs; test files that build side by side write to folders
 * of their own, so the lock is bypassed.
 */
export function buildApp(dist: string, env: Record<string, string>, name: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const build = spawn('npx', ['vite', 'build', '--bypass-lock', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, NODE_ENV: 'production', ...env },
      stdio: 'inherit',
    });
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the ${name} build failed (${code})`))));
  });
}
