import { Platform } from 'react-native';
import type { ApiLink } from 'shell/api/types';

export interface WorkoutItemRecord {
  id?: number;
  type?: string;
  folder?: FolderRecord;
  workout?: { id?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A folder as the server sends it. */
export interface FolderRecord {
  id?: number;
  name?: string;
  description?: string | null;
  icon?: string | null;
  image?: string | null;
  parentFolderId?: number | null;
  user?: { id?: number } | null;
  workoutCounts?: number | null;
  executedWorkoutCounts?: number | null;
  splitItems?: number | null;
  sortByLastExecutedAt?: 'asc' | 'desc' | null;
  items?: WorkoutItemRecord[] | null;
  folders?: FolderRecord[] | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

/** The sub-folder text of a folder key: "subFolder." after its third segment. */
export function folderKey(key: string, subFolder: boolean): string {
  if (!subFolder) return key;
  const parts = key.split('.');
  return [...parts.slice(0, 3), 'subFolder', ...parts.slice(3)].join('.');
}

export type FolderProgress = { percent: number; key: string; progress: string; finished: boolean };

const NARROW = Platform.OS === 'ios' ? '\u2008' : '\u200A';

/** Executed of counted plans as a rounded share; the text follows the rounded value. */
export function folderProgress(executed: number | null | undefined, total: number | null | undefined): FolderProgress | null {
  const count = Number(total) || 0;
  if (count <= 0) return null;
  const done = Number(executed) || 0;
  const percent = Math.round((done / count) * 100);
  const state = percent <= 0 ? 'notstarted' : percent < 100 ? 'ongoing' : 'finished';
  return { percent, key: `workout.folders.progress.${state}`, progress: `${done}${NARROW}/${NARROW}${count}`, finished: percent >= 100 };
}

export type LastExecuted = 'asc' | 'desc' | null;

/** null → asc → desc → null. */
export const nextLastExecuted = (value: LastExecuted): LastExecuted => (value === null ? 'asc' : value === 'asc' ? 'desc' : null);

/** 0 → 1 → -1 → 0; null enters the cycle at 1. */
export const nextSplit = (value: number | null): number => (value === null ? 1 : value <= 0 ? value + 1 : -1);

/** Each item's new position (from 1) as the reorder list reported the old positions in their new sequence. */
export function newOrderArray(items: WorkoutItemRecord[], order: string[]): Array<Record<string, unknown>> {
  return items.map((item, i) => ({
    ...item,
    id: item.type === 'folder' ? item.folder?.id : item.type === 'workout' ? item.workout?.id : item.id,
    order: 1 + order.indexOf(String(i)),
  }));
}

/** Depth first: a folder before its sub-folders, in list order; the first match counts. */
export function findFolder(folders: FolderRecord[] | null | undefined, id: number | null | undefined): FolderRecord | null {
  if (id === null || id === undefined) return null;
  for (const folder of folders ?? []) {
    if (folder.id === id) return folder;
    const inner = findFolder(folder.folders, id);
    if (inner) return inner;
  }
  return null;
}

export const FOLDER_ICONS = [
  'folder',
  'heart-pulse',
  'weight-lifter',
  'arm-flex',
  'timer',
  'run',
  'kettlebell',
  'yoga',
  'weight-kilogram',
  'play',
  'rowing',
  'bike-fast',
  'whistle',
  'account-group',
  'baseball-bat',
  'biathlon',
  'swim',
  'bomb',
  'emoticon-devil',
  'baby',
  'football',
  'karate',
];

/** The grid's order: the selected icon first, the others as listed. */
export function iconOrder(selected: string | null | undefined): string[] {
  const first = selected && FOLDER_ICONS.includes(selected) ? selected : 'folder';
  return [first, ...FOLDER_ICONS.filter((icon) => icon !== first)];
}

export type FolderKind = 'own' | 'pending' | 'shareCode' | 'copyable' | 'other';

const has = (links: ApiLink[] | null | undefined, rel: string) => Boolean(links?.some((link) => link?.rel === rel));

export function folderKind(shown: FolderRecord, given: FolderRecord, userId: number | null | undefined): FolderKind {
  if (userId !== null && userId !== undefined && shown.user?.id === userId) return 'own';
  if (has(shown.links, 'acceptSharedWorkoutItem')) return 'pending';
  if (has(given.links, 'saveQrCodeFolder')) return 'shareCode';
  if (has(shown.links, 'copyWorkoutFolder')) return 'copyable';
  return 'other';
}
