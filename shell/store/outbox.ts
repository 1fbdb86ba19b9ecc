import { createOffline } from '@redux-offline/redux-offline';
import type { OfflineAction } from '@redux-offline/redux-offline/lib/types';
import type { AnyAction, Dispatch, Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { network, type Network, type NetworkState } from 'platform/network';
import { apiCall } from 'shell/api/actions';
import type { ApiOutcome, ApiRequest } from 'shell/api/types';

// The platform default's back-off, held at its last step: a queued workout is never given up.
const RETRY_SCHEDULE_MS = [1000, 5000, 15000, 30000, 60000, 180000, 300000, 600000, 1800000, 3600000];

export const isOnline = (state: NetworkState): boolean =>
  state.isConnected && state.type !== 'none' && state.type !== 'unknown';

/** Failure of a replayed request; the outbox keeps the entry and tries again later. */
export class OutboxReplayError extends Error {
  constructor(readonly outcome: Exclude<ApiOutcome, { kind: 'success' }>) {
    super(outcome.kind === 'exception' ? outcome.error.message : `HTTP ${outcome.failure.httpStatusCode}`);
  }
}

const isRequest = (effect: unknown): effect is ApiRequest =>
  typeof effect === 'object' && effect !== null && typeof (effect as ApiRequest).url === 'string';

/**
 * Sends a queued request through the ordinary machinery and settles with its outcome, so the
 * entry leaves the queue only once the server took it.
 */
export function replay(dispatch: Dispatch<AnyAction>, effect: unknown): Promise<unknown> {
  if (!isRequest(effect)) return Promise.reject(new Error('Queued entry carries no request'));
  return new Promise((resolve, reject) => {
    dispatch(
      apiCall(effect, {
        settle: (outcome) => (outcome.kind === 'success' ? resolve(outcome.body) : reject(new OutboxReplayError(outcome))),
      }),
    );
  });
}

export interface OutboxOptions {
  /** The store's dispatch, known only once the store exists. */
  getDispatch: () => Dispatch<AnyAction>;
  network?: Network;
}

export function createOutbox({ getDispatch, network: source = network }: OutboxOptions) {
  const outbox = createOffline({
    // The outbox state is stored under "root" with the rest of the store's persistence.
    persist: undefined,
    detectNetwork: (callback) => {
      const report = (state: NetworkState) => callback({ online: isOnline(state), netInfo: state } as never);
      source.addListener(report);
      source.fetch().then(report, () => undefined);
    },
    effect: (effect: unknown) => replay(getDispatch(), effect),
    // Only an entry that can never be sent is dropped.
    discard: (error: unknown) => !(error instanceof OutboxReplayError),
    retry: (_action: OfflineAction, retries: number) => RETRY_SCHEDULE_MS[Math.min(retries, RETRY_SCHEDULE_MS.length - 1)],
  });

  /**
   * The outbox takes its stored queue from the "root" record alone: the library would otherwise
   * treat every part's rehydration as its own and clear busy mid-send, sending an entry twice.
   */
  const enhanceReducer = <S extends object>(reducer: Reducer<S, AnyAction>): Reducer<S & { offline: unknown }, AnyAction> => {
    const enhanced = outbox.enhanceReducer(reducer) as Reducer<S & { offline: unknown }, AnyAction>;
    return (state, action) => {
      if (action.type === REHYDRATE && action.key !== 'root' && state !== undefined) {
        const { offline, ...slices } = state;
        return { ...reducer(slices as unknown as S, action), offline } as S & { offline: unknown };
      }
      return enhanced(state, action);
    };
  };

  return { middleware: outbox.middleware, enhanceStore: outbox.enhanceStore, enhanceReducer };
}
