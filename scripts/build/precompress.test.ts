// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { writeBrotliCopies } from './precompress';

// One build folder holds a file that earns a copy and two that fail for different reasons, so each
// rule is tested alone.
describe('brotli copies of the build', () => {
  it('writes a copy that unpacks to the file for text and fonts only, and none for small files', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'brimol-precompress-'));
    // The 23-character sentence repeated 200 times gives 4,600 characters, well above the
    // 1,024-byte minimum and repetitive enough to shrink below a tenth.
    const script = `export const texts = ${JSON.stringify('a sentence of the app. '.repeat(200))};`;
    writeFileSync(path.join(dir, 'App-x1.js'), script);
    writeFileSync(path.join(dir, 'tiny-x1.js'), 'export {};');
    // Above the minimum size and easy to compress, so only its extension can rule it out.
    writeFileSync(path.join(dir, 'photo-x1.png'), Buffer.alloc(4096, 7));

    const written = await writeBrotliCopies(dir, ['App-x1.js', 'tiny-x1.js', 'photo-x1.png']);

    expect(written).toEqual(['App-x1.js']);
    const copy = readFileSync(path.join(dir, 'App-x1.js.br'));
    expect(copy.length).toBeLessThan(script.length / 10);
    expect(brotliDecompressSync(copy).toString()).toBe(script);
    expect(existsSync(path.join(dir, 'tiny-x1.js.br'))).toBe(false);
    expect(existsSync(path.join(dir, 'photo-x1.png.br'))).toBe(false);
  });
});
