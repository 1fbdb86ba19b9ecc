import type { UploadState } from '../execution/actions';

/** A finished element as the result record carries it: its values sit on the element itself. */
export interface FinishedElement {
  id: number | string;
  type: string;
  exercise?: { name?: string; mainFields?: Array<{ field: string }> | null; [field: string]: unknown } | null;
  data?: Record<string, unknown> | null;
  elements?: FinishedElement[] | null;
  [field: string]: unknown;
}

/** The card's form of an exercise: its values gathered under `data`. */
export interface SummaryElement {
  id: number | string;
  type: string;
  exercise?: FinishedElement['exercise'];
  data?: Record<string, unknown> | null;
  elements?: FinishedElement[] | null;
}

/** "mm:ss" with minutes not wrapped at an hour: 300 gives 05:00, 6000 gives 100:00. */
export function clockText(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

export function asExerciseElement(element: FinishedElement): SummaryElement {
  const { id, type, exercise, elements: _children, ...values } = element;
  return { id, type, exercise, data: values };
}

/** The rows of the element list: exercises, and containers holding at least one exercise. */
export function summaryRows(elements: readonly FinishedElement[] | null | undefined): SummaryElement[] {
  const rows: SummaryElement[] = [];
  for (const element of elements ?? []) {
    if (element.type === 'exercise') rows.push(asExerciseElement(element));
    else if ((element.elements ?? []).some((child) => child.type === 'exercise')) rows.push(element as SummaryElement);
  }
  return rows;
}

/** Picks the cheer entry from a random draw over the language's list of cheers. */
export const cheerIndex = (draw: number, count: number) => Math.floor(draw * count);

/** The member's own challenge result: the rounds of every AMRAP, or the time between start and end. */
export function ownChallengeValue(
  challengeType: string,
  elements: readonly FinishedElement[] | null | undefined,
  start: number | null,
  end: number | null,
): number | null {
  if (challengeType === 'amrap') {
    const amraps = (elements ?? []).filter((element) => element.type === 'amrap');
    return amraps.length === 0 ? null : amraps.reduce((sum, element) => sum + (Number(element.data?.rounds) || 0), 0);
  }
  if (challengeType === 'timebasedmin' || challengeType === 'timebasedmax') return start != null && end != null ? end - start : null;
  return null;
}

/** How a queued upload stands, as the summary tells it: the translation key of its line, or none. */
export function uploadNoticeKey(
  params: { savedLater?: boolean; upload?: UploadState; uploadKey?: string },
  outbox: ReadonlyArray<{ meta?: { outbox?: { key?: string; refused?: unknown } } }> | null | undefined,
  online: boolean,
): string | null {
  if (!params.savedLater) return null;
  // A summary opened before uploads carried their key knows only that it was queued.
  if (!params.uploadKey) return 'workout.offlineMessage';
  const entry = (outbox ?? []).find((queued) => queued?.meta?.outbox?.key === params.uploadKey);
  if (!entry) return 'workout.finish.upload.sent';
  if (entry.meta?.outbox?.refused || params.upload === 'refused') return 'workout.finish.upload.refused';
  return online ? 'workout.finish.upload.later' : 'workout.offlineMessage';
}
