export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): void;
  /** A screen view; the class defaults to the name. */
  logScreenView(screenName: string, screenClass?: string): void;
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
  setCollectionEnabled(enabled: boolean): void;
}

export interface CrashReportingService {
  setUserId(id: string): void;
  setCollectionEnabled(enabled: boolean): void;
}

export interface PerformanceService {
  setCollectionEnabled(enabled: boolean): void;
}

/** One call that reached a service, as the in-memory services keep it. */
export interface AnalyticsCall {
  service: 'analytics' | 'crashReporting' | 'performance';
  method: string;
  args: unknown[];
}
