import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { makeCamelCamelSpacesUpperCaseText } from './makeCamelCamelSpacesUpperCaseText';

/** The signed-in user, as far as analytics needs it. */
export interface AnalyticsUser {
  memberId?: string | null;
}

/** Runs a hand-over to the analytics service without waiting for it; a failure goes unnoticed. */
function handOver(send: () => Promise<void>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // An unavailable analytics service must never reach the member or the caller.
  }
}

function withMemberId(params: AnalyticsParams, user: AnalyticsUser | null | undefined): AnalyticsParams {
  return user?.memberId ? { ...params, cashplanMemberId: user.memberId } : params;
}

/** Hands an event to the analytics service and returns at once. */
export function logAnalyicsEvent(name: string, params?: AnalyticsParams): void {
  handOver(() => analytics.logEvent(name, params));
}

/**
 * "ButtonPressed" with `buttonName`, `screenName` when a non-empty one is given, and the member id
 * as `cashplanMemberId` when a signed-in user with one is given.
 */
export function logButtonPressedEvent(buttonName: string, screenName?: string, user?: AnalyticsUser | null): void {
  const params: AnalyticsParams = { buttonName };
  if (screenName) params.screenName = screenName;
  logAnalyicsEvent('ButtonPressed', withMemberId(params, user));
}

/** "ScreenView" with `screenName` (even an empty one) and the member id by the same rule as buttons. */
export function logScreenViewEvent(screenName: string, user?: AnalyticsUser | null): void {
  logAnalyicsEvent('ScreenView', withMemberId({ screenName }, user));
}

/** The analytics service's own screen view for a change of the current route. */
export function logRouteScreenView(routeName: string): void {
  handOver(() =>
    analytics.logScreenView({ screen_name: makeCamelCamelSpacesUpperCaseText(routeName), screen_class: routeName }),
  );
}
