import type { DeviceRecord } from 'packages/training/devices/DeviceItemContainer/DeviceItemContainer';
import type { ApiLink } from 'shell/api/types';

export type { DeviceRecord };

/** One machine category of the gym; "all" and "home" (the Home Gym) are special names. */
export interface DeviceCategory {
  id: number;
  name: string;
  backgroundColor?: string | null;
  fontColor?: string | null;
  image?: string | null;
}

export type FullDeviceRecord = DeviceRecord & {
  description?: string | null;
  tips?: Array<{ description?: string }> | null;
  images?: string[] | null;
  videos?: string[] | null;
  attachments?: FullDeviceRecord[] | null;
  links?: ApiLink[];
};

/** The answer's order, with "all" first and "home" second. */
export function sortCategories(list: readonly DeviceCategory[]): DeviceCategory[] {
  const valid = list.filter((entry) => entry && typeof entry.name === 'string');
  const rank = (entry: DeviceCategory) => (entry.name === 'all' ? 0 : entry.name === 'home' ? 1 : 2);
  // A stable sort keeps the server's order among the ordinary categories.
  return [...valid].sort((a, b) => rank(a) - rank(b));
}

export const isWideCategory = (category: DeviceCategory) => category.name === 'all' || category.name === 'home';

/** The route parameters of the device list that a category card opens. */
export function categoryListParams(category: DeviceCategory, label: string): Record<string, unknown> {
  if (category.name === 'all') return {};
  if (category.name === 'home') return { showFavorites: true, title: label };
  return { categoryId: category.id, title: label };
}

/** Add-ons first when the gym sorts machines by manufacturer and the device has any. */
export function sectionFor(device: FullDeviceRecord | null | undefined, manufacturer: boolean): 'exercises' | 'attachments' {
  return manufacturer && (device?.attachments?.length ?? 0) > 0 ? 'attachments' : 'exercises';
}

/** Five muscle badges at most, then a "+n" badge for the rest. */
export function mediaBadges(groups: readonly string[] | null | undefined): { shown: string[]; more: number } {
  const list = Array.isArray(groups) ? groups : [];
  return { shown: list.slice(0, 5), more: Math.max(0, list.length - 5) };
}

/** The query of a device list load: page size, the category, then the extra parameters. */
export function deviceListParams(categoryId: number | string | null | undefined, muscle: string | null | undefined): Record<string, unknown> {
  return {
    limit: 15,
    ...(muscle ? { musclegroups: [muscle] } : null),
    ...(categoryId !== null && categoryId !== undefined ? { categoryId } : null),
  };
}
