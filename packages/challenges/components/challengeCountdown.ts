export type CountdownUnit = 'days' | 'hours' | 'minutes';

export interface Countdown {
  /** Before the start the line counts down to it, afterwards to the end. */
  phase: 'start' | 'end';
  unit: CountdownUnit;
  count: number;
}

/** The countdown line of a challenge tile at `nowSeconds`, or null once the challenge has ended. */
export function challengeCountdown(startAt: number, endAt: number, nowSeconds: number): Countdown | null {
  const toStart = Math.trunc(startAt - nowSeconds);
  const toEnd = Math.trunc(endAt - nowSeconds);
  if (toEnd <= 0) return null;
  const phase = toStart >= 0 ? 'start' : 'end';
  const d = phase === 'start' ? toStart : toEnd;
  if (d >= 86400) return { phase, unit: 'days', count: Math.ceil(d / 86400) };
  if (d >= 3600) return { phase, unit: 'hours', count: Math.ceil(d / 3600) };
  return { phase, unit: 'minutes', count: Math.ceil(d / 60) };
}

/** The member's rank among the results, or "--". */
export function rankOf(results: Array<{ rank?: number | null; user?: { id?: unknown } | null }> | null | undefined, userId: unknown): string {
  const own = results?.find((entry) => entry.user?.id === userId);
  return own?.rank ? String(own.rank) : '--';
}
