import { useCallback, useRef, useState } from 'react';
import type { ApiRequest } from 'shell/api/types';

/**
 * Wraps the paged loader's requests to learn whether the latest first page failed, so a list can
 * tell a failed load (error view with retry) from a day without rows. Further pages do not count.
 */
export function useFailureTracking(send: (request: ApiRequest) => void) {
  const [loadFailed, setLoadFailed] = useState(false);
  const latest = useRef(0);
  const trackedApiCall = useCallback(
    (request: ApiRequest) => {
      const firstPage = !request.params || request.params.cursor === undefined;
      if (!firstPage) {
        send(request);
        return;
      }
      const run = ++latest.current;
      setLoadFailed(false);
      const failed = () => {
        if (run === latest.current) setLoadFailed(true);
      };
      send({
        ...request,
        failureAction: (failure) => {
          failed();
          return request.failureAction?.(failure);
        },
        onException: (error) => {
          failed();
          return request.onException?.(error);
        },
      });
    },
    [send],
  );
  return { trackedApiCall, loadFailed };
}
