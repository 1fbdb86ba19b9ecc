import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { placeholderPng, sampleVideoBytes } from './features/media';

/**
 * The other sites the app shows pages, pictures and videos of, on an origin of their own: a studio's
 * shop, an edition's registration page, a video's still and a video service (`VIDEO_HOST`, where
 * the sandbox's `setVideoHost` sends the exercises' clips and the library's videos). A browser test points these host names at
 * this server (Chromium's host resolver rules) so the app meets them as members do, across origins
 * and under the page's policy, with the addresses the records and editions really carry.
 */
export const VIDEO_HOST = 'videos.brimol-cdn.example';
/** A site that counts who asks for its pictures: what a member would name to learn who read their message. */
export const TRACKER_HOST = 'tracker.example';

export const OUTSIDE_HOSTS = [
  'shop.brimol.app',
  'img.youtube.com',
  VIDEO_HOST,
  TRACKER_HOST,
  'www.dunex-training-de.example',
  'www.dunex-training-at.example',
  'www.bexomar-quillan-de.example',
  'www.rilo-training-de.example',
  'www.selmir-club-de.example',
] as const;

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

export interface OutsideSites {
  port: number;
  /** Hosts asked for, in order, so a test can tell that the app reached them. */
  requests: Array<{ host: string; path: string }>;
  close(): Promise<void>;
}

/** Starts the sites over TLS with the given certificate (self-signed in tests) on a free port. */
export async function startOutsideSites(tls: { key: string; cert: string }): Promise<OutsideSites> {
  const requests: OutsideSites['requests'] = [];
  const server: Server = createServer(tls, (req, res) => {
    const host = String(req.headers.host ?? '').replace(/:\d+$/, '');
    const path = new URL(req.url ?? '/', 'https://outside.local').pathname;
    requests.push({ host, path });
    if (host === 'img.youtube.com' && /^\/vi\/[\w-]+\/0\.jpg$/.test(path)) {
      res.writeHead(200, { 'content-type': 'image/png' });
      return void res.end(placeholderPng(path, 480, 360));
    }
    // As a video service answers: the clip to any page that asks, downloads by script included.
    if (host === VIDEO_HOST && /^\/media\/videos\/[\w-]+\.webm$/.test(path)) {
      res.writeHead(200, { 'content-type': 'video/webm', 'access-control-allow-origin': '*' });
      return void res.end(sampleVideoBytes());
    }
    if (host === TRACKER_HOST) {
      res.writeHead(200, { 'content-type': 'image/png' });
      return void res.end(placeholderPng(path, 1, 1));
    }
    if (host === 'shop.brimol.app') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return void res.end(page('Brimol Shop'));
    }
    if ((OUTSIDE_HOSTS as readonly string[]).includes(host)) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return void res.end(page('Become a member'));
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // The browser keeps its connections open; they would hold the close for ever.
        server.closeAllConnections();
      }),
  };
}
