import { chromiumFound } from '../../scripts/chromium.mjs';

/** The system Chromium: CHROMIUM_PATH, else the first browser found on PATH. */
export function findChromium(): string {
  const found = chromiumFound();
  if (!found) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return found;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
