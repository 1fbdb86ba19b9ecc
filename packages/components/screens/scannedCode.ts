/** The code of a scanned text: what follows the last "hash/", or the whole trimmed text when it has none. */
export function scannedCode(text: string): string {
  const at = text.lastIndexOf('hash/');
  return at < 0 ? text.trim() : text.slice(at + 'hash/'.length);
}
