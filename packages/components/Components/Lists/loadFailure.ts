import { createContext } from 'react';

/** A failed first load of the nearest paged loader, and its retry; the lists below show it in place of their empty view. */
export interface LoadFailure {
  failed: boolean;
  retry: () => void;
}

export const LoadFailureContext = createContext<LoadFailure | null>(null);
