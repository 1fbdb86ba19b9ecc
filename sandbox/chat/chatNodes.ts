/*
 * Names the database roots and narrows loosely typed tree values, so the chat code can check
 * shapes and channel membership before it relies on them.
 */
import type { ChatTree, Json } from '../../platform/chatDatabase/tree';

/** The database roots the editions use (production and prerelease). */
export const CHAT_ROOTS = ['chat', 'chat-prelive'];

export type Node = { [key: string]: Json };
/**
 * Arrays pass as well, because typeof reports them as 'object'; null does too, hence the second
 * check.
 */
export const isNode = (value: Json | undefined): value is Node => typeof value === 'object' && value !== null;
export const text = (value: Json | undefined) => (typeof value === 'string' ? value : undefined);

export const isMember = (tree: ChatTree, root: string, channelKey: string, uid: string | null) =>
  uid !== null && tree.get([root, 'channels-meta', channelKey, 'users', uid]) === true;
