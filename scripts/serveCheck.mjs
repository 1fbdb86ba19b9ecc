// What `npm start` and `npm run serve` make sure of before they build or serve: a free port and a
// build to serve. Each answers a problem in one line, so the member reads what to do, not a stack.
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { loadEnv } from 'vite';

/** The edition as the build reads it: the environment first, then a .env file, else `main`. */
export function editionKey(env = process.env, root = process.cwd()) {
  return env.APP_KEY || loadEnv('production', root, '').APP_KEY || 'main';
}

/** Where the sandbox listens: PORT and HOST, by default 8080 on 127.0.0.1. */
export function listenAddress(env = process.env) {
  return { port: Number(env.PORT || 8080), host: env.HOST || '127.0.0.1' };
}

/** The npm command that runs `script` for the edition, as a member would type it again. */
export function commandFor(appKey, script) {
  return appKey === 'main' ? `npm ${script}` : `APP_KEY=${appKey} npm ${script}`;
}

/** null when the sandbox can listen there, else the line that says why not and how to choose another port. */
export function portProblem({ port, host }, command) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    const another = `PORT=${Number.isInteger(port) && port > 0 && port < 65535 ? port + 1 : 8081} ${command}`;
    probe.once('error', (error) =>
      resolve(
        error.code === 'EADDRINUSE'
          ? `Port ${port} on ${host} is taken: choose another with PORT, e.g. ${another}.`
          : `Cannot listen on ${host} port ${port} (${error.code ?? error.message}): choose another with PORT, e.g. ${another}, or another interface with HOST.`,
      ),
    );
    probe.once('listening', () => probe.close(() => resolve(null)));
    try {
      probe.listen(port, host);
    } catch {
      // A PORT that is no port number is refused before any listening.
      resolve(`PORT must be a port number from 0 to 65535, e.g. PORT=8081 ${command}.`);
    }
  });
}

/** null when the folder holds a build, else the line that names the missing build and how to make it. */
export function buildMissing(distDir, key) {
  if (existsSync(path.join(distDir, 'index.html'))) return null;
  const shown = path.relative(process.cwd(), distDir) || distDir;
  return `No build of the edition "${key}" in ${shown}: build it first (APP_KEY=${key} npx vite build, or APP_KEY=${key} npm start), then serve it with the same APP_KEY.`;
}
