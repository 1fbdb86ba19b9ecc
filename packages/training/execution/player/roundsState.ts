import { numberOf } from '../executionState';
import type { ExecutionElement } from '../types';

/** What the rounds list keeps between drawings: the round count it last saw and the current child. */
export interface RoundsHeld {
  seen: number;
  p: number;
}

export interface RoundChild {
  child: ExecutionElement;
  /** Position among the element's children. */
  index: number;
}

export type RoundsOutcome =
  { complete: true; rounds: number; held: RoundsHeld } | { complete: false; held: RoundsHeld; current: RoundChild[]; preview: RoundChild[] };

/**
 * The children of an EMOM or AMRAP by round: the rest of the current round from the current child
 * on, and a preview of the next round that grows as the current child moves on. An EMOM's current
 * child follows its interval count; in its last, shortened round only the intervals that still fit
 * are shown. An empty current round (an AMRAP, or an EMOM with time left) means the round is done.
 */
export function computeRounds(element: ExecutionElement, held: RoundsHeld): RoundsOutcome {
  const children = element.elements ?? [];
  const n = Math.max(1, children.length);
  const r = numberOf(element.rounds);
  const emom = element.type === 'emom';
  let p = held.p;
  let seen = held.seen;
  if (r !== seen) {
    p = 0;
    seen = r;
  }
  if (emom) p = numberOf(element.intervals) % n;
  const D = numberOf(element.data?.duration);
  const L = emom ? numberOf(element.data?.intervalDuration) : 1;
  // Without a usable interval an EMOM has no time to share out: it shows a single full round.
  const usable = L > 0;
  const R = usable ? D - n * r * L : 0;
  const end = emom ? (usable ? Math.min(Math.floor(R / L), n) : n) : n;
  const current = end > p ? children.slice(p, end).map((child, at) => ({ child, index: p + at })) : [];
  const nextRemaining = usable ? D - n * (r + 1) * L : 0;
  const previewCount = Math.min(usable ? Math.floor(nextRemaining / L) : 0, p + Math.min(2, n), n);
  const preview = previewCount > 0 ? children.slice(0, previewCount).map((child, index) => ({ child, index })) : [];
  if (!current.length && (!emom || R > 0)) return { complete: true, rounds: r + 1, held: { seen, p } };
  return { complete: false, held: { seen, p: current.length ? p : 0 }, current, preview };
}

/** Preview rows fade with their distance from the current child: a full round later is half, then a third. */
export function previewOpacity(currentCount: number, previewIndex: number, n: number): number {
  const x = currentCount + previewIndex - n + 2;
  return x > 0 ? 1 / x : 1;
}

/** The round total of an EMOM (a last partial round counts as one); an AMRAP has none. */
export function totalRoundsOf(element: ExecutionElement): number | null {
  if (typeof element.totalRounds !== 'number') return null;
  return Math.ceil(element.totalRounds / Math.max(1, element.elements?.length ?? 1));
}

export function formattedRound(element: ExecutionElement, next = false): string {
  const round = numberOf(element.rounds) + (next ? 2 : 1);
  const total = totalRoundsOf(element);
  return total === null ? String(round) : `${round}/${total}`;
}
