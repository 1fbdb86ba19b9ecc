/** The page's own origin: every server root defaults to the sandbox served beside the app. */
export function pageOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost:8080';
}
