// Builds the default edition (or APP_KEY's) into dist/<key> and serves it with the sandbox servers on one origin.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { commandFor, editionKey, listenAddress, portProblem } from './serveCheck.mjs';

const appKey = editionKey();
const env = { ...process.env, APP_KEY: appKey };

// A taken port is told before the build, not after a minute of building.
const problem = await portProblem(listenAddress(), commandFor(appKey, 'start'));
if (problem) {
  console.error(problem);
  process.exit(1);
}
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: { SANDBOX_DIST: path.resolve('dist', appKey), ...env } });
process.exit(serve.status ?? 0);
