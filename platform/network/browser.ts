import { createEmitter } from 'platform/events';
import type { ConnectionType, Network, NetworkState } from './types';

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

const CONCRETE: Record<string, ConnectionType> = {
  wifi: 'wifi',
  cellular: 'cellular',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'wimax',
  mixed: 'other',
  other: 'other',
};

/**
 * Maps the browser's view to a connection type. An online browser always reports a concrete
 * type: where `navigator.connection` is missing or says "unknown", "wifi" stands in, because the
 * app treats "unknown" as offline.
 */
export function connectionTypeOf(onLine: boolean, connectionType: string | undefined): ConnectionType {
  if (!onLine || connectionType === 'none') return 'none';
  return (connectionType && CONCRETE[connectionType]) || 'wifi';
}

export function createBrowserNetwork(): Network {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  const read = (): NetworkState => {
    const type = connectionTypeOf(navigator.onLine, connection?.type);
    return { type, isConnected: type !== 'none' };
  };
  const changes = createEmitter<NetworkState>();
  const notify = () => changes.emit(read());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  connection?.addEventListener?.('change', notify);
  return {
    fetch: async () => read(),
    addListener: (listener) => changes.add(listener),
  };
}
