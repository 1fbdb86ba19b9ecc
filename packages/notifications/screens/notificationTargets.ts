/*
 * Decides where a tapped notification leads and works out the list after an entry was read or
 * removed. The screen calls these functions with its current entries and hands the returned array
 * to its loader; the arrays and entries passed in are not changed. Whatever depends on the session
 * or the screen comes in through the context, so nothing here reads the store.
 */
import { Animated } from 'react-native';
import type { NotificationRecord } from 'packages/components/Components/ItemContainers';
import type { ApiLink } from 'shell/api/types';

/** An entry as the centre reads it: the row's fields plus what it is about. */
export type NotificationEntry = NotificationRecord & {
  user?: ({ id?: number; imageurl?: string | null; gender?: string | null } & Record<string, unknown>) | null;
  post?: ({ id?: number; previewImageUrl?: string | null } & Record<string, unknown>) | null;
  achievement?: Record<string, unknown> | null;
  sharedWorkout?: Record<string, unknown> | null;
  sharedWorkoutFolder?: Record<string, unknown> | null;
  occurence?: Record<string, unknown> | null;
  challenge?: Record<string, unknown> | null;
  links?: ApiLink[];
};

export interface NotificationTarget {
  route: string;
  params: Record<string, unknown>;
}

export interface TargetContext {
  loggedInUser: unknown;
  courseParams: () => Record<string, unknown>;
  onPostDeleted: (postId: unknown) => void;
}

/** Where tapping an entry leads: the first of the fields it carries decides, in this order. */
export function notificationTarget(entry: NotificationEntry, context: TargetContext): NotificationTarget | null {
  // An entry that carries both a user and a post opens the profile, because the user is tested
  // first.
  if (entry.user) return { route: 'Profile', params: { user: entry.user } };
  if (entry.post) {
    // Read at the tap, so the deletion callback reports this id whatever arguments the details
    // screen passes.
    const postId = entry.post.id;
    return { route: 'PostDetails', params: { post: entry.post, onPostDeleted: () => context.onPostDeleted(postId) } };
  }
  // The achievement record itself is not passed on: the signed-in member's own profile opens on
  // its achievements tab.
  if (entry.achievement) return { route: 'Profile', params: { user: context.loggedInUser, activeTab: 'AchievementsScreen' } };
  // Each opening gets its own animated value starting at 0, so two openings never share a scroll
  // or animation position.
  if (entry.sharedWorkout) return { route: 'WorkoutPlan', params: { item: entry.sharedWorkout, animatedY: new Animated.Value(0) } };
  if (entry.sharedWorkoutFolder) return { route: 'WorkoutFolder', params: { folder: entry.sharedWorkoutFolder } };
  // `item` comes after the spread, so the entry's course wins over an `item` among the defaults.
  if (entry.occurence) return { route: 'Course', params: { ...context.courseParams(), item: entry.occurence } };
  if (entry.challenge) return { route: 'Challenge', params: { challenge: entry.challenge } };
  return null;
}

/** The list after an entry was opened: an unread entry is read from now on. */
export function markedRead(entries: NotificationEntry[], id: number, nowSeconds: number): NotificationEntry[] {
  // Just the matching unread entry is copied; the others keep their identity, and an earlier
  // `readAt` is not overwritten.
  return entries.map((entry) => (entry.id === id && !entry.readAt ? { ...entry, readAt: nowSeconds } : entry));
}

/**
 * Several entries can be about one post, and all of them go. Ids are compared strictly, so '7'
 * does not match 7.
 */
export const withoutPost = (entries: NotificationEntry[], postId: unknown) => entries.filter((entry) => entry.post?.id !== postId);

export const withoutEntry = (entries: NotificationEntry[], id: number) => entries.filter((entry) => entry.id !== id);
