import { createContext } from 'react';

/** A failed first load of the nearest paged loader, and its retry; the lists below show it in place of their empty view. */
export interface LoadFailure {
  failed: boolean;
  retry: () => void;
  /** The phone is offline: the failure says so, and the list loads again once it is back. */
  offline?: boolean;
  /** The server asked for a pause: the failure says it is busy. */
  busy?: boolean;
}

export const LoadFailureContext = createContext<LoadFailure | null>(null);
