import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { MessageRecord } from '../../../state/types';

/** The chat server drops a message of more characters than this. */
export const MESSAGE_MAX_LENGTH = 10_000;

/** How long a message the server took stays pending at most, should the channel never show it. */
export const DELIVERY_WAIT_MS = 15_000;

/** `accepted`: the server took the request; the message stands once the channel shows it. */
export type PendingMessage = MessageRecord & { pending: true; accepted?: boolean };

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

function change(channelKey: string, key: string, next: (entry: PendingMessage) => PendingMessage | null): void {
  const shown = byChannel.get(channelKey) ?? [];
  if (!shown.some((entry) => entry.key === key)) return;
  publish(
    channelKey,
    shown.flatMap((entry) => (entry.key === key ? (next(entry) ?? []) : [entry])),
  );
}

/** Takes a pending message away (refused, or now shown by the channel). */
export const removePending = (channelKey: string, key: string): void => change(channelKey, key, () => null);

/**
 * A message written but not yet in the channel (offline, or on its way), shown as a pending bubble.
 * `accepted` once the server took the request: the server side turns it into the channel's message a
 * moment later, and the bubble stays until the channel shows it, so the message never blinks out.
 */
export function addPending(channelKey: string, message: Omit<MessageRecord, 'key' | 'timestamp'>): { accepted(): void; refused(): void } {
  counter += 1;
  const key = `pending-${counter}`;
  publish(channelKey, [{ ...message, key, timestamp: Date.now(), pending: true }, ...(byChannel.get(channelKey) ?? [])]);
  return {
    accepted: () => {
      change(channelKey, key, (entry) => ({ ...entry, accepted: true }));
      setTimeout(() => removePending(channelKey, key), DELIVERY_WAIT_MS);
    },
    refused: () => removePending(channelKey, key),
  };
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

const sameContent = (a: MessageRecord, b: MessageRecord) => a.creatorUid === b.creatorUid && a.message === b.message && (a.image ?? null) === (b.image ?? null);

/**
 * The pending messages whose delivery the channel shows: an accepted one matched, oldest first, by
 * a received message of the same sender and content that was not there when it was first seen
 * (`before`: per pending key, the keys of such messages then). Each received message settles one.
 */
export function deliveredPending(pending: PendingMessage[], received: MessageRecord[], before: Map<string, Set<string>>): PendingMessage[] {
  const used = new Set<string>();
  const delivered: PendingMessage[] = [];
  for (const entry of [...pending].reverse()) {
    if (!before.has(entry.key)) before.set(entry.key, new Set(received.filter((message) => sameContent(message, entry)).map((message) => message.key)));
    if (!entry.accepted) continue;
    const known = before.get(entry.key)!;
    const match = received.find((message) => !used.has(message.key) && !known.has(message.key) && sameContent(message, entry));
    if (!match) continue;
    used.add(match.key);
    delivered.push(entry);
  }
  return delivered;
}

/** The channel's pending messages that it does not show yet; those it shows are taken away. */
export function useUndeliveredMessages(channelKey: string | null, received: MessageRecord[]): PendingMessage[] {
  const pending = usePendingMessages(channelKey);
  const before = useRef(new Map<string, Set<string>>());
  const delivered = deliveredPending(pending, received, before.current);
  useEffect(() => {
    if (channelKey) delivered.forEach((entry) => removePending(channelKey, entry.key));
  });
  return delivered.length ? pending.filter((entry) => !delivered.includes(entry)) : pending;
}
