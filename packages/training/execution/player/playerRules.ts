import { colors } from 'packages/components/theme';
import type { ExecutionElement } from '../types';

export type ActiveKind = 'none' | 'exercise' | 'group' | 'rest' | 'emom' | 'amrap';

export const kindOf = (element: ExecutionElement | null | undefined): ActiveKind => {
  if (!element) return 'none';
  return (['exercise', 'group', 'rest', 'emom', 'amrap'] as const).find((kind) => kind === element.type) ?? 'exercise';
};

/** Estimated header and divider heights per kind, until the layout has measured them. */
export const HEIGHTS: Record<ActiveKind, { header: number; divider: number }> = {
  none: { header: 96, divider: 67 },
  exercise: { header: 264, divider: 67 },
  group: { header: 314, divider: 67 },
  rest: { header: 234, divider: 24 },
  emom: { header: 0, divider: 200 },
  amrap: { header: 0, divider: 271 },
};

export interface KindColors {
  background: string;
  contrast: string;
  statusBar: 'light-content' | 'dark-content';
}

/** The colour pair and status-bar style of a kind, from the theme's workout colours. */
export function kindColors(kind: ActiveKind): KindColors {
  const w = colors.workoutColors as unknown as Record<string, string>;
  const prefix = { none: 'defaultExecution', exercise: 'defaultExecution', group: 'group', rest: 'resting', emom: 'emom', amrap: 'amrap' }[kind];
  const bar = w[`${prefix}StatusBar`];
  return {
    background: w[`${prefix}Color`],
    contrast: w[`${prefix}Contrast`],
    statusBar: bar === 'dark-content' ? 'dark-content' : 'light-content',
  };
}

/** The layout is built anew for each element; elements added during the run share one key. */
export const layoutKey = (element: ExecutionElement | null, index: number): string =>
  element?.workoutElementId !== undefined && element?.workoutElementId !== null ? String(element.workoutElementId) : `indexbased${index}`;

export type MenuEntry = 'skip' | 'resetTimer' | 'removeSet' | 'cancel';

/** The player menu's entries for the active element, in their order. */
export function menuEntries(element: ExecutionElement | null, elementCount: number, holdsTimer: boolean): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (elementCount > 1) entries.push('skip');
  if (element && (element.type === 'emom' || element.type === 'amrap') && element.createdAt && holdsTimer) entries.push('resetTimer');
  const sets = Array.isArray(element?.data?.sets) ? element!.data.sets!.length : 0;
  const hasSetIndex = typeof element?.activeSet === 'number';
  if (hasSetIndex && ((element!.type === 'group' && sets > (element!.elements?.length ?? 0)) || (element!.type === 'exercise' && sets > 1)))
    entries.push('removeSet');
  entries.push('cancel');
  return entries;
}

/** Set inputs are read-only in challenges that judge the workout by time or rounds. */
export const inputsDisabledFor = (challengeType: string | undefined | null): boolean =>
  challengeType === 'amrap' || challengeType === 'timebasedmin' || challengeType === 'timebasedmax';
