/*
 * Describes the class, penalty and cancellation records, and finds a link on a record by its
 * `rel`. The types are not checked at run time, so code that reads them has to cope with absent
 * fields itself.
 */
import type { ApiLink } from 'shell/api/types';

/** A dated class as the server sends it; every field but `id` may be missing. */
export interface Occurence {
  id: number;
  name?: string;
  title?: string;
  /**
   * In Unix seconds, like `end_at`; the schedule and joining rules convert between these and the
   * clock's milliseconds.
   */
  start_at?: number;
  end_at?: number;
  canceled_at?: number | null;
  /**
   * Lead time in seconds: with a start of 10 000 and 3600 here, joining opens at 6400.
   * `joinOpening` treats null, 0 or a missing value as already open.
   */
  join_open_prior_start_seconds?: number | null;
  max_participants?: number | null;
  attendees_count?: number;
  join_mandatory?: boolean;
  joined?: boolean;
  waiting?: number | boolean;
  waiting_count?: number;
  max_joins_per_day?: number | null;
  max_joins_per_week?: number | null;
  joins_today?: number;
  joins_weekly?: number;
  favorite?: boolean;
  is_livestream?: boolean;
  joined_livestream?: boolean;
  livestream_video_link?: string;
  livestream_preview_image?: string;
  studio?: { id: number; name?: string; enableCourseJoin?: boolean; street?: string; postcode?: string; city?: string } | null;
  room?: { name?: string } | null;
  employees?: Array<{ firstname?: string; lastname?: string }>;
  employee_name?: string;
  course?: { name?: string; description?: string; previewImage?: string; category?: { id?: number | string; color?: string; [field: string]: unknown } };
  info?: string;
  extrainfos?: Array<{ description?: string }>;
  has_warning?: boolean;
  price?: unknown;
  links?: ApiLink[];
}

export interface StrikePenalty {
  name: string;
  count?: number;
  validTill: number;
}

export interface CancelBookingStatus {
  cancellationSuccessful?: boolean;
  cancellationWillBeCharged?: boolean;
  amountInCents?: number;
  message?: string;
}

/**
 * Returns the first match, or undefined when the record is absent, `links` is not an array or
 * nothing fits. Empty entries in the array are passed over.
 */
export const linkOf = (record: { links?: ApiLink[] } | null | undefined, rel: string): ApiLink | undefined =>
  Array.isArray(record?.links) ? record.links.find((link) => link?.rel === rel) : undefined;
