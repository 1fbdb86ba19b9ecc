// The build's hashed files compressed once, at brotli's highest quality, beside the files: a host
// compressing per request can only afford a faster, weaker setting, and on a slow phone line every
// kilobyte of the start-up's code is a few milliseconds before the first screen.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);

/** What a host compresses: text and fonts, not pictures that are compressed already. */
export const PRECOMPRESSED_TYPES = new Set(['.js', '.css', '.json', '.svg', '.ttf']);
/** Below this a compressed copy saves less than its own headers cost. */
export const PRECOMPRESS_MIN_BYTES = 1024;

/**
 * Writes `<file>.br` beside each of `files` worth compressing (in `dir`); the compressions run
 * side by side on the thread pool. Returns the files that got a copy.
 */
export async function writeBrotliCopies(dir: string, files: readonly string[]): Promise<string[]> {
  const written = await Promise.all(
    files.map(async (name) => {
      if (!PRECOMPRESSED_TYPES.has(path.extname(name))) return null;
      const file = path.join(dir, name);
      const body = await readFile(file);
      if (body.length < PRECOMPRESS_MIN_BYTES) return null;
      const packed = await compress(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_LGWIN]: 24,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      await writeFile(`${file}.br`, packed);
      return name;
    }),
  );
  return written.filter((name): name is string => name !== null);
}
