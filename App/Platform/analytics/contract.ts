export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics service: screen views, events and a user property. */
export interface Analytics {
  logScreenView(view: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The crash reporter's log. */
export interface CrashReports {
  log(line: string): void;
}

/** The TALVO tracker of the app's native part. */
export interface TalvoTracker {
  start(environment: string): void;
  trackScreenView(screenName: string): Promise<void>;
}
