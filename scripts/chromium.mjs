// Makes sure the browser tests find a system Chromium: CHROMIUM_PATH, or a Chromium or Chrome on PATH.
// Where none is found it installs Debian's package (as root, or through sudo); where it cannot, it
// stops with one line that says how. Run on its own (`node scripts/chromium.mjs`) or from scripts/e2e.mjs.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const HOW = 'Chromium is needed for the browser tests: install it (apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome.';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The browser the tests will drive, or null. */
export function chromiumFound() {
  // The tests drive what this finds (e2e/support/chromium.ts): CHROMIUM_PATH where it exists, else PATH.
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

function stop(line) {
  console.error(line);
  process.exit(1);
}

/** Finds Chromium, else installs Debian's package, else stops the run with the line that says how. */
export function ensureChromium() {
  if (chromiumFound()) return;
  if (process.env.CHROMIUM_PATH) stop(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist. ${HOW}`);
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!onPath('apt-get') || (!isRoot && !onPath('sudo'))) stop(HOW);
  console.info('Chromium is missing: installing Debian\'s package "chromium"…');
  const asRoot = isRoot ? [] : ['sudo'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const command = [...asRoot, ...(isRoot ? [] : ['DEBIAN_FRONTEND=noninteractive']), 'apt-get', ...args];
    const result = spawnSync(command[0], command.slice(1), { stdio: ['inherit', 'ignore', 'inherit'], env });
    if (result.status !== 0) stop(`Installing chromium failed (${command.join(' ')}). ${HOW}`);
  }
  if (!chromiumFound()) stop(`chromium was installed but is not on PATH. ${HOW}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) ensureChromium();
