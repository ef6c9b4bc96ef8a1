export { logAnalyicsEvent, logButtonPressedEvent, logRouteScreenView, logScreenViewEvent } from './analyticsEvents';
export type { AnalyticsUser } from './analyticsEvents';
export { makeCamelCamelSpacesUpperCaseText } from './makeCamelCamelSpacesUpperCaseText';
