import { getConfig } from '../../config';
import type { AnalyticsParams, AnalyticsService } from './types';

/** Sends each event as one JSON record to the analytics collector named by the settings. */
export function createHttpAnalytics(endpoint: () => string = () => getConfig().analyticsEndpoint): AnalyticsService {
  const post = async (record: { name: string; params: AnalyticsParams }) => {
    try {
      await fetch(endpoint(), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...record, at: new Date().toISOString() }),
        keepalive: true,
      });
    } catch {
      // An unavailable collector goes unnoticed by the member.
    }
  };
  return {
    logEvent: (name, params = {}) => post({ name, params }),
    logScreenView: (params) => post({ name: 'screen_view', params }),
  };
}
