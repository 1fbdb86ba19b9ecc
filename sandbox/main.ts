import path from 'node:path';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.SANDBOX_DIST ?? path.resolve('dist');
const testMode = process.env.SANDBOX_TEST === '1';

const { url } = await startSandbox({ port, distDir, testMode, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Brimol is served with its sandbox servers at ${url}`);
