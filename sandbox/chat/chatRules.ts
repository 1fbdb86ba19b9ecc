import { isStoredPicture } from '../../shell/api/storedPictures';
import type { ChatTree, Json } from '../../platform/chatDatabase/tree';
import { CHAT_ROOTS, isMember, isNode } from './chatNodes';

/**
 * Children of another member's user node that any signed-in member may read: the profile and the
 * presence. Push tokens and counters stay the member's own.
 */
const PUBLIC_PROFILE = new Set(['firstName', 'lastName', 'imageUrl', 'userId', 'language', 'gender', 'connections', 'lastOnline']);
/** Children of the own user node the app writes. */
const OWN_WRITABLE = new Set(['firstName', 'lastName', 'imageUrl', 'userId', 'language', 'connections', 'lastOnline', 'notificationTokens']);
const MAX_TEXT = 10_000;

/**
 * Who may read and write where in the chat database, and upload to its storage. `uploaders` keeps
 * who first wrote to each storage address: nobody else may write there, so no one replaces another's picture.
 */
export function chatRules(tree: ChatTree, uploaders: Map<string, string>, pictureRoots: string[]) {
  const canRead = (uid: string | null, path: string[]): boolean => {
    const [root, area, first, second] = path;
    if (!uid || !CHAT_ROOTS.includes(root)) return false;
    switch (area) {
      case 'users':
        if (first === uid) return true;
        return first !== undefined && second !== undefined && PUBLIC_PROFILE.has(second);
      case 'channels':
        return first === uid;
      case 'channels-meta':
      case 'messages':
        return first !== undefined && isMember(tree, root, first, uid);
      default:
        return false;
    }
  };

  // A picture a member names is one this server keeps: any other address would have every reader ask a site of the writer's choosing.
  const storedOrAbsent = (picture: Json | undefined) => picture === undefined || picture === null || isStoredPicture(picture, pictureRoots);

  const canWrite = (uid: string | null, path: string[], value: Json): boolean => {
    const [root, area, owner, first, second] = path;
    if (!uid || !CHAT_ROOTS.includes(root) || owner !== uid) return false;
    switch (area) {
      case 'users':
        if (!first || !OWN_WRITABLE.has(first)) return false;
        if (first === 'connections') return second !== undefined && (value === null || typeof value === 'number') && path.length === 5;
        if (first === 'notificationTokens') return second !== undefined;
        if (first === 'imageUrl') return path.length === 4 && storedOrAbsent(value);
        return path.length === 4 && (value === null || typeof value !== 'object');
      case 'channelsWritable':
        if (first === undefined) return false;
        if (second === 'imageUrl') return storedOrAbsent(value);
        return second !== undefined || !isNode(value) || storedOrAbsent(value.imageUrl);
      case 'messagesWritable': {
        if (!first || !second || path.length !== 5 || !isMember(tree, root, first, uid)) return false;
        if (!isNode(value)) return value === null;
        const message = value.message ?? '';
        return typeof message === 'string' && message.length <= MAX_TEXT && storedOrAbsent(value.image);
      }
      case 'channelsResetUnreadWritable':
        return true;
      default:
        return false;
    }
  };

  const canUpload = (uid: string | null, path: string[]): boolean => {
    if (!uid || path.length !== 2) return false;
    const [folder] = path;
    const name = path.join('/');
    const uploader = uploaders.get(name);
    if (uploader !== undefined && uploader !== uid) return false;
    if (folder !== uid && !CHAT_ROOTS.some((root) => isMember(tree, root, folder, uid))) return false;
    uploaders.set(name, uid);
    return true;
  };

  return { canRead, canWrite, canUpload };
}
