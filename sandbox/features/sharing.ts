import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addRecordLink } from '../links';
import { asMember, type Member } from './login';
import { isReadable } from './workouts';

/**
 * Handing plans and folders to other members: a direct share (`shareWorkout`, `shareWorkoutFolder`,
 * the person in `user_ids`) and the server-made QR tag (`generateQRCode`; `regenerate` 1 makes a
 * new one, which replaces the old). The tag is an SVG drawn here from a share address. Shares made
 * are kept for tests (`sharesMade`).
 */
const PLAN = '/api/gym/v1/workouts/:id';
const FOLDER = '/api/gym/v1/workoutfolders/:id';
const TAGS = '/media/qrtags';

addRecordLink('workout', 'shareWorkout', `${PLAN}/share`, 'POST');
addRecordLink('workout', 'generateQRCode', `${PLAN}/qrcode`, 'POST');
addRecordLink('folder', 'shareWorkoutFolder', `${FOLDER}/share`, 'POST');
addRecordLink('folder', 'generateQRCode', `${FOLDER}/qrcode`, 'POST');

/** Tags in use, and each member's current tag of a record ("kind-id-member"). */
let tags = new Set<string>();
let current = new Map<string, string>();
let shares: Array<{ kind: string; id: number; to: number[]; by: number }> = [];

/** A route on a plan or series the member may see; anyone else's own is a 404, as a missing one. */
function onReadable(kind: 'workout' | 'folder', handler: (req: SandboxRequest, member: Member) => SandboxResponse | Promise<SandboxResponse>) {
  return asMember((req, member) =>
    isReadable(kind, req.params.id, member.id) ? handler(req, member) : fail(404, { error: 'not_found', message: 'No such plan or series.' }),
  );
}

const listOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : []).map(Number).filter(Number.isFinite);

function qrcode(kind: 'workout' | 'folder') {
  return onReadable(kind, (req, member) => {
    // Each member's tag is their own: renewing it retires theirs and leaves the tags others handed out standing.
    // A tag is a share code, so it is random: nobody reaches a plan by counting.
    const key = `${kind}-${req.params.id}-${member.id}`;
    let token = current.get(key);
    if (!token || String(req.query.regenerate) === '1') {
      if (token) tags.delete(token);
      token = randomBytes(16).toString('base64url');
      tags.add(token);
      current.set(key, token);
    }
    // Root-relative, as every seeded picture: the app upgrades plain http addresses to https.
    return ok({ qrcode: `${TAGS}/${token}.svg` });
  });
}

function share(kind: 'workout' | 'folder') {
  return onReadable(kind, (req, member) => {
    const to = listOf(req.query.user_ids);
    if (to.length === 0) return fail(422, { error: 'user_ids_missing', message: 'Nobody to share with.' });
    shares.push({ kind, id: Number(req.params.id), to, by: member.id });
    return ok({ shared: true });
  });
}

export function sharesMade(): ReadonlyArray<{ kind: string; id: number; to: number[]; by: number }> {
  return shares;
}

export default defineFeature({
  name: 'sharing',
  reset() {
    tags = new Set();
    current = new Map();
    shares = [];
  },
  routes(router) {
    router.post(`${PLAN}/qrcode`, qrcode('workout'));
    router.post(`${FOLDER}/qrcode`, qrcode('folder'));
    router.post(`${PLAN}/share`, share('workout'));
    router.post(`${FOLDER}/share`, share('folder'));
    router.get(`${TAGS}/:token`, async (req) => {
      const token = req.params.token.replace(/\.svg$/, '');
      if (!tags.has(token)) return fail(404, { error: 'not_found' });
      const svg = await QRCode.toString(`https://brimol.app/share?hash=${encodeURIComponent(token)}`, { type: 'svg', margin: 1 });
      return { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml' } };
    });
  },
});
