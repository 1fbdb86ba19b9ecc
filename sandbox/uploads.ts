import { randomBytes } from 'node:crypto';
import type { SandboxRequest, SandboxResponse } from './http';

/** Pictures members uploaded, by name; served back under /media/uploads/<name>. */
const uploads = new Map<string, { type: string; bytes: Buffer }>();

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

/** The picture types the app shows, told by their first bytes (what the sender claims is not trusted). */
export function pictureType(bytes: Buffer): string | null {
  const starts = (signature: number[], at = 0) => signature.every((byte, i) => bytes[at + i] === byte);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61) return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return null;
}

export const notAPicture = (): SandboxResponse => ({
  status: 415,
  body: { error: 'unsupported_media_type', message: 'Only PNG, JPEG, GIF and WebP pictures can be uploaded.' },
});

/**
 * The picture in the multipart field `field`: null when the request carries none, a 415 refusal
 * when its bytes are no picture the app shows, else the picture with the type its bytes tell.
 */
export function uploadedPicture(request: SandboxRequest, field: string): { picture: { type: string; bytes: Buffer } } | { refusal: SandboxResponse } | null {
  const file = multipartFile(request, field);
  if (!file) return null;
  const type = pictureType(file.bytes);
  return type ? { picture: { type, bytes: file.bytes } } : { refusal: notAPicture() };
}

/**
 * Keeps an uploaded picture (its type sniffed, see `uploadedPicture`) and answers its root-relative
 * address. The address is served to anyone who has it, as a media store's are, so its name is 128
 * random bits that nobody guesses or counts on to the next (a private plan's picture stays private).
 */
export function keepUpload(file: { type: string; bytes: Buffer }): string {
  const name = randomBytes(16).toString('base64url');
  uploads.set(name, file);
  return `/media/uploads/${name}`;
}

export function serveUpload(name: string): SandboxResponse {
  const file = uploads.get(name);
  if (!file) return { status: 404, body: { error: 'not_found', message: 'No such upload.' } };
  return servedAsPicture(file.bytes);
}

/**
 * What a member stored, served as the picture its bytes are and nothing else (bytes of no picture
 * type as a download): a browser that opens it directly neither sniffs another type nor runs
 * anything in it on the app's origin.
 */
export function servedAsPicture(bytes: Buffer, cacheControl = 'no-store'): SandboxResponse {
  const type = pictureType(bytes);
  return {
    status: 200,
    body: bytes,
    headers: {
      'content-type': type ?? 'application/octet-stream',
      'cache-control': cacheControl,
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'content-disposition': type ? `inline; filename="picture.${type.slice('image/'.length)}"` : 'attachment; filename="file"',
    },
  };
}
