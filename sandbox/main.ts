import path from 'node:path';
import { buildMissing, commandFor, editionKey, listenAddress, portProblem } from '../scripts/serveCheck.mjs';
import { startSandbox } from './server';

// The build `npm start` (or `vite build`) made of the edition chosen, as each edition has its own folder.
const appKey = editionKey();
const distDir = process.env.SANDBOX_DIST || path.resolve('dist', appKey);
const testMode = process.env.SANDBOX_TEST === '1';
const { port, host } = listenAddress();

// Serving no build would answer 404 on every page; a taken port would end in a stack.
const problem = buildMissing(distDir, appKey) ?? (await portProblem({ port, host }, commandFor(appKey, 'run serve')));
if (problem) {
  console.error(problem);
  process.exit(1);
}

const { url } = await startSandbox({ port, distDir, testMode, host });
console.log(`Brimol is served with its sandbox servers at ${url}`);
console.log(
  testMode
    ? `The control API is on: POST ${url}/__sandbox/reset brings back the seeds (README, "Control API").`
    : 'The control API (/__sandbox: reset, faults, log) is off; SANDBOX_TEST=1 npm start turns it on.',
);
