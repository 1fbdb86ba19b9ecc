// Builds the default edition (or APP_KEY's) into dist/<key> and serves it with the sandbox servers on one origin.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { loadEnv } from 'vite';

// The edition as the build reads it: the environment first, then a .env file.
const appKey = process.env.APP_KEY || loadEnv('production', process.cwd(), '').APP_KEY || 'main';
const env = { ...process.env, APP_KEY: appKey };

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: { SANDBOX_DIST: path.resolve('dist', appKey), ...env } });
process.exit(serve.status ?? 0);
