import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { groupOpeningHours, type OpeningHoursEntry } from 'packages/components/Components/OpeningHours/groupOpeningHours';
import type { ApiLink } from 'shell/api/types';

export type StudioPicture = string | { image?: string | null; thumbnail?: string | null };

export interface StudioEmployeeRecord {
  id: number | string;
  manager?: boolean | null;
  thumbnail?: string | null;
  firstname: string;
  lastname?: string | null;
}

/** A studio as the studio hub reads it. */
export interface StudioRecord {
  id: number;
  name?: string;
  city?: string | null;
  street?: string | null;
  postcode?: string | null;
  phone?: string | null;
  email?: string | null;
  openingHours?: OpeningHoursEntry[] | null;
  images?: StudioPicture[] | null;
  videoUrl?: string | null;
  employees?: StudioEmployeeRecord[] | null;
  favorited?: boolean;
  subscribed?: boolean;
  checkedInUsers?: { current?: number | null; max?: number | null; min?: number | null } | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

export type SpotColor = 'green' | 'yellow' | 'orange' | 'red';

/** The occupancy pill's colour and "less than" mark, or null when the pill is not shown. */
export function occupancy(studio: StudioRecord | null | undefined): { color: SpotColor; lessThan: boolean; current: number; max: number } | null {
  const counts = studio?.checkedInUsers;
  if (!counts || counts.current == null || !counts.max) return null;
  const { current, max, min } = counts;
  const share = (100 * current) / max;
  const color: SpotColor = share < 50 ? 'green' : share < 75 ? 'yellow' : share < 99 ? 'orange' : 'red';
  return { color, lessThan: Boolean(min) && current <= (min as number), current, max };
}

/** A picture entry as one address: its full picture, else its thumbnail, else the entry itself. */
export function pictureUrl(entry: StudioPicture): string {
  if (typeof entry === 'string') return entry;
  return entry.image || entry.thumbnail || '';
}

export const pictureUrls = (images: StudioPicture[] | null | undefined): string[] => (Array.isArray(images) && images.length > 0 ? images.map(pictureUrl) : []);

/** Today's opening-hours lines ("07:00 - 22:00" per range), or the closed text. */
export function todaysHours(openingHours: OpeningHoursEntry[], now: Date = new Date()): string[] {
  const today = dayjs(now).format('dddd').toLowerCase();
  const group = groupOpeningHours(openingHours).find((entry) => t(`common.days.${entry.day}`).toLowerCase() === today);
  if (!group?.times?.length) return [t('common.closed')];
  return group.times.map(({ from, to }) => `${from.slice(0, 5)} - ${to.slice(0, 5)}`);
}

/** The destination of the directions link: "street, postcode city", leaving out what is missing. */
export function directionsAddress(studio: Pick<StudioRecord, 'street' | 'postcode' | 'city'>): string {
  return `${studio.street ? `${studio.street}, ` : ''}${studio.postcode ? `${studio.postcode} ` : ''}${studio.city ?? ''}`;
}

// The web build follows the Android branch: a secure web link to the map service.
export const directionsLink = (address: string) => `https://maps.google.com/maps?daddr=${address}&ll=`;

export function contactPhone(studio: StudioRecord | null | undefined, override: unknown): string | null {
  if (typeof override === 'string' && override !== '') return override;
  return studio?.phone ? studio.phone : null;
}

export interface TeamGrouping {
  managers?: StudioEmployeeRecord[];
  employees?: StudioEmployeeRecord[];
}

export function groupEmployees(studio: StudioRecord | null | undefined): TeamGrouping {
  const grouping: TeamGrouping = {};
  for (const person of studio?.employees ?? []) {
    const group = person.manager === true ? 'managers' : 'employees';
    (grouping[group] ??= []).push(person);
  }
  return grouping;
}
