import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink, apiLink } from '../links';
import { memberOf, userRecord } from './login';
import { mediaPath } from './media';

/**
 * Profiles: the member's own record with its follow counts and flags (the user's "self" relation),
 * and other members' profiles with follow, unfollow, accept, decline and report. Seeded: a public
 * member, a private one, a private one the demo member follows, and one who asked to follow.
 */
const OWN_PROFILE = '/api/gym/v1/users/me/profile';
const USERS = '/api/gym/v1/users';

addUserLink('self', OWN_PROFILE, 'GET');

interface ProfileSeed {
  id: number;
  firstname: string;
  lastname: string;
  gender: 'female' | 'male';
  isPublic: boolean;
  following: boolean;
  follow_requested: boolean;
  follower_request: boolean;
  follower_count: number;
  following_count: number;
}

const SEEDS: ProfileSeed[] = [
  { id: 30, firstname: 'Paula', lastname: 'Public', gender: 'female', isPublic: true, following: false, follow_requested: false, follower_request: false, follower_count: 5, following_count: 8 },
  { id: 31, firstname: 'Peter', lastname: 'Private', gender: 'male', isPublic: false, following: false, follow_requested: false, follower_request: false, follower_count: 2, following_count: 1 },
  { id: 32, firstname: 'Frieda', lastname: 'Followed', gender: 'female', isPublic: false, following: true, follow_requested: false, follower_request: false, follower_count: 9, following_count: 4 },
  { id: 33, firstname: 'Pia', lastname: 'Pending', gender: 'female', isPublic: false, following: false, follow_requested: false, follower_request: true, follower_count: 1, following_count: 1 },
];

let members: ProfileSeed[] = [];
let reports: number[] = [];
const seed = () => {
  members = SEEDS.map((member) => ({ ...member }));
  reports = [];
};

/** A seeded profile by id. */
export const findProfile = (id: number) => members.find((entry) => entry.id === id);

export function profileRecord(origin: string, member: ProfileSeed) {
  const self = `${USERS}/${member.id}`;
  return {
    id: member.id,
    firstname: member.firstname,
    lastname: member.lastname,
    gender: member.gender,
    imageurl: mediaPath(`member-${member.id}`, { width: 200, height: 200, label: member.firstname }),
    firebaseUid: `member-${member.id}`,
    tenantUser: { public: member.isPublic },
    following: member.following,
    follow_requested: member.follow_requested,
    follower_request: member.follower_request,
    follower_count: member.follower_count,
    following_count: member.following_count,
    links: [
      apiLink(origin, 'self', self),
      apiLink(origin, 'follow', `${self}/follow`, 'POST'),
      apiLink(origin, 'unFollow', `${self}/follow`, 'DELETE'),
      apiLink(origin, 'acceptFollowPending', `${self}/accept`, 'POST'),
      apiLink(origin, 'declineFollowPending', `${self}/decline`, 'POST'),
      apiLink(origin, 'reportUser', `${self}/report`, 'POST'),
    ],
  };
}

/** The profile reports the sandbox received, by member id. */
export const profileReports = () => [...reports];

export default defineFeature({
  name: 'profile',
  reset: seed,
  routes(router) {
    router.get(OWN_PROFILE, (req) => {
      const caller = memberOf(req);
      if ('refusal' in caller) return caller.refusal;
      return ok({
        user: { ...userRecord(req.origin, caller.member), follower_count: 12, following_count: 3, following: false, follow_requested: false, follower_request: false },
      });
    });
    // One literal route per seeded member, so no other single-segment user path is taken over.
    for (const { id } of SEEDS) {
      const on = (req: SandboxRequest, change: (member: ProfileSeed) => void) => {
        const caller = memberOf(req);
        if ('refusal' in caller) return caller.refusal;
        const member = members.find((entry) => entry.id === id);
        if (!member) return fail(404, { message: 'Unknown member.' });
        change(member);
        return ok({ user: profileRecord(req.origin, member) });
      };
      const self = `${USERS}/${id}`;
      router.get(self, (req) => on(req, () => undefined));
      router.post(`${self}/follow`, (req) =>
        on(req, (member) => {
          if (member.isPublic) {
            if (!member.following) member.follower_count += 1;
            member.following = true;
          } else member.follow_requested = true;
        }),
      );
      router.delete(`${self}/follow`, (req) =>
        on(req, (member) => {
          if (member.following) member.follower_count -= 1;
          member.following = false;
          member.follow_requested = false;
        }),
      );
      router.post(`${self}/accept`, (req) =>
        on(req, (member) => {
          member.follower_request = false;
          member.following_count += 1;
        }),
      );
      router.post(`${self}/decline`, (req) => on(req, (member) => void (member.follower_request = false)));
      router.post(`${self}/report`, (req) => {
        const caller = memberOf(req);
        if ('refusal' in caller) return caller.refusal;
        reports.push(id);
        return ok({});
      });
    }
  },
});
