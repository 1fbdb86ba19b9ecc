/** Cursor paging of the sandbox's lists: `limit` and an opaque `cursor`, answered as a `PagedResponse`. */
const MAX_LIMIT = 100;

// The cursor is opaque to the app; here it is the offset of the next page.
const encodeCursor = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');
function decodeCursor(cursor: unknown): number | null {
  if (cursor === undefined || cursor === '') return 0;
  if (typeof cursor !== 'string') return null;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/** One page of `records` for the request's `limit` and `cursor`, shaped as a `PagedResponse`. */
export function pageOf<T>(records: T[], query: Record<string, unknown>): { data: T[]; meta: { cursor: { next: string | null; count: number } } } | null {
  const offset = decodeCursor(query.cursor);
  const limit = query.limit === undefined ? 15 : Number(query.limit);
  if (offset === null || !Number.isInteger(limit) || limit < 1) return null;
  const data = records.slice(offset, offset + Math.min(limit, MAX_LIMIT));
  const end = offset + data.length;
  return { data, meta: { cursor: { next: end < records.length ? encodeCursor(end) : null, count: data.length } } };
}
