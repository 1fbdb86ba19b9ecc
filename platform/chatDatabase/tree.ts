/**
 * An in-memory realtime database tree: values at paths, merging updates, ordered queries and
 * listeners that receive value and child events. Used by the sandbox's chat server and, in
 * process, by unit tests. Imports nothing of the app, so the sandbox can load it under Node.
 */
export type Json = null | boolean | number | string | { [key: string]: Json };

export interface QuerySpec {
  orderByChild?: string;
  limitToLast?: number;
  endAt?: { value: Json; key?: string };
  equalTo?: Json;
}

export type TreeEvent = 'value' | 'child_added' | 'child_changed' | 'child_removed';

/** What a listener receives: the node (or child) value and, for a node, its children's order. */
export interface TreeSnapshot {
  path: string;
  value: Json;
  /** Keys of `value`'s children in query order; absent for a leaf. */
  order?: string[];
}

export const splitPath = (path: string): string[] => path.split('/').filter(Boolean);
export const joinPath = (segments: string[]): string => segments.join('/');

const isObject = (value: unknown): value is { [key: string]: Json } => typeof value === 'object' && value !== null;

/** Removes empty objects and nulls, as the database stores no empty nodes. */
export function normalize(value: unknown): Json {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) {
    const asObject: Record<string, unknown> = {};
    value.forEach((item, index) => (asObject[String(index)] = item));
    return normalize(asObject);
  }
  if (typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
      const normal = normalize(child);
      if (normal !== null) out[key] = normal;
    }
    return Object.keys(out).length ? out : null;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  return null;
}

const typeRank = (value: Json): number => {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
};

/** Database value order: null, false, true, numbers, text by code unit, then nodes. */
export function compareValues(a: Json, b: Json): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;

/** Key order: integer keys first, by number, then the others by code unit. */
export function compareKeys(a: string, b: string): number {
  const ai = INTEGER_KEY.test(a);
  const bi = INTEGER_KEY.test(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai) return -1;
  if (bi) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The children of `node` that the query keeps, in query order. */
export function queryChildren(node: Json, query: QuerySpec = {}): Array<[string, Json]> {
  if (!isObject(node)) return [];
  const orderValue = (child: Json): Json => {
    if (query.orderByChild === undefined) return null;
    return isObject(child) ? (child[query.orderByChild] ?? null) : null;
  };
  let entries = Object.entries(node).map(([key, child]) => ({ key, child, order: orderValue(child) }));
  entries.sort((a, b) => compareValues(a.order, b.order) || compareKeys(a.key, b.key));
  if (query.equalTo !== undefined) {
    const wanted = query.equalTo;
    entries = entries.filter((entry) => compareValues(entry.order, wanted) === 0 && typeRank(entry.order) === typeRank(wanted));
  }
  if (query.endAt) {
    const { value, key } = query.endAt;
    entries = entries.filter((entry) => {
      const byValue = compareValues(entry.order, value);
      if (byValue !== 0) return byValue < 0;
      return key === undefined || compareKeys(entry.key, key) <= 0;
    });
  }
  if (query.limitToLast !== undefined) entries = entries.slice(Math.max(0, entries.length - query.limitToLast));
  return entries.map((entry) => [entry.key, entry.child]);
}

const hasQuery = (query: QuerySpec | undefined) =>
  Boolean(query && (query.orderByChild !== undefined || query.limitToLast !== undefined || query.endAt || query.equalTo !== undefined));

/** The view a query gives of a node: its kept children as a node, with their order. */
export function queryView(node: Json, query: QuerySpec | undefined): TreeSnapshot & { path: '' } {
  if (!hasQuery(query)) {
    return { path: '', value: node, order: isObject(node) ? Object.keys(node).sort(compareKeys) : undefined };
  }
  const kept = queryChildren(node, query);
  const value: { [key: string]: Json } = {};
  kept.forEach(([key, child]) => (value[key] = child));
  return { path: '', value: kept.length ? value : null, order: kept.map(([key]) => key) };
}

interface Listener {
  path: string[];
  query?: QuerySpec;
  event: TreeEvent;
  deliver: (snapshot: TreeSnapshot, event: TreeEvent) => void;
  /** Children seen last (serialized), for child events; the whole view for value events. */
  last: Map<string, string>;
  lastValue: string;
}

const related = (a: string[], b: string[]) => {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i += 1) if (a[i] !== b[i]) return false;
  return true;
};

export class ChatTree {
  private root: Json = null;
  private listeners = new Set<Listener>();

  get(path: string | string[]): Json {
    let node: Json = this.root;
    for (const segment of Array.isArray(path) ? path : splitPath(path)) {
      if (!isObject(node)) return null;
      node = node[segment] ?? null;
    }
    return node;
  }

  /** Several writes at once; listeners hear once, after all of them. */
  write(writes: Array<{ path: string | string[]; value: unknown }>): void {
    for (const { path, value } of writes) this.root = setIn(this.root, Array.isArray(path) ? path : splitPath(path), normalize(value));
    const touched = writes.map(({ path }) => (Array.isArray(path) ? path : splitPath(path)));
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener) && touched.some((p) => related(p, listener.path))) this.refresh(listener);
    }
  }

  set(path: string | string[], value: unknown): void {
    this.write([{ path, value }]);
  }

  clear(): void {
    this.root = null;
    this.listeners.clear();
  }

  /** Attaches a listener; a value listener hears the current value at once, a child-added one every kept child. */
  listen(path: string | string[], query: QuerySpec | undefined, event: TreeEvent, deliver: Listener['deliver']): () => void {
    const listener: Listener = { path: Array.isArray(path) ? path : splitPath(path), query, event, deliver, last: new Map(), lastValue: '' };
    this.listeners.add(listener);
    this.refresh(listener, true);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private refresh(listener: Listener, initial = false): void {
    const view = queryView(this.get(listener.path), listener.query);
    const base = joinPath(listener.path);
    if (listener.event === 'value') {
      const serialized = JSON.stringify([view.value, view.order]);
      if (!initial && serialized === listener.lastValue) return;
      listener.lastValue = serialized;
      listener.deliver({ path: base, value: view.value, order: view.order }, 'value');
      return;
    }
    const now = new Map<string, string>();
    const children = isObject(view.value) ? view.value : {};
    for (const key of view.order ?? []) now.set(key, JSON.stringify(children[key]));
    const previous = listener.last;
    listener.last = now;
    const childSnapshot = (key: string, value: Json): TreeSnapshot => ({
      path: base ? `${base}/${key}` : key,
      value,
      order: isObject(value) ? Object.keys(value).sort(compareKeys) : undefined,
    });
    if (listener.event === 'child_added') {
      for (const key of view.order ?? []) if (!previous.has(key)) listener.deliver(childSnapshot(key, children[key]), 'child_added');
    } else if (listener.event === 'child_changed') {
      for (const key of view.order ?? []) {
        if (previous.has(key) && previous.get(key) !== now.get(key)) listener.deliver(childSnapshot(key, children[key]), 'child_changed');
      }
    } else {
      for (const [key, serialized] of previous) {
        if (!now.has(key)) listener.deliver(childSnapshot(key, JSON.parse(serialized) as Json), 'child_removed');
      }
    }
  }
}

function setIn(node: Json, path: string[], value: Json): Json {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const base: { [key: string]: Json } = isObject(node) ? { ...node } : {};
  const next = setIn(base[head] ?? null, rest, value);
  if (next === null) delete base[head];
  else base[head] = next;
  return Object.keys(base).length ? base : null;
}
