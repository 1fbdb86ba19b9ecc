import { spawn } from 'node:child_process';

/**
 * Builds the app into `dist` with these settings, as a production build: the test runner's
 * NODE_ENV would make it a development one. Rejects, naming the build, when it fails. Vite refuses a
 * second build of the project while one runs; test files that build side by side write to folders
 * of their own, so the lock is bypassed. What the build prints is shown only when it fails: a
 * release build's warnings about its placeholder servers would otherwise read as the run's errors.
 */
export function buildApp(dist: string, env: Record<string, string>, name: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const build = spawn('npx', ['vite', 'build', '--bypass-lock', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, NODE_ENV: 'production', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    build.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    build.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    build.on('close', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`the ${name} build failed (${code})`));
    });
  });
}
