import type { ChatBackend } from 'platform/chatDatabase';
import { uuidv4 } from 'platform/uuid';
import { chatBackend } from './backend';

/** One year of 365.25 days. */
export const PICTURE_CACHE_CONTROL = 'max-age=31557600';

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/**
 * The extension of a picked file: from the last path segment only (letters and digits, at most 5
 * after a dot that is not its first character), else from the MIME type, else none. A dot in a
 * folder name or a query string never becomes part of the object's name.
 */
export function extensionOf(uri: string, mime?: string | null): string {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const candidate = dot > 0 ? segment.slice(dot + 1) : '';
  if (/^[A-Za-z0-9]{1,5}$/.test(candidate)) return candidate;
  return (mime && MIME_EXTENSIONS[mime.toLowerCase()]) || '';
}

/** "/" + folder + "/" + uuid, with "." and the extension when there is one. */
export function storagePath(folder: string, uri: string, mime?: string | null, uuid: string = uuidv4()): string {
  const extension = extensionOf(uri, mime);
  return `/${folder}/${uuid}${extension ? `.${extension}` : ''}`;
}

/** Uploads a picked picture into `folder`; progress arrives as a fraction from 0 to 1. */
export function uploadPicture(
  folder: string,
  image: { uri: string; mime: string },
  onProgress: (fraction: number) => void,
  backend: ChatBackend = chatBackend(),
): Promise<string> {
  return backend.storage.upload(
    storagePath(folder, image.uri, image.mime),
    image.uri,
    { contentType: image.mime, cacheControl: PICTURE_CACHE_CONTROL },
    ({ bytesTransferred, totalBytes }) => onProgress(totalBytes > 0 ? bytesTransferred / totalBytes : 0),
  );
}
