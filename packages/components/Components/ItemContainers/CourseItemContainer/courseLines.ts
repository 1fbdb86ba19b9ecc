/**
 * Decides which lines a class card shows and returns them as plain descriptors, or null for no
 * line, so wording and drawing stay with the caller. The functions are pure: free places feed the
 * almost-full test, which together with the studio and the settings shapes the capacity line.
 * Cancellation is tested first for both the capacity and the bottom line.
 */
export type Occurence = {
  id?: number;
  name?: string | null;
  course?: { name?: string; previewImage?: string | null; category?: { id?: number | string; color?: string | null } | null } | null;
  tenantLevel?: { id?: number; color?: string | null; name?: string | null } | null;
  level?: string | null;
  price?: number | null;
  start_at?: number | null;
  end_at?: number | null;
  canceled_at?: number | null;
  studio?: { id?: number; enableCourseJoin?: boolean } | null;
  max_participants?: number | null;
  attendees_count?: number | null;
  join_mandatory?: boolean;
  joined?: boolean;
  joined_livestream?: boolean;
  waiting?: number | null;
  has_warning?: boolean;
  is_livestream?: boolean;
  favorite?: boolean;
  favorited?: boolean;
  [field: string]: unknown;
};

export type CapacitySettings = { disableCourseJoinMandatoryInfo: boolean; showCourseAttendees: boolean };

export type CapacityLine =
  { kind: 'participantsWarning'; free: number } | { kind: 'attendees'; text: string; full: boolean; almostFullWarning: number | null } | null;

/**
 * Missing numbers count as 0. An overbooked class gives a negative result, such as 20 - 21 = -1,
 * which the almost-full test rejects.
 */
export function freePlaces(data: Occurence): number {
  return (data.max_participants ?? 0) - (data.attendees_count ?? 0);
}

/** More than 0 and at most a tenth of the places (rounded up) are free. */
export function isAlmostFull(data: Occurence): boolean {
  const free = freePlaces(data);
  return free > 0 && free <= Math.ceil((data.max_participants ?? 0) / 10);
}

/** Exactly as many attendees as places; an overbooked class is not "full". */
export function isFull(data: Occurence): boolean {
  // The first test keeps a class with 0 places and 0 attendees from counting as full.
  return Boolean(data.max_participants) && data.attendees_count === data.max_participants;
}

const hasJoinStudio = (data: Occurence) => Boolean(data.studio && data.studio.enableCourseJoin);
/**
 * Looser than hasJoinStudio: an occurrence without a studio passes here but fails there.
 */
const noStudioOrJoinStudio = (data: Occurence) => !data.studio || hasJoinStudio(data);

/** The capacity line of a class card, by the edition's switches. */
export function capacityLine(data: Occurence, settings: CapacitySettings): CapacityLine {
  if (data.canceled_at) return null;
  // At least one attendee is required. Otherwise an empty class with a single place would warn,
  // since 1 free place is within its limit of 1.
  const warnable = noStudioOrJoinStudio(data) && Boolean(data.max_participants) && Boolean(data.attendees_count) && isAlmostFull(data);
  if (settings.disableCourseJoinMandatoryInfo) {
    return warnable ? { kind: 'participantsWarning', free: freePlaces(data) } : null;
  }
  // Past this point the number of places is known and not 0.
  if (!hasJoinStudio(data) || !data.max_participants) return null;
  const text = settings.showCourseAttendees ? `${data.attendees_count ?? 0}/${data.max_participants}` : String(data.max_participants);
  // A member who has joined gets no warning here, unlike in the warning mode above.
  return { kind: 'attendees', text, full: isFull(data), almostFullWarning: warnable && !data.joined ? freePlaces(data) : null };
}

export type BookingLine = { kind: 'joined' | 'livestream'; waiting: number | null };

export function bookingLines(data: Occurence): BookingLine[] {
  // A count of 0 becomes null, and both lines carry the same number.
  const waiting = data.waiting ? data.waiting : null;
  const lines: BookingLine[] = [];
  if (data.joined) lines.push({ kind: 'joined', waiting });
  if (data.joined_livestream) lines.push({ kind: 'livestream', waiting });
  return lines;
}

export type BottomLine = 'canceled' | 'joinMandatory' | null;

export function bottomLine(data: Occurence, settings: CapacitySettings): BottomLine {
  if (data.canceled_at) return 'canceled';
  if (settings.disableCourseJoinMandatoryInfo) return null;
  // Only an explicit 0 blocks the line; an unknown number of places passes.
  const placesPass = data.max_participants === undefined || data.max_participants === null || data.max_participants !== 0;
  return hasJoinStudio(data) && placesPass && data.join_mandatory && !data.joined && !data.waiting ? 'joinMandatory' : null;
}

export function courseTitle(data: Occurence): string {
  // Using || rather than ?? lets an empty occurrence name fall back to the course name.
  return data.name || data.course?.name || '';
}
