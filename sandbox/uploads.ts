import type { SandboxRequest, SandboxResponse } from './http';

/** Pictures members uploaded, by name; served back under /media/uploads/<name>. */
const uploads = new Map<string, { type: string; bytes: Buffer }>();
let counter = 0;

export function resetUploads(): void {
  uploads.clear();
}

/**
 * The file of the multipart field `field` in the request's raw body, or null. Only what the
 * sandbox needs: the boundary from the content type, the part's headers, its bytes.
 */
export function multipartFile(request: SandboxRequest, field: string): { type: string; bytes: Buffer } | null {
  const contentType = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const raw = request.rawBytes;
  if (!boundary || !raw) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length + 2;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    const headerEnd = raw.indexOf('\r\n\r\n', start);
    if (headerEnd !== -1 && headerEnd < next) {
      const headers = raw.subarray(start, headerEnd).toString('utf8');
      if (new RegExp(`name="${field}"`).test(headers) && /filename=/.test(headers)) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream';
        // The part ends with CRLF before the next delimiter.
        return { type, bytes: Buffer.from(raw.subarray(headerEnd + 4, next - 2)) };
      }
    }
    at = next;
  }
  return null;
}

/** Keeps an uploaded picture and answers its root-relative address. */
export function keepUpload(file: { type: string; bytes: Buffer }, prefix: string): string {
  counter += 1;
  const name = `${prefix}-${counter}`;
  uploads.set(name, file);
  return `/media/uploads/${encodeURIComponent(name)}`;
}

export function serveUpload(name: string): SandboxResponse {
  const file = uploads.get(name);
  if (!file) return { status: 404, body: { error: 'not_found', message: 'No such upload.' } };
  return { status: 200, body: file.bytes, headers: { 'content-type': file.type, 'cache-control': 'no-store' } };
}
