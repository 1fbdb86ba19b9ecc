import { createOffline } from '@redux-offline/redux-offline';
import type { OfflineAction } from '@redux-offline/redux-offline/lib/types';
import type { AnyAction, Dispatch, Middleware, Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { isOnline, network, type Network, type NetworkState } from 'platform/network';
import { apiCall } from 'shell/api/actions';
import { failureText } from 'shell/api/failureText';
import { IDEMPOTENCY_KEY_HEADER, newIdempotencyKey } from 'shell/api/idempotency';
import type { ApiFailure, ApiOutcome, ApiRequest } from 'shell/api/types';
import { getEnvironment, getTenantKey } from 'shell/config/configLoader';
import { finiteNumber, flag, isRecord, listOf, memberStamp, NOBODYS_STAMP, oneOf, orNull, recordOf, text, valueThat, type FieldReader } from './persistence';

// The platform default's back-off, held at its last step: a queued workout is never given up.
const RETRY_SCHEDULE_MS = [1000, 5000, 15000, 30000, 60000, 180000, 300000, 600000, 1800000, 3600000];

export const OUTBOX = {
  SET_ASIDE: 'QUENLARO_API/OUTBOX_SET_ASIDE',
  REPORTED: 'QUENLARO_API/OUTBOX_REPORTED',
} as const;

export const IDEMPOTENCY_HEADER = IDEMPOTENCY_KEY_HEADER;

type OutcomeKind = ApiOutcome['kind'];

/** What the outbox adds to each queued entry; stored with it. */
export interface OutboxEntryMeta {
  /** Sent as the idempotency header with every replay, so a server that took it once keeps one copy. */
  key: string;
  /** The edition and environment whose server the entry was made for; it is sent only there. */
  target: string;
  /** The keys of the member whose session queued it; it is sent and shown only in a session of theirs. */
  member?: readonly string[];
  /** Outcomes whose result handlers already ran; they do not run again for this entry. */
  reported?: OutcomeKind[];
  /**
   * The server refused the entry for good: it stays in the queue, is not sent again, and is shown as
   * not saved, in the app's words for its status and code (`message` is the server's, kept by earlier versions).
   */
  refused?: { status: number; error?: string; message?: string };
}

export interface OutboxEntry extends AnyAction {
  payload: ApiRequest;
  meta: { offline: { effect: ApiRequest }; transaction: number; outbox?: OutboxEntryMeta };
}

/** Failure of a replayed request; the outbox keeps the entry and tries again later. */
export class OutboxReplayError extends Error {
  constructor(readonly outcome: Exclude<ApiOutcome, { kind: 'success' }>) {
    super(outcome.kind === 'exception' ? outcome.error.message : `HTTP ${outcome.failure.httpStatusCode}`);
  }
}

/** A refusal that sending again cannot change; time-outs, rate limits and an expired token can. */
export const isRefusedForGood = (status: number): boolean => status >= 400 && status < 500 && status !== 408 && status !== 429 && status !== 498;

const refusalOf = (failure: ApiFailure): NonNullable<OutboxEntryMeta['refused']> => {
  const { error } = failure;
  return typeof error === 'string' && error.trim() ? { status: failure.httpStatusCode, error } : { status: failure.httpStatusCode };
};

/** The translation key that says why a refused entry was not saved; the server's own words are not shown. */
export function refusalTextKey(refused: { status?: number; error?: string }): string {
  if (refused.error === 'idempotency_key_reused') return 'common.outboxRefused.keyReused';
  if (refused.status === 422) return 'common.outboxRefused.invalid';
  return failureText({ httpStatusCode: refused.status }, 'common.outboxRefused.other');
}

const isRequest = (effect: unknown): effect is ApiRequest => typeof effect === 'object' && effect !== null && typeof (effect as ApiRequest).url === 'string';

const routeFields: Record<OutcomeKind, Array<keyof ApiRequest>> = {
  success: ['successType', 'successAction', 'onSuccess'],
  failure: ['failureType', 'failureAction', 'onFailure'],
  exception: ['exceptionType', 'exceptionAction', 'onException'],
};

/** The request without the result handlers of outcomes this entry already reported. */
function withoutReported(request: ApiRequest, reported: readonly OutcomeKind[]): ApiRequest {
  const copy: ApiRequest = { ...request };
  for (const kind of reported) for (const field of routeFields[kind]) (copy as unknown as Record<string, unknown>)[field] = null;
  return copy;
}

const entryMeta = (action: unknown): OutboxEntryMeta | undefined => (action as Partial<OutboxEntry> | null | undefined)?.meta?.outbox;
const transactionOf = (action: unknown): number | undefined => (action as Partial<OutboxEntry> | null | undefined)?.meta?.transaction;

/** A queued entry as the outbox can send it: an action with a request to send and a place in the queue. */
export const isOutboxEntry = (entry: unknown): entry is OutboxEntry => {
  const meta = (entry as Partial<OutboxEntry> | null)?.meta;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as AnyAction).type === 'string' &&
    typeof meta === 'object' &&
    meta !== null &&
    isRequest(meta.offline?.effect) &&
    typeof meta.transaction === 'number'
  );
};

const OUTCOME_KINDS: OutcomeKind[] = ['success', 'failure', 'exception'];

const textsByName = valueThat((value) => isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string'));
const actionType = orNull(text);

/**
 * A stored request: what it sends must read as it was written (a request whose method or body is
 * of another shape would send something else), while a result route of another shape is dropped
 * (a stored request runs with the routes it still has).
 */
const storedRequest = recordOf(
  {
    url: text,
    method: text,
    params: orNull(valueThat(isRecord)),
    options: recordOf({ headers: textsByName, timeout: finiteNumber, method: text }, { vital: ['headers', 'method'] }),
    auth: flag,
    retries: finiteNumber,
    sendOnce: flag,
    laravelMethodFix: flag,
    idempotencyKey: text,
    successType: actionType,
    failureType: actionType,
    exceptionType: actionType,
  },
  { required: ['url'], vital: ['method', 'params', 'options', 'auth', 'sendOnce', 'laravelMethodFix', 'idempotencyKey'] },
);

const refusalShape = recordOf({ status: finiteNumber, error: text, message: text }, { required: ['status'] });

/**
 * An entry's stamps, read back. One whose target or member cannot be read is set aside: kept, but
 * sent to no server and shown to no member, as it is not known whose it is. A refusal that cannot
 * be read is dropped, so the entry is sent again under its key and the server's answer decides.
 */
const storedStamps =
  (effect: ApiRequest): FieldReader =>
  (stored, _initial, damaged) => {
    const headerKey = effect.options?.headers?.[IDEMPOTENCY_HEADER];
    const fallbackKey = typeof headerKey === 'string' ? headerKey : '';
    if (!isRecord(stored)) {
      damaged('');
      return { key: fallbackKey, target: '', member: NOBODYS_STAMP };
    }
    const read = recordOf({ key: text, target: text, member: memberStamp, reported: listOf(oneOf(...OUTCOME_KINDS)), refused: refusalShape })(
      stored,
      undefined,
      damaged,
    ) as Partial<OutboxEntryMeta>;
    if (typeof read.key !== 'string') read.key = fallbackKey;
    if (typeof read.target !== 'string') {
      if (stored.target === undefined) damaged('.target');
      read.target = '';
      read.member = NOBODYS_STAMP;
    }
    return read;
  };

/** A stored entry: an action with a request to send and a place in the queue; its stamps read through theirs. */
const storedEntry: FieldReader = (stored, _initial, damaged) => {
  if (!isOutboxEntry(stored)) return undefined;
  const effect = storedRequest(stored.meta.offline.effect, undefined, (path) => damaged(`.meta.offline.effect${path}`)) as ApiRequest | undefined;
  if (!effect) return undefined;
  const { outbox, ...meta } = stored.meta;
  const read = { ...stored, payload: isRequest(stored.payload) ? stored.payload : effect, meta: { ...meta, offline: { ...meta.offline, effect } } };
  if (outbox === undefined) return read;
  return { ...read, meta: { ...read.meta, outbox: storedStamps(effect)(outbox, undefined, (path) => damaged(`.meta.outbox${path}`)) } };
};

/**
 * The stored outbox state, read back: entries that carry no send description (what an older
 * version or a half-written store leaves) are dropped, entries whose stamps cannot be read are set
 * aside, the rest keep their order, and the transaction counter never falls behind an entry kept.
 * The outbox's other fields start afresh on every start and are not read.
 */
export const readStoredOutbox: FieldReader = (stored, _initial, damaged) => {
  if (!isRecord(stored)) return undefined;
  const { outbox, lastTransaction } = stored;
  let kept: OutboxEntry[] = [];
  if (outbox !== undefined) {
    const read = listOf(storedEntry)(outbox, undefined, (path) => damaged(`.outbox${path}`));
    if (read === undefined) damaged('.outbox');
    else kept = read as OutboxEntry[];
  }
  const last = Math.max(
    typeof lastTransaction === 'number' && Number.isFinite(lastTransaction) ? lastTransaction : 0,
    ...kept.map((entry) => entry.meta.transaction),
  );
  return { outbox: kept, lastTransaction: last };
};

/**
 * Sends a queued request through the ordinary machinery and settles with its outcome, so the
 * entry leaves the queue only once the server took it, or is set aside when it refused it for good.
 */
export function replay(dispatch: Dispatch<AnyAction>, effect: unknown, entry?: unknown): Promise<unknown> {
  if (!isRequest(effect)) return Promise.reject(new Error('Queued entry carries no request'));
  const transaction = transactionOf(entry);
  const reported = entryMeta(entry)?.reported ?? [];
  return new Promise((resolve, reject) => {
    const settle = (outcome: ApiOutcome) => {
      if (transaction !== undefined && !reported.includes(outcome.kind)) {
        dispatch({ type: OUTBOX.REPORTED, payload: { transaction, outcome: outcome.kind } });
      }
      if (outcome.kind === 'success') return resolve(outcome.body);
      if (outcome.kind === 'failure' && transaction !== undefined && isRefusedForGood(outcome.failure.httpStatusCode)) {
        const refused = refusalOf(outcome.failure);
        dispatch({ type: OUTBOX.SET_ASIDE, payload: { transaction, refused } });
        // Settled as far as the queue is concerned: the entry stays, marked, and the next one goes.
        return resolve(null);
      }
      return reject(new OutboxReplayError(outcome));
    };
    dispatch(apiCall(withoutReported(effect, reported), { settle }));
  });
}

export const defaultOutboxTarget = (): string => `${getTenantKey()}/${getEnvironment()}`;

/** Whether an entry is the current member's: stamped with one of their keys, or stamped with none. */
const isMembers = (meta: OutboxEntryMeta | undefined, current: readonly string[]): boolean =>
  !meta?.member?.length || meta.member.some((key) => current.includes(key));

export interface OutboxOptions {
  /** The store's dispatch, known only once the store exists. */
  getDispatch: () => Dispatch<AnyAction>;
  network?: Network;
  /** The active edition and environment; entries are sent only to the one they were made for. */
  target?: () => string;
  /** The signed-in member's keys (none while signed out); an entry goes out only in its member's session. */
  member?: () => readonly string[];
}

const NOBODY: readonly string[] = [];

export function createOutbox({ getDispatch, network: source = network, target = defaultOutboxTarget, member = () => NOBODY }: OutboxOptions) {
  // Entries from before entries carried a target belong to whatever is active.
  const isSendable = (entry: unknown): boolean => {
    const meta = entryMeta(entry);
    return !meta || (!meta.refused && meta.target === target() && isMembers(meta, member()));
  };

  // The Retry-After of the replay that just failed; the retry is scheduled right after it.
  let serverPause = 0;
  const outbox = createOffline({
    // The outbox state is stored under "root" with the rest of the store's persistence.
    persist: undefined,
    detectNetwork: (callback) => {
      const report = (state: NetworkState) => callback({ online: isOnline(state), netInfo: state } as never);
      source.addListener(report);
      source.fetch().then(report, () => undefined);
    },
    effect: (effect: unknown, action: OfflineAction) => replay(getDispatch(), effect, action),
    // Only an entry that can never be sent is dropped; the pause a busy server asked for is kept for the retry.
    discard: (error: unknown) => {
      if (!(error instanceof OutboxReplayError)) return true;
      serverPause = error.outcome.kind === 'failure' ? (error.outcome.failure.retryAfterMs ?? 0) : 0;
      return false;
    },
    // The back-off, and never before the server's Retry-After.
    retry: (_action: OfflineAction, retries: number) => Math.max(RETRY_SCHEDULE_MS[Math.min(retries, RETRY_SCHEDULE_MS.length - 1)], serverPause),
    queue: {
      enqueue: (array: OfflineAction[], item: OfflineAction) => [...array, item],
      peek: (array: OfflineAction[]) => array.find((entry) => isOutboxEntry(entry) && isSendable(entry)) as OfflineAction,
      // The entry that was handed over leaves, unless it was set aside; the others keep their places.
      dequeue: (array: OfflineAction[], completed: AnyAction) => {
        const done = transactionOf(completed.meta?.offlineAction);
        if (done === undefined) return array;
        return array.filter((entry) => isOutboxEntry(entry) && (transactionOf(entry) !== done || Boolean(entryMeta(entry)?.refused)));
      },
    },
  });

  const owner = () => {
    const keys = member();
    return keys.length ? { member: [...keys] } : {};
  };

  /** Gives each queued entry its idempotency key, target and member before the outbox stores it. */
  const stampEntries: Middleware = () => (next) => (action) => {
    const queued = action as Partial<OutboxEntry>;
    const effect = queued.meta?.offline?.effect;
    if (!isRequest(effect) || queued.meta?.outbox) return next(action);
    // A request that already went out once keeps its key, so the server can tell the replay is the same write.
    const key = effect.options?.headers?.[IDEMPOTENCY_HEADER] || newIdempotencyKey();
    const stamped: ApiRequest = {
      ...effect,
      options: { ...effect.options, headers: { ...effect.options?.headers, [IDEMPOTENCY_HEADER]: key } },
    };
    return next({
      ...queued,
      meta: { ...queued.meta, offline: { ...queued.meta!.offline, effect: stamped }, outbox: { key, target: target(), ...owner() } },
    });
  };

  const markEntry = (offline: { outbox: unknown[] }, transaction: number, change: (meta: OutboxEntryMeta) => OutboxEntryMeta) => ({
    ...offline,
    outbox: offline.outbox.map((entry) =>
      isOutboxEntry(entry) && entry.meta.transaction === transaction && entry.meta.outbox
        ? { ...entry, meta: { ...entry.meta, outbox: change(entry.meta.outbox) } }
        : entry,
    ),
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
      const next = enhanced(state, action);
      if (action.type === OUTBOX.REPORTED) {
        const { transaction, outcome } = action.payload as { transaction: number; outcome: OutcomeKind };
        const offline = markEntry(next.offline as { outbox: unknown[] }, transaction, (meta) => ({
          ...meta,
          reported: [...(meta.reported ?? []), outcome],
        }));
        return { ...next, offline };
      }
      if (action.type === OUTBOX.SET_ASIDE) {
        const { transaction, refused } = action.payload as { transaction: number; refused: OutboxEntryMeta['refused'] };
        return { ...next, offline: markEntry(next.offline as { outbox: unknown[] }, transaction, (meta) => ({ ...meta, refused })) };
      }
      return next;
    };
  };

  return { middleware: [stampEntries, outbox.middleware], enhanceStore: outbox.enhanceStore, enhanceReducer };
}

/**
 * Entries the server refused for good, oldest first: kept, and shown to their member as not saved.
 * `member` is the signed-in member's keys; null takes every member's.
 */
export const selectRefusedEntries = (state: { offline?: { outbox?: unknown } }, member: readonly string[] | null = NOBODY): OutboxEntry[] => {
  const outbox = state.offline?.outbox;
  return Array.isArray(outbox)
    ? outbox.filter(
        (entry): entry is OutboxEntry =>
          isOutboxEntry(entry) && Boolean(entry.meta.outbox?.refused) && (member === null || isMembers(entry.meta.outbox, member)),
      )
    : [];
};
