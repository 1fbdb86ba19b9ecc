import { device } from 'platform/device';

/** Render window of the platform list, in screen lengths, tuned to what older Android phones cope with. */
export function renderWindowFor(os: 'android' | 'ios', apiLevel: number): number {
  if (os !== 'android') return 21;
  if (apiLevel < 24) return 5;
  if (apiLevel < 26) return 11;
  return 17;
}

export const renderWindow = (): number => renderWindowFor(device.os, device.version);

type Keyed = { id?: unknown; key?: unknown } | null | undefined;

/** A record's `id` when it is set (not none, 0 or empty), else its `key`, else its place in the list. */
export function defaultKeyExtractor(item: unknown, index: number): string {
  const { id, key } = (item ?? {}) as NonNullable<Keyed>;
  if (id !== undefined && id !== null && id !== 0 && id !== '') return String(id);
  if (key !== undefined && key !== null && key !== '') return String(key);
  return String(index);
}
