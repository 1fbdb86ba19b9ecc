/** A child of an EMOM block: an exercise as the set editor returns it, or a rest. */
export interface EmomChild {
  type: 'exercise' | 'rest' | string;
  exercise?: { id?: number; name?: string; [field: string]: unknown };
  data?: Record<string, unknown>;
  id?: number;
  order?: number;
  links?: Array<{ rel: string; uri: string; method: string }>;
  after?: number | null;
  parentElementId?: number;
  [field: string]: unknown;
}

/** An EMOM block: `intervalDuration` and the total `duration` in seconds. */
export interface EmomBlock {
  id?: number;
  type: 'emom';
  data: { intervalDuration?: number | string | null; duration?: number | string | null };
  elements?: EmomChild[];
  links?: Array<{ rel: string; uri: string; method: string }>;
}

/** A number, or null for an empty or unreadable value. */
export function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The interval counts as missing when empty, 0 or not a number. */
const missing = (value: unknown) => !numberOrNull(value);

/** Every child is run once per round, one interval each, rests included. */
export const totalDuration = (interval: unknown, rounds: unknown, children: number) =>
  Math.floor((numberOrNull(interval) ?? 0) * (numberOrNull(rounds) ?? 0) * children);

/** The rounds of an existing block, from its total, interval and number of children. */
export function roundsOf(block: EmomBlock | null | undefined): number {
  const interval = numberOrNull(block?.data?.intervalDuration);
  const total = numberOrNull(block?.data?.duration);
  const children = block?.elements?.length ?? 0;
  if (!interval || !children || total === null) return 0;
  return Math.floor(total / (interval * children));
}

/** The first message that stands in the way of saving, or null. */
export function validationMessage(interval: unknown, rounds: unknown, children: number): string | null {
  if (missing(interval)) return 'workout.plans.add.emom.errors.intervalDuration';
  if (missing(rounds)) return 'workout.plans.add.emom.errors.rounds';
  if (children === 0) return 'workout.plans.add.emom.errors.elements';
  return null;
}

/** The title's values: the interval with two digits at least, the total as m:ss; "--" where unknown. */
export function titleValues(interval: unknown, rounds: unknown, children: number, existing: boolean): { intervalDuration: string; duration: string } {
  const seconds = numberOrNull(interval);
  const shownInterval = seconds ? String(seconds).padStart(2, '0') : '--';
  const complete = Boolean(seconds) && Boolean(numberOrNull(rounds)) && children > 0;
  if (!existing && !complete) return { intervalDuration: shownInterval, duration: '--' };
  const total = totalDuration(interval, rounds, children);
  return { intervalDuration: shownInterval, duration: `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}` };
}

/**
 * A move from the reorder overlay: `key` is the moved child's index before the move, `order` the
 * former indexes in their new order. Null when the child stayed where it was.
 */
export function applyMove<T>(children: readonly T[], key: string, order: readonly string[]): { list: T[]; moved: T; position: number } | null {
  const from = Number(key);
  const position = order.indexOf(key);
  if (!Number.isInteger(from) || position < 0 || position === from) return null;
  const list = order.map((index) => children[Number(index)]).filter((child): child is T => child !== undefined);
  return { list, moved: children[from], position };
}

/** The children of the block in a plan the server returned, found by the block's id. */
export function childrenIn(
  plan: { elements?: Array<{ id?: number; elements?: EmomChild[] }> } | null | undefined,
  blockId: number | undefined,
): EmomChild[] | null {
  const block = plan?.elements?.find((element) => element?.id === blockId);
  return block && Array.isArray(block.elements) ? block.elements : null;
}
