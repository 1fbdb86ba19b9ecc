/*
 * Wraps a tree value and its path in the view that listeners and reads receive. Children and
 * nested nodes are wrapped on demand, each with its own full path.
 */
import type { TreeSnapshot } from './protocol';
import { compareKeys, joinPath, splitPath, type Json } from './tree';
import type { ChatSnapshot } from './types';

export function snapshotOf(snapshot: TreeSnapshot): ChatSnapshot {
  return makeSnapshot(snapshot.path, snapshot.value, snapshot.order);
}

export function makeSnapshot(path: string, value: Json, order?: string[]): ChatSnapshot {
  const segments = splitPath(path);
  const key = segments.length ? segments[segments.length - 1] : null;
  const record = typeof value === 'object' && value !== null ? value : null;
  // A given query order wins; otherwise keys sort as the tree sorts them, so '2' comes before
  // '10'.
  const childOrder = () => order ?? (record ? Object.keys(record).sort(compareKeys) : []);
  return {
    key,
    exists: () => value !== null,
    // Copied, so a caller changing the result leaves this snapshot intact.
    val: () => (value === null ? null : structuredCloneJson(value)),
    children: () => childOrder().map((child) => makeSnapshot(joinPath([...segments, child]), record?.[child] ?? null)),
    child: (sub) => {
      const parts = splitPath(sub);
      let node: Json = value;
      // Stepping through a leaf or missing node gives null instead of throwing.
      for (const part of parts) node = typeof node === 'object' && node !== null ? (node[part] ?? null) : null;
      return makeSnapshot(joinPath([...segments, ...parts]), node);
    },
  };
}

const structuredCloneJson = (value: Json): Json => (typeof value === 'object' && value !== null ? (JSON.parse(JSON.stringify(value)) as Json) : value);
