// Builds the default edition (or APP_KEY's) and serves it with the sandbox servers on one origin.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: process.env });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: process.env });
process.exit(serve.status ?? 0);
