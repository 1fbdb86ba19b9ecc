/*
 * Decides when a class can be joined, which message stands above its buttons, and which buttons
 * appear. Apart from isCourseOpen, which falls back to the device clock, the rules work from their
 * arguments, with dates written in dayjs's local zone and locale. The open state is handed to
 * statusLine and courseActions as a flag in CourseContext, so both can be given the same answer.
 * Those two share the small predicates for bookable and full classes but weigh limits differently,
 * so a change to limits has to be checked in both.
 */
import dayjs from 'dayjs';
import type { Occurence, StrikePenalty } from './types';

/** The clock correction in whole seconds, rounded away from zero. */
export const offsetSeconds = (offsetMs: number): number => (offsetMs > 0 ? Math.ceil(offsetMs / 1000) : Math.floor(offsetMs / 1000));

/** Unix seconds at which joining opens, half a second after the nominal moment. */
export function courseOpenAt(item: Occurence | null | undefined): number | null {
  // A start of 0 counts as missing here, just like null. With a start of 10000 and a lead of 3600
  // the result is 6400.5.
  if (!item || !item.start_at) return null;
  return item.start_at - (item.join_open_prior_start_seconds ?? 0) + 0.5;
}

export function isCourseOpen(item: Occurence | null | undefined, offsetMs: number, nowMs = Date.now()): boolean {
  // No lead time, or a lead of 0, means joining is open regardless of the start.
  if (!item?.join_open_prior_start_seconds) return true;
  const openAt = courseOpenAt(item);
  // With a lead but no start there is no opening moment, and the class stays closed. The
  // correction is added to the device time: an offset of 1200 ms adds 2 s, so 6398.501 s counts as
  // 6400.501 s.
  return openAt !== null && nowMs / 1000 + offsetSeconds(offsetMs) > openAt;
}

/** The moment a 409 refusal names after "strikeTill=", or null for the fallback text. */
export function strikeTill(message: unknown): number | null {
  if (typeof message !== 'string') return null;
  const marker = 'strikeTill=';
  // The last marker wins, so an earlier mention in the same message is passed over.
  const at = message.lastIndexOf(marker);
  // Only what follows the marker is a date; a message without it is not read as one.
  if (at < 0) return null;
  // The digits must follow the marker directly, and reading stops at the first semicolon or other
  // non-digit: 1700000000;x gives 1700000000.
  const digits = /^\d+/.exec(message.slice(at + marker.length).split(';')[0]);
  const value = digits ? parseInt(digits[0], 10) : 0;
  // Zero stands for both no digits and a literal 0, and either way the caller gets null.
  return value ? value : null;
}

export const formatTill = (seconds: number) => dayjs.unix(seconds).format('DD.MM.YYYY HH:mm');

/** A charge in cents as the status line shows it: two decimals, a decimal comma. */
export const chargeAmount = (cents: number | null | undefined) => ((cents || 0) / 100).toFixed(2).replace('.', ',');

export type ThemeColor = 'invalidColor' | 'flame' | 'acceptColor' | 'deleteColor' | 'highlightColor';
export interface Chip {
  icon: 'alert' | 'clock';
  color: ThemeColor;
  key: string;
  params?: Record<string, unknown>;
}
export interface StatusLine {
  /**
   * Chips are shown in array order. They may be empty while leadIn is true, so an empty list alone
   * does not mean there is nothing to show.
   */
  chips: Chip[];
  leadIn: boolean;
}

export interface CourseContext {
  loading: boolean;
  enableStudioJoin: boolean;
  enableLivestreamJoin: boolean;
  /**
   * A result computed beforehand, not the function of the same name; the rules below do not look
   * at the clock themselves.
   */
  isCourseOpen: boolean;
  showCancellationConfirmation: boolean;
  amountInCents: number;
  strikePenalties: StrikePenalty[] | null;
  /**
   * Silences the mandatory note only. The chips for reached limits and for a class that is not
   * open yet still appear.
   */
  disableCourseJoinMandatoryInfo: boolean;
  attendStudioClasses: boolean;
  attendLivestreamClasses: boolean;
}

/**
 * Only an explicit 0 rules out studio places; a missing maximum leaves the class bookable.
 */
export const studioBookable = (item: Occurence, ctx: Pick<CourseContext, 'enableStudioJoin'>) => ctx.enableStudioJoin && item.max_participants !== 0;
/**
 * A missing or zero maximum is not full, so a class without a stated maximum gets no waiting list
 * title.
 */
export const isFull = (item: Occurence) => Boolean(item.max_participants) && (item.attendees_count ?? 0) >= (item.max_participants as number);
export const freePlaces = (item: Occurence) => (item.max_participants ?? 0) - (item.attendees_count ?? 0);
export const almostFull = (item: Occurence) => {
  const free = freePlaces(item);
  // The threshold is a tenth of the places, rounded up: of 20 places, 1 or 2 free count as almost
  // full, and of 15 also 1 or 2. A full or overbooked class has no free places and is excluded.
  return free > 0 && free <= Math.ceil((10 * (item.max_participants ?? 0)) / 100);
};
/**
 * The name alone decides; validTill is not compared with the current time.
 */
export const isDenied = (penalties: StrikePenalty[] | null) => Boolean(penalties?.some((entry) => entry?.name === 'occurenceJoinDeniedForSeconds'));
export const openingText = (item: Occurence) => {
  const at = courseOpenAt(item);
  // Flooring removes the added half second, so the text shows the nominal minute. It is null only
  // when the class has no start.
  return at === null ? null : dayjs.unix(Math.floor(at)).format('dddd HH:mm');
};

function strikeChip(item: Occurence, ctx: CourseContext): Chip | null {
  let chip: Chip | null = null;
  // The loop does not stop at a match, so when several penalties apply the last one in the list
  // supplies the chip.
  for (const entry of ctx.strikePenalties ?? []) {
    // Inside this loop the name means the formatted date, hiding the strikeTill function above.
    const strikeTill = formatTill(entry.validTill);
    if (entry?.name === 'occurenceJoinDeniedForSeconds') {
      chip = { icon: 'alert', color: 'deleteColor', key: 'workout.courses.join.striked.till', params: { strikeTill } };
    } else if (entry?.name === 'occurenceCreditReduction') {
      // A limit of 0 or below means used up, while a missing limit means unlimited and must not
      // match.
      const exhausted = (limit: number | null | undefined) => limit !== null && limit !== undefined && limit <= 0;
      if (item.join_mandatory && ctx.enableStudioJoin && (exhausted(item.max_joins_per_day) || exhausted(item.max_joins_per_week))) {
        chip = { icon: 'alert', color: 'deleteColor', key: 'workout.courses.join.striked.noCreditsTill', params: { strikeTill } };
      }
    }
  }
  return chip;
}

/** The status line above the action buttons: the first row of the table that holds. */
export function statusLine(item: Occurence, ctx: CourseContext): StatusLine {
  const none = { chips: [], leadIn: false };
  const bookable = studioBookable(item, ctx);
  const cancelled = Boolean(item.canceled_at);
  // True only while the person is in neither the studio class nor the stream, so the lead-in
  // disappears after joining either way.
  const onlinePending = ctx.enableLivestreamJoin && !item.joined && !item.joined_livestream;
  const opening = openingText(item);
  const notOpen: Chip = { icon: 'clock', color: 'highlightColor', key: 'workout.courses.join.notOpen', params: { courseOpen: opening } };
  const mandatory: Chip = { icon: 'alert', color: 'deleteColor', key: 'workout.courses.joinMandatoryInfo.joinMandatory' };
  if (ctx.loading) return none;
  if (ctx.showCancellationConfirmation) {
    return {
      chips: [{ icon: 'alert', color: 'invalidColor', key: 'schedule.appointment.cancel.charge', params: { amount: chargeAmount(ctx.amountInCents) } }],
      leadIn: false,
    };
  }
  // Must come before the joined check: a record can carry both joined and a waiting position, and
  // the position is what gets shown.
  if (item.waiting) return { chips: [{ icon: 'clock', color: 'flame', key: 'workout.courses.waiting.label', params: { count: item.waiting } }], leadIn: false };
  if (item.waiting_count && !item.joined) {
    return { chips: [{ icon: 'clock', color: 'flame', key: 'workout.courses.waiting.labelInfo', params: { count: item.waiting_count } }], leadIn: false };
  }
  if (item.joined) return { chips: [{ icon: 'clock', color: 'acceptColor', key: 'workout.courses.join.success' }], leadIn: false };
  // Checked after joined, so someone already in the class sees the success chip and not the
  // strike.
  const strike = strikeChip(item, ctx);
  if (strike) return { chips: [strike], leadIn: false };
  // With the mandatory note switched off this falls through to the next check, which shows the
  // opening time alone.
  if (bookable && !ctx.disableCourseJoinMandatoryInfo && item.join_mandatory && !ctx.isCourseOpen && opening && !cancelled) {
    return { chips: [mandatory, notOpen], leadIn: false };
  }
  if (!ctx.isCourseOpen && opening && bookable && !cancelled) return { chips: [notOpen], leadIn: false };
  const mandatoryLimited = item.join_mandatory && !cancelled && bookable;
  // The weekly limit comes first, so a class that hits both limits reports the weekly one. Classes
  // that are not mandatory get no limit chip, though courseActions still reacts to their limits.
  if (mandatoryLimited && item.max_joins_per_week && (item.joins_weekly ?? 0) >= item.max_joins_per_week) {
    return {
      chips: [{ icon: 'alert', color: 'deleteColor', key: 'workout.courses.reachedMaxClassJoins.weekly', params: { count: item.max_joins_per_week } }],
      leadIn: onlinePending,
    };
  }
  if (mandatoryLimited && item.max_joins_per_day && (item.joins_today ?? 0) >= item.max_joins_per_day) {
    return {
      chips: [{ icon: 'alert', color: 'deleteColor', key: 'workout.courses.reachedMaxClassJoins.daily', params: { count: item.max_joins_per_day } }],
      leadIn: onlinePending,
    };
  }
  if (mandatoryLimited && !ctx.disableCourseJoinMandatoryInfo) return { chips: [mandatory], leadIn: onlinePending };
  if (bookable && onlinePending) return { chips: [], leadIn: true };
  return none;
}

export type CourseActionKind = 'join' | 'leave' | 'join_anyway' | 'join_livestream' | 'video';
export interface CourseAction {
  /**
   * Identifies the button's slot and stays the same when its meaning flips: leaving keeps join and
   * the video keeps join_livestream. The kind tells the two meanings apart.
   */
  key: 'join' | 'join_anyway' | 'join_livestream';
  kind: CourseActionKind;
  title: string;
  icon?: string;
  locked: boolean;
  disabled: boolean;
  background?: 'deleteColor' | 'secondaryColor';
}

/** The buttons of the bottom bar, with their locks and enabled states. */
export function courseActions(item: Occurence, ctx: CourseContext): CourseAction[] {
  const list: CourseAction[] = [];
  const cancelled = Boolean(item.canceled_at);
  const denied = isDenied(ctx.strikePenalties);
  if (studioBookable(item, ctx)) {
    // Only positive limits lead to the join_anyway button: 1 of 1 used joins counts, while a limit
    // of -1 is left to the other branch.
    const dayLimit = (item.max_joins_per_day ?? 0) > 0 && (item.joins_today ?? 0) >= (item.max_joins_per_day as number);
    const weekLimit = (item.max_joins_per_week ?? 0) > 0 && (item.joins_weekly ?? 0) >= (item.max_joins_per_week as number);
    const locked = !ctx.attendStudioClasses;
    if (!item.joined && (dayLimit || weekLimit)) {
      list.push({
        key: 'join_anyway',
        kind: 'join_anyway',
        title: isFull(item) ? 'workout.courses.waiting_anyway.action' : 'workout.courses.join_anyway.action',
        icon: 'alert',
        locked,
        disabled: !ctx.isCourseOpen || cancelled || denied,
      });
    } else {
      // Negative limits count as reached, as the server sends them once credits are gone.
      const reached = (limit: number | null | undefined, used: number | undefined) => Boolean(limit) && (used ?? 0) >= (limit as number);
      // Applies only to people who have not joined, so a strike or an exhausted limit does not
      // disable leaving. For a mandatory class with limit -1 and no joins, 0 >= -1 holds and the
      // button is disabled.
      const blocked =
        !item.joined &&
        ((item.join_mandatory && reached(item.max_joins_per_day, item.joins_today)) ||
          (item.join_mandatory && reached(item.max_joins_per_week, item.joins_weekly)) ||
          denied);
      list.push({
        key: 'join',
        kind: item.joined ? 'leave' : 'join',
        title: item.joined ? 'workout.courses.leave.action' : isFull(item) ? 'workout.courses.waiting.join' : 'workout.courses.join.action',
        locked,
        disabled: !ctx.isCourseOpen || cancelled || blocked,
        background: item.joined ? 'deleteColor' : undefined,
      });
    }
  }
  // Joining the studio class removes the online button, while joining online keeps the studio
  // button. Neither the opening time nor a strike affects this one; only the attendance right
  // locks it.
  if (!item.joined && ctx.enableLivestreamJoin) {
    list.push({
      key: 'join_livestream',
      kind: item.joined_livestream ? 'video' : 'join_livestream',
      title: item.joined_livestream ? 'workout.courses.video.action' : 'workout.courses.join_livestream.action',
      icon: item.joined_livestream ? 'video' : undefined,
      locked: !ctx.attendLivestreamClasses,
      disabled: false,
      background: 'secondaryColor',
    });
  }
  return list;
}

/** Outside links from records open only on the web's own schemes. */
export function isWebLink(url: unknown): url is string {
  // Records may hold null or other types, so this check comes before parsing and also backs the
  // type guard.
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
