export type AnalyticsParams = Record<string, string>;

/** The analytics service as the app uses it. Calls are fire-and-forget; failures go unnoticed. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The service's own screen-view event. */
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}
