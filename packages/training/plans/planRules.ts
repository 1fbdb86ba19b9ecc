import type { ApiLink } from 'shell/api/types';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import type { AnyElement } from './elements/elementTypes';

/** A plan as the plan screens read it. */
export interface WorkoutRecord {
  id?: number;
  name?: string;
  description?: string;
  image?: string | null;
  duration?: number | null;
  category?: string | null;
  level?: string | null;
  creator?: UserSummary | null;
  user?: UserSummary | null;
  lastExecution?: number | null;
  shareId?: unknown;
  myWorkout?: boolean;
  myUnsafedWorkout?: boolean;
  elements?: AnyElement[] | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

export interface UserSummary {
  id?: number;
  firstname?: string;
  lastname?: string;
  imageurl?: string | null;
  gender?: string | null;
}

/** "hh:mm" of a plan's length: 3600 → 01:00, 3599 → 00:59, 5400 → 01:30. */
export function planDurationText(seconds: number): string {
  const hours = seconds >= 3600 ? Math.floor(seconds / 3600) : 0;
  const minutes = seconds >= 3600 ? Math.floor((seconds % 3600) / 60) : Math.floor(seconds / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export type CategoryBadge = 'bodyweight' | 'functional' | 'device' | 'cardio' | 'mobility' | null;

export function categoryBadge(category: unknown): CategoryBadge {
  if (typeof category !== 'string') return null;
  if (['bodyweight', 'functional', 'device', 'cardio', 'mobility'].includes(category)) return category as CategoryBadge;
  return category.startsWith('wandrop_') && ['hinge', 'lunge', 'plank', 'pull', 'push', 'rotation', 'squat'].includes(category.slice(8)) ? 'mobility' : null;
}

export type MenuEntryKey = 'add' | 'copy' | 'save' | 'share' | 'decline' | 'edit' | 'reset' | 'move' | 'delete';

/** The header menu's entries, in order, each only where the plan allows it. */
export function menuEntries(workout: WorkoutRecord, enableWorkoutFolders: boolean): { keys: MenuEntryKey[]; destructiveLast: boolean } {
  const links = workout.links;
  const keys: MenuEntryKey[] = [];
  if (workout.myWorkout) keys.push('add');
  if (!workout.shareId && !workout.myWorkout && !workout.myUnsafedWorkout && findLink(links, 'copyWorkout')) keys.push('copy');
  if (workout.myUnsafedWorkout && findLink(links, 'saveQuickWorkout')) keys.push('save');
  if (!workout.shareId && findLink(links, 'shareWorkout')) keys.push('share');
  if (workout.shareId) keys.push('decline');
  if (workout.myWorkout && findLink(links, 'modifyWorkout')) keys.push('edit');
  if (findLink(links, 'resetLastWorkoutExecution')) keys.push('reset');
  if (enableWorkoutFolders && findLink(links, 'moveToFolder')) keys.push('move');
  if (workout.myWorkout && findLink(links, 'deleteWorkout')) keys.push('delete');
  return { keys, destructiveLast: Boolean(workout.myWorkout || workout.shareId) };
}

export type BarCase = 'accept' | 'qrCopy' | 'none' | 'resume' | 'startAsking' | 'start';

/** Which actions the bottom bar offers; the first case that applies decides. */
export function barCase(workout: WorkoutRecord, running: { id?: number | null; name?: string | null }): BarCase {
  if (workout.shareId) return 'accept';
  if (findLink(workout.links, 'saveQrCodeWorkout')) return 'qrCopy';
  if (!workout.elements?.length) return 'none';
  if (running.id != null && running.id === workout.id) return 'resume';
  if (running.id != null && running.name) return 'startAsking';
  return 'start';
}

/** The challenge line's unit and count, from the seconds until it starts. */
export function challengeCountdown(seconds: number): { unit: 'minutes' | 'hours' | 'days'; count: number } {
  if (seconds >= 86400) return { unit: 'days', count: Math.ceil(seconds / 86400) };
  if (seconds >= 3600) return { unit: 'hours', count: Math.ceil(seconds / 3600) };
  return { unit: 'minutes', count: Math.ceil(seconds / 60) };
}

/** `after` of a new top-level element: the order of the plan's last element, null in an empty plan. */
export function afterLast(elements: AnyElement[] | null | undefined): number | null {
  const list = elements ?? [];
  return list.length ? (list[list.length - 1].order ?? null) : null;
}

/**
 * A drag's result as one move: the element that moved and the order of the one it now follows
 * (null for the first place); null when it was dropped where it was.
 */
export function moveOf<T extends { order?: number }>(elements: T[], movedKey: string, newOrder: string[]): { element: T; after: number | null } | null {
  const from = Number(movedKey);
  const to = newOrder.indexOf(movedKey);
  if (to < 0 || to === from || !elements[from]) return null;
  const before = to === 0 ? null : elements[Number(newOrder[to - 1])];
  return { element: elements[from], after: before?.order ?? null };
}
