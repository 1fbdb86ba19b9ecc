import { defineFeature } from '../feature';
import { ok } from '../http';
import { addUserLink } from '../links';
import { memberOf, userRecord } from './login';

/**
 * The member's own profile record: the user record with its follow counts and flags, served
 * through the user's "self" relation that the profile screen loads from.
 */
const OWN_PROFILE = '/api/gym/v1/users/me/profile';

addUserLink('self', OWN_PROFILE, 'GET');

export default defineFeature({
  name: 'profile',
  reset() {},
  routes(router) {
    router.get(OWN_PROFILE, (req) => {
      const caller = memberOf(req);
      if ('refusal' in caller) return caller.refusal;
      return ok({
        user: {
          ...userRecord(req.origin, caller.member),
          follower_count: 12,
          following_count: 3,
          following: false,
          follow_requested: false,
          follower_request: false,
        },
      });
    });
  },
});
