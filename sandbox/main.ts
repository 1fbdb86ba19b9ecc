import path from 'node:path';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
// The build `npm start` (or `vite build`) made of the edition chosen, as each edition has its own folder.
const distDir = process.env.SANDBOX_DIST ?? path.resolve('dist', process.env.APP_KEY || 'main');
const testMode = process.env.SANDBOX_TEST === '1';

const { url } = await startSandbox({ port, distDir, testMode, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Brimol is served with its sandbox servers at ${url}`);
console.log(
  testMode
    ? `The control API is on: POST ${url}/__sandbox/reset brings back the seeds (README, "Control API").`
    : 'The control API (/__sandbox: reset, faults, log) is off; SANDBOX_TEST=1 npm start turns it on.',
);
