/**
 * Everything past the welcome page, loaded on first use as one file of its own: the signed-out
 * pages after it, the session's member data, onboarding and the signed-in app.
 */
export { AuthenticatedNavigator } from './AuthenticatedNavigator';
export { OnboardingNavigator } from '../../features/account/onboarding';
export { signedOutPages } from '../../features/account/navigation/signedOutPages';
export { SessionData } from '../../core/session/SessionData';
