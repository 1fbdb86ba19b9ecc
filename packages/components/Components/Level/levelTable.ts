import { colors } from 'packages/components/theme';

const filledBars: Record<string, number> = { beginner: 1, intermediate: 2, advanced: 3 };

/** Filled bars and colour of a level value; an unknown value fills none. */
export function levelInfo(level: string): { filled: number; color: string | undefined } {
  const filled = filledBars[level] ?? 0;
  return { filled, color: filled ? ((colors as Record<string, unknown>)[level] as string) : undefined };
}
