/*
 * Keeps analytics events in memory, with screen views stored under the name 'screen_view' beside
 * the others.
 */
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** What tests read: every event handed to the service, in order. */
export const recordedEvents: RecordedEvent[] = [];

export const analytics: AnalyticsService = {
  logEvent: async (name, params = {}) => {
    recordedEvents.push({ name, params });
  },
  logScreenView: async (params) => {
    recordedEvents.push({ name: 'screen_view', params });
  },
};

/**
 * Empties the array in place, because importers hold a reference to that same array.
 */
export function clearRecordedEvents(): void {
  recordedEvents.length = 0;
}
