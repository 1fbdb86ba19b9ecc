/*
 * Answers a gallery of fixed notifications and people, leaving out what the asking member has
 * removed. Deleting a notification records a key of member and notification instead of touching
 * the seeds, so the next gallery request filters it out for that member alone. Removals and
 * recorded follows live in module state until `reset` empties both.
 */
import { defineFeature } from '../feature';
import { fail, ok } from '../http';
import { addUserLink, apiLink } from '../links';
import { asMember } from './login';
import { mediaPath } from './media';

/**
 * Records for the widget gallery (test builds): notification entries that can be deleted (one
 * refuses with 404), and recommended members with a follow link. The member's `getWidgetsGallery`
 * link lists them.
 */
const GALLERY_PATH = '/api/gym/v1/gallery/widgets';
const NOTIFICATIONS = '/api/gym/v1/gallery/notifications';
const PEOPLE = '/api/gym/v1/gallery/people';

addUserLink('getWidgetsGallery', GALLERY_PATH, 'GET');

type Notification = {
  id: number;
  title: string;
  description: string;
  minutesAgo: number;
  read: boolean;
  /**
   * The entry is listed like the others, but deleting it answers 404 and it stays in the list.
   */
  refuses?: boolean;
  subject: 'user' | 'post' | 'achievement';
};
/**
 * Ages are in minutes: 60 * 26 puts the achievement 26 hours back, more than a day old.
 */
const seeds: Notification[] = [
  { id: 501, title: 'New follower', description: 'Lena Berg follows you now', minutesAgo: 5, read: false, subject: 'user' },
  { id: 502, title: 'Highfive', description: 'Max gave your post a highfive', minutesAgo: 90, read: true, subject: 'post' },
  { id: 503, title: 'Achievement unlocked', description: 'You reached 10 classes', minutesAgo: 60 * 26, read: true, refuses: true, subject: 'achievement' },
];
/** Notifications each member removed ("member:notification"); the others still see theirs. */
let removed = new Set<string>();
/**
 * The binding is constant, so `reset` empties this array in place instead of replacing it.
 */
const follows: Array<{ member: number; person: number }> = [];

/**
 * Times are worked out per request in Unix seconds, so an entry keeps its age however long the
 * sandbox runs. For 502 that is now minus 5400, read 60 seconds ago; an unread entry has false,
 * not a time.
 */
function notificationRecord(origin: string, n: Notification) {
  const now = Math.floor(Date.now() / 1000);
  return {
    id: n.id,
    title: n.title,
    description: n.description,
    createdAt: now - n.minutesAgo * 60,
    readAt: n.read ? now - 60 : false,
    ...(n.subject === 'user' ? { user: { imageurl: null, gender: 'female' } } : {}),
    ...(n.subject === 'post' ? { post: { previewImageUrl: mediaPath(`post-${n.id}`, { width: 96, height: 96 }) } } : {}),
    ...(n.subject === 'achievement' ? { achievement: { imageurl: mediaPath(`badge-${n.id}`, { width: 96, height: 96 }) } } : {}),
    links: [apiLink(origin, 'removeNotification', `${NOTIFICATIONS}/${n.id}`, 'DELETE')],
  };
}

/**
 * The entries differ on purpose in their optional fields: 602 has no last name but a follower, and
 * 601 is marked as a friend.
 */
const people = [
  { id: 601, firstname: 'Lena', lastname: 'Berg', gender: 'female', facebook_friend: true },
  { id: 602, firstname: 'Jonas', gender: 'male', followed_by: { firstname: 'Sara' } },
  { id: 603, firstname: 'Mia', lastname: 'Koch', gender: 'female' },
];

export default defineFeature({
  name: 'widgets',
  reset() {
    removed = new Set();
    follows.length = 0;
  },
  routes(router) {
    router.get(
      GALLERY_PATH,
      asMember((req, member) => {
        return ok({
          notifications: seeds.filter((n) => !removed.has(`${member.id}:${n.id}`)).map((n) => notificationRecord(req.origin, n)),
          recommendedUsers: people.map((p) => ({ ...p, imageurl: null, links: [apiLink(req.origin, 'follow', `${PEOPLE}/${p.id}/follow`, 'POST')] })),
        });
      }),
    );
    router.delete(
      `${NOTIFICATIONS}/:id`,
      asMember((req, member) => {
        // A notification this member already removed is not found again, so a second delete
        // answers 404. An id that is not a number becomes NaN and matches nothing.
        const found = seeds.find((n) => n.id === Number(req.params.id) && !removed.has(`${member.id}:${n.id}`));
        if (!found || found.refuses) return fail(404, { error: 'not_found', message: 'No such notification.' });
        removed.add(`${member.id}:${found.id}`);
        return ok({ success: true });
      }),
    );
    router.post(
      `${PEOPLE}/:id/follow`,
      asMember((req, member) => {
        follows.push({ member: member.id, person: Number(req.params.id) });
        return ok({ success: true });
      }),
    );
  },
});
