/** The browser the tests will drive: CHROMIUM_PATH where it exists, else a Chromium or Chrome on PATH; null when none is found. */
export function chromiumFound(): string | null;
/** Finds Chromium, else installs Debian's package, else stops the run with the line that says how. */
export function ensureChromium(): void;
