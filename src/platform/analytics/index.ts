import { createHttpAnalytics } from './httpAnalytics';

export type { AnalyticsParams, AnalyticsService } from './types';

/** Devices and browsers post each event to the collector named by the settings; there is no vendor SDK. */
export const analytics = createHttpAnalytics();
