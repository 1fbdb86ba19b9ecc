/*
 * Checks the pure folder rules without rendering a screen: progress, the sort cycles, reordering,
 * tree lookup, text keys, icon order and folder kinds. The cases concentrate on the edges, such as
 * rounding, null input, duplicate ids and which kind wins when several could apply.
 */
import { describe, expect, it } from 'vitest';
import { findFolder, folderKey, folderKind, folderProgress, iconOrder, newOrderArray, nextLastExecuted, nextSplit } from './folderRules';

const link = (rel: string) => ({ rel, uri: `https://api.test/${rel}`, method: 'POST' });

describe('folder progress', () => {
  // The rounded percentage decides the state. 199 of 200 is 99.5, which rounds to 100 and counts
  // as finished; 1 of 200 is 0.5, which rounds to 1 and is ongoing; 9 of 8 is 112.5, shown as 113
  // without a cap.
  it.each([
    [3, 8, 38, 'workout.folders.progress.ongoing', false],
    [0, 8, 0, 'workout.folders.progress.notstarted', false],
    [8, 8, 100, 'workout.folders.progress.finished', true],
    [9, 8, 113, 'workout.folders.progress.finished', true],
    [199, 200, 100, 'workout.folders.progress.finished', true],
    [1, 200, 1, 'workout.folders.progress.ongoing', false],
  ])('%i of %i plans: %i %%', (executed, total, percent, key, finished) => {
    expect(folderProgress(executed, total)).toMatchObject({ percent, key, finished });
  });

  it('is hidden without plans, and shows executed / total with narrow spaces', () => {
    expect(folderProgress(0, 0)).toBeNull();
    expect(folderProgress(2, null)).toBeNull();
    // Either space is accepted, because the one used depends on the platform.
    expect(folderProgress(3, 8)!.progress).toMatch(/^3[\u200A\u2008]\/[\u200A\u2008]8$/);
  });
});

describe('sort sheet', () => {
  it('cycles the last-executed order and the division of items', () => {
    // Applies step n times and returns the start followed by each result, so n steps give n + 1
    // values.
    const walk = <T>(start: T, step: (v: T) => T, n: number) =>
      Array.from({ length: n }).reduce<T[]>((seen) => [...seen, step(seen[seen.length - 1])], [start]);
    expect(walk(null, nextLastExecuted, 3)).toEqual([null, 'asc', 'desc', null]);
    expect(walk(0, nextSplit, 3)).toEqual([0, 1, -1, 0]);
    expect(walk(null as number | null, nextSplit as (v: number | null) => number, 2)).toEqual([null, 1, -1]);
  });
});

describe('reorder', () => {
  it('sends each item with its folder or plan id and its new position, in the old sequence', () => {
    const items = [
      { id: 11, type: 'workout', workout: { id: 3001 } },
      { id: 12, type: 'folder', folder: { id: 4003 } },
      { id: 13, type: 'workout', workout: { id: 3004 } },
    ];
    // C dragged to the top.
    expect(newOrderArray(items, ['2', '0', '1']).map(({ id, order }) => [id, order])).toEqual([
      [3001, 2],
      [4003, 3],
      [3004, 1],
    ]);
  });
});

describe('folder tree lookup', () => {
  // Id 3 occurs twice. The search finishes everything under A before it looks at B, so the deeper
  // A1a is found.
  const tree = [
    { id: 1, name: 'A', folders: [{ id: 2, name: 'A1', folders: [{ id: 3, name: 'A1a' }] }] },
    { id: 4, name: 'B', folders: [{ id: 3, name: 'duplicate' }] },
  ];
  it.each([
    [3, 'A1a'],
    [4, 'B'],
    [9, null],
    [null, null],
  ])('finds %s depth first', (id, name) => {
    expect(findFolder(tree, id as number | null)?.name ?? null).toBe(name);
  });
});

describe('folder texts, icons and kinds', () => {
  it('inserts the sub-folder segment after the third', () => {
    expect(folderKey('workout.folders.edit.title', true)).toBe('workout.folders.edit.subFolder.title');
    expect(folderKey('workout.folders.create.name.empty', true)).toBe('workout.folders.create.subFolder.name.empty');
    expect(folderKey('workout.folders.edit.title', false)).toBe('workout.folders.edit.title');
  });

  it('puts the selected icon first and keeps the rest in order', () => {
    expect(iconOrder('swim').slice(0, 3)).toEqual(['swim', 'folder', 'heart-pulse']);
    expect(iconOrder(null).slice(0, 2)).toEqual(['folder', 'heart-pulse']);
    // The length shows that the selected icon is moved, not repeated.
    expect(iconOrder('swim')).toHaveLength(22);
  });

  // The viewer has id 1. The first row shows that ownership outranks an accept link, and the third
  // takes its link from the given record, not the shown one.
  it.each([
    [{ user: { id: 1 }, links: [link('acceptSharedWorkoutItem')] }, {}, 'own'],
    [{ user: { id: 2 }, links: [link('acceptSharedWorkoutItem')] }, {}, 'pending'],
    [{ user: { id: 2 } }, { links: [link('saveQrCodeFolder')] }, 'shareCode'],
    [{ user: { id: 2 }, links: [link('copyWorkoutFolder')] }, {}, 'copyable'],
    [{ user: { id: 2 } }, {}, 'other'],
  ])('%j is %s', (shown, given, kind) => {
    expect(folderKind(shown, given, 1)).toBe(kind);
  });
});
