import { useSyncExternalStore } from 'react';
import type { MessageRecord } from '../../../state/types';

/** The chat server drops a message of more characters than this. */
export const MESSAGE_MAX_LENGTH = 10_000;

export type PendingMessage = MessageRecord & { pending: true };

const NONE: PendingMessage[] = [];
let byChannel = new Map<string, PendingMessage[]>();
const listeners = new Set<() => void>();
let counter = 0;

function publish(channelKey: string, messages: PendingMessage[]): void {
  byChannel = new Map(byChannel);
  if (messages.length) byChannel.set(channelKey, messages);
  else byChannel.delete(channelKey);
  listeners.forEach((listener) => listener());
}

/**
 * A message written but not yet taken by the chat server (offline, or on its way), shown as a
 * pending bubble until the server has it. Returns the way to take it away again.
 */
export function addPending(channelKey: string, message: Omit<MessageRecord, 'key' | 'timestamp'>): () => void {
  counter += 1;
  const entry: PendingMessage = { ...message, key: `pending-${counter}`, timestamp: Date.now(), pending: true };
  publish(channelKey, [entry, ...(byChannel.get(channelKey) ?? [])]);
  return () => publish(channelKey, (byChannel.get(channelKey) ?? []).filter((shown) => shown !== entry));
}

/** The channel's pending messages, newest first. */
export const pendingOf = (channelKey: string | null): PendingMessage[] => (channelKey ? (byChannel.get(channelKey) ?? NONE) : NONE);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function usePendingMessages(channelKey: string | null): PendingMessage[] {
  return useSyncExternalStore(subscribe, () => pendingOf(channelKey));
}
