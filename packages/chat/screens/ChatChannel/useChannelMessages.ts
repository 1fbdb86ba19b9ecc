import { useCallback, useEffect, useRef, useState } from 'react';
import { appState } from 'platform/appState';
import { chatRef } from '../../database/backend';
import { buildChannel } from '../../database/channels';
import { byNewest, changeFirebaseChannelState, fetchMessagePage, messageOf, type MessageCursor } from '../../database/messages';
import { trackScreenListener } from '../../database/session';
import type { ChannelRecord, MessageRecord } from '../../state/types';

export type ChannelPhase = 'pending' | 'loading' | 'bound' | 'missing' | 'none';

interface Options {
  channelKey: string | null;
  uid: string | null;
  loggedIn: boolean;
  /** The record the opener handed in; without it the channel is read and built first. */
  hasChannel: boolean;
  onChannel(channel: ChannelRecord): void;
  onUnreadReset(channelKey: string): void;
}

/**
 * One channel's messages: the newest page on binding, older pages on demand, new messages from the
 * listener, the channel's open flag while shown in the foreground. A key that came without a record
 * (a chat push) is bound only once the member's channel node was found.
 */
export function useChannelMessages({ channelKey, uid, loggedIn, hasChannel, onChannel, onUnreadReset }: Options) {
  const [messages, setMessages] = useState<MessageRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [phase, setPhase] = useState<ChannelPhase>(channelKey ? 'loading' : 'none');
  const cursor = useRef<MessageCursor>(null);
  const busy = useRef(false);
  /** Bumped by every (re)binding, so answers of an earlier binding or a closed screen are dropped. */
  const binding = useRef(0);
  const callbacks = useRef({ onChannel, onUnreadReset, hasChannel });
  callbacks.current = { onChannel, onUnreadReset, hasChannel };

  const add = useCallback((incoming: MessageRecord[], atFront: boolean) => {
    setMessages((shown) => {
      const known = new Set(shown.map((message) => message.key));
      const fresh = incoming.filter((message) => !known.has(message.key));
      if (!fresh.length) return shown;
      return atFront ? [...fresh, ...shown].sort(byNewest) : [...shown, ...fresh];
    });
  }, []);

  const fetchOlder = useCallback(async () => {
    const run = binding.current;
    if (!channelKey || busy.current || cursor.current === -1) return;
    busy.current = true;
    setLoading(true);
    try {
      const page = await fetchMessagePage(channelKey, cursor.current);
      if (run !== binding.current) return;
      cursor.current = page.next;
      add(page.messages, false);
    } catch {
      // An unreadable page ends the loading mark; a later scroll tries again.
    } finally {
      if (run === binding.current) {
        busy.current = false;
        setLoading(false);
      }
    }
  }, [add, channelKey]);

  useEffect(() => {
    const run = ++binding.current;
    // A new key starts afresh: nothing of the previous channel is shown or paged from.
    setMessages([]);
    cursor.current = null;
    busy.current = false;
    setLoading(false);
    if (!channelKey || !uid) {
      setPhase(channelKey ? 'loading' : 'none');
      return undefined;
    }
    setPhase('loading');
    let listener: { remove(): void } | null = null;
    let foreground: { remove(): void } | null = null;
    const bound = () => run === binding.current;

    void (async () => {
      if (!callbacks.current.hasChannel) {
        const node = await chatRef(`channels/${uid}/${channelKey}`)
          .once()
          .catch(() => null);
        if (!bound()) return;
        const record = node?.exists() ? await buildChannel(node, uid, false).catch(() => null) : null;
        if (!bound()) return;
        if (!record) {
          setPhase('missing');
          return;
        }
        callbacks.current.onChannel(record);
      }
      changeFirebaseChannelState(uid, channelKey, true);
      foreground = appState.addListener((state) => {
        if (state === 'active') {
          changeFirebaseChannelState(uid, channelKey, true);
          callbacks.current.onUnreadReset(channelKey);
        } else changeFirebaseChannelState(uid, channelKey, false);
      });
      await fetchOlder();
      if (!bound()) return;
      setPhase('bound');
      // The listener's first report is the newest message, which the first page already shows
      // (dropped by its key); in a channel that was empty it is a new message and is shown.
      listener = trackScreenListener(
        chatRef(`messages/${channelKey}`)
          .orderByChild('timestamp')
          .limitToLast(1)
          .on('child_added', (snapshot) => add([messageOf(snapshot)], true)),
      );
      callbacks.current.onUnreadReset(channelKey);
    })();

    return () => {
      binding.current += 1;
      listener?.remove();
      foreground?.remove();
      changeFirebaseChannelState(uid, channelKey, false);
    };
    // `loggedIn` re-binds after a new chat sign-in; the callbacks are read through a ref.
  }, [add, channelKey, fetchOlder, loggedIn, uid]);

  return { messages, loading, phase, fetchOlder };
}
