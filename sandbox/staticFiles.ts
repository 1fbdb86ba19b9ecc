import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import path from 'node:path';
import { contentSecurityPolicy, inlineScripts, pageHeaders } from './pageHeaders';

/** Text-like files worth compressing; pictures, videos and woff2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.txt', '.map']);

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// Compressed once per file and encoding, as a production host serves a build: the build's own
// copy at brotli's best where it wrote one after the file, else compressed here.
function createBodyEncoder() {
  const compressed = new Map<string, Buffer>();
  return (file: string, encoding: 'br' | 'gzip', body: Buffer): Buffer => {
    const modified = statSync(file).mtimeMs;
    const key = `${encoding}:${file}:${modified}`;
    let result = compressed.get(key);
    if (!result) {
      const copy = `${file}.br`;
      result =
        encoding === 'br'
          ? existsSync(copy) && statSync(copy).mtimeMs >= modified
            ? readFileSync(copy)
            : brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(body, { level: 9 });
      compressed.set(key, result);
    }
    return result;
  };
}

/** The host's robots file: the app's pages may be crawled, the servers' routes (`serverPrefixes`) not. */
const robotsFile = (serverPrefixes: readonly string[]) => `User-agent: *\nAllow: /\n${serverPrefixes.map((prefix) => `Disallow: ${prefix}/\n`).join('')}`;

/** The built app's files, with the page policy worked out from the index.html they hold. */
export function createStaticFiles(distDir: string | undefined, serverOrigins: string[], serverPrefixes: readonly string[] = []) {
  const encodedBody = createBodyEncoder();
  const robots = robotsFile(serverPrefixes);

  // The page's policy names its inline scripts by hash, so it is worked out from the index.html served.
  const policies = new Map<string, string>();
  const policyFor = (index: string) => {
    const key = existsSync(index) ? `${index}:${statSync(index).mtimeMs}` : '';
    let policy = policies.get(key);
    if (!policy) {
      policy = contentSecurityPolicy({ inlineScripts: key ? inlineScripts(readFileSync(index, 'utf8')) : [], serverOrigins });
      policies.set(key, policy);
    }
    return policy;
  };

  const serveStatic = (urlPath: string, req: IncomingMessage, res: ServerResponse): boolean => {
    if (!distDir) return false;
    const dist = path.resolve(distDir);
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return false;
    }
    let file = path.resolve(dist, '.' + decoded);
    // Encoded slashes survive URL parsing, so "..%2f" must not lead out of the build folder.
    if (file !== dist && !file.startsWith(dist + path.sep)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Crawlers ask for the robots file by name: a build without one of its own gets the host's,
      // never the app's page read as rules.
      if (decoded === '/robots.txt') {
        res.writeHead(200, { ...pageHeaders(policyFor(path.join(dist, 'index.html'))), 'content-type': MIME['.txt'], 'cache-control': 'public, max-age=3600' });
        res.end(robots);
        return true;
      }
      file = path.join(dist, 'index.html');
    }
    if (!existsSync(file)) return false;
    const ext = path.extname(file);
    const body = readFileSync(file);
    // Files under assets/ carry their content's hash in the name: they never change, so keep them a year.
    const hashed = path.relative(dist, file).startsWith(`assets${path.sep}`);
    const headers: Record<string, string> = {
      ...pageHeaders(policyFor(path.join(dist, 'index.html'))),
      'content-type': MIME[ext] ?? 'application/octet-stream',
      'cache-control': ext === '.html' ? 'no-cache' : hashed ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
      vary: 'accept-encoding',
    };
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSIBLE.has(ext) || body.length < 1024 ? null : /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(encoding ? encodedBody(file, encoding, body) : body);
    return true;
  };

  return { policyFor, serveStatic };
}
