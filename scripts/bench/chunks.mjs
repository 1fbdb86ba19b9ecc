// What each chunk holds, by package, read from the build's hidden source maps: where the bytes are.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { figure, kb } from './_support.mjs';

export const title = 'chunks';

/** Chunks listed, largest first, and packages named per chunk. */
const CHUNKS_SHOWN = 12;
const PACKAGES_SHOWN = 5;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to: the npm package under the last node_modules, else the app folder. */
export function packageOf(source) {
  const clean = source.replace(/^(\.\.\/)+/, '').replace(/\?.*$/, '');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = clean.split('/');
  return ['packages', 'tenant_config', 'tenant_packages', 'platform', 'shell'].includes(parts[0]) && parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of generated code per package, attributing each mapped span to its segment's source. */
export function bytesByPackage(code, map) {
  const totals = new Map();
  const add = (source, n) => {
    const name = source === undefined ? '(unmapped)' : packageOf(map.sources[source]);
    totals.set(name, (totals.get(name) ?? 0) + n);
  };
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    let current;
    let start = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      add(current, column - start);
      if (values.length > 1) {
        source += values[1];
        current = source;
      } else {
        current = undefined;
      }
      start = column;
      // The remaining fields (line, column, name) are not needed to know the source.
    }
    add(current, Buffer.byteLength(text) - start + 1);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export async function run(ctx) {
  const assets = path.join(ctx.distDir, 'assets');
  const chunks = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(path.join(assets, name), 'utf8');
      return { name, code, raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const detail = [];
  for (const chunk of chunks.slice(0, CHUNKS_SHOWN)) {
    const mapFile = path.join(assets, `${chunk.name}.map`);
    const packages = existsSync(mapFile) ? bytesByPackage(chunk.code, JSON.parse(readFileSync(mapFile, 'utf8'))) : [];
    const named = packages
      .slice(0, PACKAGES_SHOWN)
      .map(([name, bytes]) => `${name} ${kb(bytes)}`)
      .join(', ');
    detail.push(`${chunk.name}  ${kb(chunk.raw)} KB raw, ${kb(chunk.gzip)} KB gzip: ${named || 'no source map'} (KB raw)`);
  }
  const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
  return [
    figure(
      `all chunks of the build (${chunks.length}; the largest ${Math.min(CHUNKS_SHOWN, chunks.length)} by package)`,
      total / 1024,
      'KB gzip',
      undefined,
      detail,
    ),
  ];
}
