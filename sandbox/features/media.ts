import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { defineFeature } from '../feature';
import type { SandboxResponse } from '../http';
import { drawnPicture, hashOf } from '../pictures';
import { resetUploads, serveUpload } from '../uploads';

/**
 * Generated pictures under /media/placeholder/<name>.svg|png (?w=&h=&label=&kind=): an SVG drawn
 * for its subject (sandbox/pictures.ts), or a plain gradient PNG where a raster picture is needed.
 * Seeds point at them with root-relative paths (`mediaPath`): the app draws a path starting with
 * "/" unchanged, where an "http://" address would be upgraded to "https://" and fail locally.
 */
export function mediaPath(name: string, options: { width?: number; height?: number; format?: 'png' | 'svg'; label?: string; kind?: string } = {}): string {
  const params = new URLSearchParams();
  if (options.width) params.set('w', String(options.width));
  if (options.height) params.set('h', String(options.height));
  if (options.label) params.set('label', options.label);
  if (options.kind) params.set('kind', options.kind);
  const query = params.toString();
  return `/media/placeholder/${encodeURIComponent(name)}.${options.format ?? 'svg'}${query ? `?${query}` : ''}`;
}

/** The picture drawn for a person who uploaded none: their initials on a circle. */
export const personPicture = (person: { id: number; firstname: string; lastname: string }): string =>
  mediaPath(`member-${person.id}`, { width: 200, height: 200, label: `${person.firstname} ${person.lastname}` });

const MAX_SIDE = 2000;

function side(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIDE) : fallback;
}

/** A stable, pleasant colour per name. */
function colourOf(name: string): [number, number, number] {
  const hue = hashOf(name) % 360;
  // HSL(hue, 45 %, 60 %) to RGB.
  const s = 0.45;
  const l = 0.6;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG in a diagonal gradient of one colour per name, darker to the lower right. */
export function placeholderPng(name: string, width: number, height: number): Buffer {
  const [r, g, b] = colourOf(name);
  const row = width * 3 + 1;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    pixels[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      const shade = 1.1 - 0.35 * ((x / width + y / height) / 2);
      const at = y * row + 1 + x * 3;
      pixels[at] = Math.min(255, r * shade);
      pixels[at + 1] = Math.min(255, g * shade);
      pixels[at + 2] = Math.min(255, b * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// One short clip of our own; every video name under /media/videos/ plays it.
let sampleVideo: Buffer | null = null;
export const sampleVideoBytes = () => (sampleVideo ??= readFileSync(new URL('../fixtures/sample-video.webm', import.meta.url)));

/** Root-relative address of a sandbox video; `missing` names one that answers 404. */
export function videoPath(name: string): string {
  return `/media/videos/${encodeURIComponent(name)}.webm`;
}

// The site the exercises' clips and the library's videos come from, as a real video service serves
// them from a host of its own; none (the default) while the sandbox serves them itself.
let videoHost: string | null = null;

/** Sends the exercises' clips and the library's videos to another site (an origin), or back here with null. */
export function setVideoHost(origin: string | null): void {
  videoHost = origin ? new URL(origin).origin : null;
}

/** Address of an exercise clip or a library video: on the video host when one is set, else `origin` and the path. */
export function videoAddress(name: string, origin = ''): string {
  return `${videoHost ?? origin}${videoPath(name)}`;
}

export default defineFeature({
  name: 'media',
  reset() {
    resetUploads();
    videoHost = null;
  },
  routes(router) {
    router.get('/media/uploads/:name', (req) => serveUpload(req.params.name));
    // "<name>.webm" plays the clip ("?paceMs=" sends it slowly); "<name>.webm.jpg" is its still;
    // names starting with "missing" answer 404.
    router.get('/media/videos/:file', (req): SandboxResponse => {
      const found = /^([A-Za-z0-9_-]+)\.webm(\.jpg)?$/.exec(req.params.file);
      if (!found || found[1].startsWith('missing')) return { status: 404, body: { error: 'not_found', message: 'No such video.' } };
      if (found[2]) return { status: 200, body: placeholderPng(found[1], 320, 180), headers: { 'content-type': 'image/png' } };
      const pace = Math.min(2000, Math.max(0, Number(req.query.paceMs) || 0));
      return { status: 200, body: sampleVideoBytes(), headers: { 'content-type': 'video/webm' }, paceMs: pace || undefined };
    });
    router.get('/media/placeholder/:file', (req): SandboxResponse => {
      const found = /^(.+)\.(png|svg)$/.exec(req.params.file);
      if (!found) return { status: 404, body: { error: 'not_found', message: 'Placeholders are .png or .svg.' } };
      const [, name, format] = found;
      const width = side(req.query.w, 400);
      const height = side(req.query.h, width === 400 ? 300 : width);
      const headers = { 'cache-control': 'public, max-age=86400' };
      if (format === 'svg') {
        const label = typeof req.query.label === 'string' ? req.query.label.slice(0, 60) : name;
        const kind = typeof req.query.kind === 'string' ? req.query.kind.slice(0, 30) : '';
        return { status: 200, body: drawnPicture(name, width, height, label, kind), headers: { ...headers, 'content-type': 'image/svg+xml' } };
      }
      return { status: 200, body: placeholderPng(name, width, height), headers: { ...headers, 'content-type': 'image/png' } };
    });
  },
});
