/** Every edition of the build, in the order of every table and of the environment switch list. */
export const tenantKeys = [
  'main',
  'trovandelsky',
  'qol',
  'lurmaskelby',
  'dovrenik',
  'calpuvor',
  'dunex',
  'dunexat',
  'selmir',
  'ostrabelvinek',
  'wuxpelmor',
  'plemvari',
  'plemvariff',
  'gorthiwan',
  'fendraquil',
  'maltroveskin',
  'hurlovendak',
  'kelbrin',
  'wandrop',
  'tursk',
  'ploverhaunt',
  'grenmoult',
  'sarvindle',
  'yeb',
  'vuq',
] as const;

export type TenantKey = (typeof tenantKeys)[number];

export function isTenantKey(value: unknown): value is TenantKey {
  return typeof value === 'string' && (tenantKeys as readonly string[]).includes(value);
}
