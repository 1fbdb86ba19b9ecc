/**
 * The arithmetic of the windowed list: where each row stands, which rows are mounted, and how far the
 * scroll position must move when rows above the screen change height. Kept apart from the component so
 * it can be checked without a browser.
 */

export interface RowLayout {
  /** Top of each row within the rows' box, and one more entry: the box's whole height. */
  tops: number[];
}

/** The tops of the rows: measured heights where known, the estimate elsewhere. */
export function layoutRows(keys: readonly string[], heights: ReadonlyMap<string, number>, estimate: number): RowLayout {
  const tops = new Array<number>(keys.length + 1);
  let y = 0;
  for (let i = 0; i < keys.length; i += 1) {
    tops[i] = y;
    y += heights.get(keys[i]) ?? estimate;
  }
  tops[keys.length] = y;
  return { tops };
}

/** The first row whose bottom lies below `y` (the row at `y`); the row count when `y` is past the end. */
export function rowAt({ tops }: RowLayout, y: number): number {
  const count = tops.length - 1;
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid + 1] <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

export interface WindowInput {
  layout: RowLayout;
  keys: readonly string[];
  /** Keys mounted now. */
  mounted: ReadonlySet<string>;
  /** Scroll position within the rows' box (negative while the header is in view). */
  offset: number;
  viewport: number;
  /** Rows mounted anew in one step; the rest follow in later steps. */
  maxNew: number;
  /** Screens mounted ahead of and behind the viewport. */
  ahead: number;
  behind: number;
  /** Screens beyond those a mounted row may stand before it is dropped, so rows do not flicker at the edge. */
  slack: number;
}

export interface WindowStep {
  mounted: Set<string>;
  /** Rows in the mount zone still waiting for a later step. */
  pending: number;
}

/**
 * One step of the window: rows that left the keep zone are dropped; rows of the mount zone are added,
 * at most `maxNew`, those on screen first, then those ahead, then those behind.
 */
export function nextWindow({ layout, keys, mounted, offset, viewport, maxNew, ahead, behind, slack }: WindowInput): WindowStep {
  const count = keys.length;
  const next = new Set<string>();
  if (count === 0) return { mounted: next, pending: 0 };
  const screen = Math.max(viewport, 1);
  const index = (y: number) => Math.min(rowAt(layout, y), count - 1);
  // A zone's last row is the one reaching into it: a row that starts at its end stays out.
  const lastIndex = (y: number) => index(y - 0.5);
  const keepFirst = index(offset - (behind + slack) * screen);
  const keepLast = lastIndex(offset + (1 + ahead + slack) * screen);
  for (let i = keepFirst; i <= keepLast; i += 1) if (mounted.has(keys[i])) next.add(keys[i]);

  const visibleFirst = index(offset);
  const visibleLast = lastIndex(offset + screen);
  const mountFirst = index(offset - behind * screen);
  const mountLast = lastIndex(offset + (1 + ahead) * screen);
  const order: number[] = [];
  for (let i = visibleFirst; i <= visibleLast; i += 1) order.push(i);
  for (let i = visibleLast + 1; i <= mountLast; i += 1) order.push(i);
  for (let i = visibleFirst - 1; i >= mountFirst; i -= 1) order.push(i);

  let added = 0;
  let pending = 0;
  for (const i of order) {
    if (next.has(keys[i])) continue;
    if (added < maxNew) {
      next.add(keys[i]);
      added += 1;
    } else pending += 1;
  }
  return { mounted: next, pending };
}

/** A row's change of height: its place in the list and by how much it grew (negative: shrank). */
export interface HeightChange {
  index: number;
  by: number;
}

/**
 * How far the scroll position must move so what is on screen stays put when rows change height:
 * the change of every row that ends above the top of the screen.
 */
export function anchorShift(layout: RowLayout, changes: readonly HeightChange[], offset: number): number {
  const above = rowAt(layout, offset);
  return changes.reduce((shift, change) => (change.index < above ? shift + change.by : shift), 0);
}

export function sameKeys(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const key of a) if (!b.has(key)) return false;
  return true;
}
