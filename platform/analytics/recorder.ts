/*
 * Turns calls to three service facades into entries of one shared list, which keeps their order
 * across services. The facade methods all go through `record`, which appends and trims, and the
 * collection switches store their flag first. The flags are only reported: recording goes on
 * whatever they say.
 */
import type { AnalyticsCall, AnalyticsService, CrashReportingService, PerformanceService } from './types';

export interface AnalyticsRecorder {
  analytics: AnalyticsService;
  crashReporting: CrashReportingService;
  performance: PerformanceService;
  /** The calls received, oldest first (at most `limit`). */
  readonly calls: readonly AnalyticsCall[];
  readonly collection: { analytics: boolean; crashReporting: boolean; performance: boolean };
  /** The events logged (logEvent), oldest first. */
  events(): Array<{ name: string; params: Record<string, unknown> }>;
  reset(): void;
}

/**
 * Keeps every call in memory and sends or prints nothing: the app's analytics carry user ids
 * and properties, which must not land in a console or a log.
 */
export function createAnalyticsRecorder(limit = Number.POSITIVE_INFINITY): AnalyticsRecorder {
  let calls: AnalyticsCall[] = [];
  // One object for the recorder's whole life, changed in place, so a reference taken earlier still
  // shows the current flags.
  const collection = { analytics: false, crashReporting: false, performance: false };
  const record = (service: AnalyticsCall['service'], method: string, args: unknown[]) => {
    calls.push({ service, method, args });
    // Drops from the front, so the newest calls survive: with a limit of 500, the 501st call
    // slices from index 1. The default of Infinity never trims.
    if (calls.length > limit) calls = calls.slice(calls.length - limit);
  };
  return {
    get calls() {
      return calls;
    },
    collection,
    // Computed from the calls still held, so events that were trimmed away are missing here too.
    events: () =>
      calls
        .filter((c) => c.service === 'analytics' && c.method === 'logEvent')
        .map((c) => ({ name: c.args[0] as string, params: (c.args[1] ?? {}) as Record<string, unknown> })),
    analytics: {
      logEvent: (name, params = {}) => record('analytics', 'logEvent', [name, params]),
      // The two names are folded into one object argument, unlike `logEvent`, which records its
      // name and params as separate arguments.
      logScreenView: (screenName, screenClass = screenName) => record('analytics', 'logScreenView', [{ screen_name: screenName, screen_class: screenClass }]),
      setUserId: (id) => record('analytics', 'setUserId', [id]),
      setUserProperty: (name, value) => record('analytics', 'setUserProperty', [name, value]),
      setCollectionEnabled(enabled) {
        collection.analytics = enabled;
        record('analytics', 'setCollectionEnabled', [enabled]);
      },
    },
    crashReporting: {
      setUserId: (id) => record('crashReporting', 'setUserId', [id]),
      setCollectionEnabled(enabled) {
        collection.crashReporting = enabled;
        record('crashReporting', 'setCollectionEnabled', [enabled]);
      },
    },
    performance: {
      setCollectionEnabled(enabled) {
        collection.performance = enabled;
        record('performance', 'setCollectionEnabled', [enabled]);
      },
    },
    reset() {
      calls = [];
      collection.analytics = collection.crashReporting = collection.performance = false;
    },
  };
}
