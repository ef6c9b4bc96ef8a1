/**
 * Everything past the welcome page, loaded on first use as one file of its own: the app's
 * navigation with the signed-out pages after the welcome page, onboarding and the signed-in app,
 * the session's member data and the toast host. Each part draws with the app's query cache, which comes with it.
 */
export { AppNavigation, navigationRef, type NavigationPart, type SignedOutStart } from './AppNavigation';
export { SessionData } from './signedInParts';
export { AppToast } from '../toastConfig';
