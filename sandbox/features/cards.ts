/**
 * The member's global cards: the personal check-in code (a QR picture), the app rating and its
 * reminder, and the e-mail request about the member's access.
 *
 * Ratings are kept here per member and laid over the member's record in the answers below:
 * - saveRating                   sets `ratedAt` (the member rated; the card never comes back);
 * - dismissRating feedback=0     postpones `showRatingAt` by 14 days ("remind me later");
 * - dismissRating feedback=1     postpones `showRatingAt` by 90 days (the member sent feedback);
 * both answer `{user}`. sendUserAccessRedirectEmail takes a `message` and an `email` or `phone`.
 */
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { clock } from '../clock';
import { addUserLink } from '../links';
import { asMember, userRecord, type Member } from './login';
import { mediaPath } from './media';

const CHECKIN_PATH = '/api/gym/v1/users/checkin/code';
const SAVE_RATING_PATH = '/api/gym/v1/users/rating';
const DISMISS_RATING_PATH = '/api/gym/v1/users/rating/dismiss';
const ACCESS_EMAIL_PATH = '/api/gym/v1/users/access/redirect/email';

addUserLink('getCheckinCode', CHECKIN_PATH, 'GET');
addUserLink('saveRating', SAVE_RATING_PATH, 'POST');
addUserLink('dismissRating', DISMISS_RATING_PATH, 'POST');
addUserLink('sendUserAccessRedirectEmail', ACCESS_EMAIL_PATH, 'POST');

const DAY_MS = 24 * 60 * 60 * 1000;
const REMIND_LATER_DAYS = 14;
const AFTER_FEEDBACK_DAYS = 90;

interface Rating {
  ratedAt: number | null;
  showRatingAt: string | null;
}

let ratings = new Map<number, Rating>();
/** Access e-mail requests received, newest last, so a reader of the log sees what was asked. */
let accessRequests: Array<{ memberId: number; message: string; email: string | null; phone: string | null }> = [];

function ratedUser(req: SandboxRequest, member: Member) {
  const record = userRecord(req.origin, member);
  const rating = ratings.get(member.id);
  return rating ? { ...record, ...rating } : record;
}

/** A field from the query string or the body: the app sends `params` in the query, forms in the body. */
function field(req: SandboxRequest, name: string): unknown {
  return req.query[name] ?? req.body[name];
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

export default defineFeature({
  name: 'cards',
  reset() {
    ratings = new Map();
    accessRequests = [];
  },
  routes(router) {
    router.get(
      CHECKIN_PATH,
      asMember((_req, member) => ok({ qrcode: mediaPath(`checkin-${member.id}`, { width: 400, height: 400, label: `QR ${1000 + member.id}` }) })),
    );

    router.post(
      SAVE_RATING_PATH,
      asMember((req, member) => {
        const previous = ratings.get(member.id);
        ratings.set(member.id, { ratedAt: clock.nowSeconds(), showRatingAt: previous?.showRatingAt ?? null });
        return ok({ user: ratedUser(req, member) });
      }),
    );

    router.post(
      DISMISS_RATING_PATH,
      asMember((req, member) => {
        const feedback = String(field(req, 'feedback') ?? '');
        if (feedback !== '0' && feedback !== '1') {
          return fail(422, { error: 'invalid_argument', message: 'feedback must be 0 or 1.' });
        }
        const days = feedback === '1' ? AFTER_FEEDBACK_DAYS : REMIND_LATER_DAYS;
        const previous = ratings.get(member.id);
        ratings.set(member.id, {
          ratedAt: previous?.ratedAt ?? null,
          showRatingAt: new Date(clock.nowMs() + days * DAY_MS).toISOString(),
        });
        return ok({ user: ratedUser(req, member) });
      }),
    );

    router.post(
      ACCESS_EMAIL_PATH,
      asMember((req, member) => {
        const message = text(field(req, 'message') ?? field(req, 'text'));
        const email = text(field(req, 'email'));
        const phone = text(field(req, 'phone'));
        if (!message) return fail(422, { error: 'invalid_argument', message: 'A message is required.' });
        if (!email && !phone) return fail(422, { error: 'invalid_argument', message: 'An e-mail address or a phone number is required.' });
        accessRequests.push({ memberId: member.id, message, email, phone });
        return ok({ success: true });
      }),
    );
  },
});

/** Access e-mail requests received since the last reset. */
export function receivedAccessRequests() {
  return accessRequests;
}
