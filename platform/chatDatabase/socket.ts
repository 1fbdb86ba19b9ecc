import type { ChatTransport } from './client';
import type { ServerMessage } from './protocol';

/** The browser's WebSocket to the sandbox's chat server. */
export function socketTransport(url: string): ChatTransport {
  let socket: WebSocket | null = null;
  return {
    open(handlers) {
      const current = new WebSocket(url);
      socket = current;
      current.onopen = () => handlers.onOpen();
      current.onmessage = (event) => {
        try {
          handlers.onMessage(JSON.parse(String(event.data)) as ServerMessage);
        } catch {
          // A frame that is not ours is dropped rather than ending the connection.
        }
      };
      current.onclose = () => {
        if (socket === current) socket = null;
        handlers.onClose();
      };
    },
    send(message) {
      if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
    },
    close() {
      socket?.close();
    },
  };
}

/** The bytes of a picked file (a blob:, data: or http address). */
export async function readLocalFile(uri: string): Promise<Uint8Array> {
  const answer = await fetch(uri);
  return new Uint8Array(await answer.arrayBuffer());
}
