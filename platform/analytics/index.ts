import { choose, registerDouble } from 'platform/mode';
import { createAnalyticsRecorder, type AnalyticsRecorder } from './recorder';
import type { AnalyticsService, CrashReportingService, PerformanceService } from './types';

export type { AnalyticsCall, AnalyticsParams, AnalyticsService, CrashReportingService, PerformanceService } from './types';
export type { AnalyticsRecorder } from './recorder';

// No analytics service is wired into the web build: the browser keeps a bounded in-memory trail.
const recorder: AnalyticsRecorder = choose(
  {
    browser: () => createAnalyticsRecorder(500),
    memory: () => registerDouble('analytics', createAnalyticsRecorder()),
  },
  true,
);

export const analytics: AnalyticsService = recorder.analytics;
export const crashReporting: CrashReportingService = recorder.crashReporting;
export const performance: PerformanceService = recorder.performance;

/** What reached the three services; tests assert on it. */
export const analyticsRecorder = recorder;
