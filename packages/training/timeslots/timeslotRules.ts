/*
 * Holds the rules for when a slot opens, how full it is, whether its row can be pressed and which
 * credits remain. They are pure functions without shared state; those that need the time take it
 * in milliseconds, with the current time as default. The card measures the clock offset first and
 * passes it to the opening check.
 */
import type { ApiLink } from 'shell/api/types';
import { offsetSeconds } from 'packages/training/courses/courseRules';

export interface Timeslot {
  id: number;
  booked: boolean;
  /**
   * Seconds since the epoch, like `endAt` and `currentTime`.
   */
  startAt: number;
  endAt: number;
  currentMembersCount: number;
  maxMembers: number;
  /**
   * Lead time before the start at which booking opens; null, missing or 0 means open at once.
   */
  bookingOpenPriorStartSeconds?: number | null;
  currentTime?: number | null;
  studio?: { name?: string } | null;
  links?: ApiLink[];
}

export interface Credits {
  dailyCredits: number | null;
  dailyCreditsUsed: number | null;
  weeklyCredits: number | null;
  weeklyCreditsUsed: number | null;
}

export const noCredits: Credits = { dailyCredits: null, dailyCreditsUsed: null, weeklyCredits: null, weeklyCreditsUsed: null };

/** The server clock minus the device clock in ms; `currentTime` is in seconds. */
export const timeslotServerOffset = (slot: Timeslot, nowMs = Date.now()) => (slot.currentTime ? slot.currentTime * 1000 - nowMs : 0);

/**
 * Adds two seconds to the opening time: start 36,000 with a lead of 3,600 gives 32,402.
 */
export function timeslotBookableAt(slot: Timeslot): number | null {
  return slot.startAt && slot.bookingOpenPriorStartSeconds ? slot.startAt - slot.bookingOpenPriorStartSeconds + 2 : null;
}

export function isTimeslotBookable(slot: Timeslot, offsetMs: number, nowMs = Date.now()): boolean {
  if (!slot.bookingOpenPriorStartSeconds) return true;
  const at = timeslotBookableAt(slot);
  return at !== null && nowMs / 1000 + offsetSeconds(offsetMs) > at;
}

export type SpotColor = 'green' | 'yellow' | 'orange' | 'red';

/**
 * In percent. A maximum of 0 gives NaN for 0 members and Infinity for more, so callers compare
 * with `>=`, which NaN fails.
 */
export const occupancy = (slot: Pick<Timeslot, 'currentMembersCount' | 'maxMembers'>) => (100 * slot.currentMembersCount) / slot.maxMembers;

export function occupancyColor(slot: Pick<Timeslot, 'currentMembersCount' | 'maxMembers'>): SpotColor {
  const p = occupancy(slot);
  if (p >= 99) return 'red';
  if (p >= 75) return 'orange';
  if (p >= 50) return 'yellow';
  return 'green';
}

/**
 * A booked row ignores opening and fullness and closes at the start, so it can be cancelled until
 * then. An unbooked one closes at the end, or when it is full.
 */
export function isRowDisabled(slot: Timeslot, bookable: boolean, nowMs = Date.now()): boolean {
  const now = nowMs / 1000;
  if (!slot.booked && !bookable) return true;
  if (slot.booked ? slot.startAt < now : slot.endAt < now) return true;
  return !slot.booked && slot.currentMembersCount >= slot.maxMembers;
}

export interface CreditLines {
  daily: number | null;
  weekly: number | null;
  exhausted: boolean;
}

/** Remaining credits per day (capped by the week) and per week; null where no limit is set. */
export function creditLines(credits: Credits | null | undefined): CreditLines {
  if (!credits) return { daily: null, weekly: null, exhausted: false };
  // No limit becomes Infinity, so it cannot win the `Math.min` below. With 3 a day unused and 1
  // left for the week, daily becomes 1.
  const rd = credits.dailyCredits ? credits.dailyCredits - (credits.dailyCreditsUsed ?? 0) : Infinity;
  const rw = credits.weeklyCredits ? credits.weeklyCredits - (credits.weeklyCreditsUsed ?? 0) : Infinity;
  return {
    daily: credits.dailyCredits ? Math.max(Math.min(rd, rw), 0) : null,
    weekly: credits.weeklyCredits ? Math.max(rw, 0) : null,
    exhausted: Math.min(rd, rw) <= 0,
  };
}

/** A refusal that names the slot as full, by the answer's status or the body's own status field. */
export const isAlreadyFull = (failure: unknown) => {
  const record = failure as { httpStatusCode?: unknown; statusCode?: unknown } | null;
  return record?.httpStatusCode === 413 || record?.statusCode === 413;
};
