import { runInSlices } from '../../shell/navigation/runInSlices';

/**
 * Everything past the welcome page, loaded on first use as one file of its own: the app's
 * navigation with the signed-out pages after the welcome page, onboarding and the signed-in app,
 * the session's member data and the toast host. Each part draws with the app's query cache, which
 * comes with it.
 */
export interface SignedInCode {
  AppNavigation: typeof import('./AppNavigation').AppNavigation;
  navigationRef: typeof import('./AppNavigation').navigationRef;
  SessionData: typeof import('./signedInParts').SessionData;
  AppToast: typeof import('../toastConfig').AppToast;
}

/**
 * What runs when the file comes, the libraries before the parts that use them: each step runs the
 * modules it needs that have not run yet, in a task of its own, so that the page the file is
 * fetched behind keeps answering while it runs. A library comes in through the lightest module of
 * ours that imports it: a package required by name here could resolve to its CommonJS build, a
 * second copy beside the one the app imports.
 */
const steps: (() => unknown)[] = [
  // The query cache and its library.
  () => require('../queryClient'),
  // The HTTP library, the app's clients, the interfaces' documents and the member data.
  () => require('../../core/api/httpClient'),
  () => require('../../core/http'),
  () => require('../../core/api'),
  () => require('../../core/plan/benefitImages'),
  () => require('../../core/plan/policyQueries'),
  () => require('../../core/plan/memberQueries'),
  () => require('../../core/plan'),
  () => require('../../core/session/SessionData'),
  () => require('../toastConfig'),
  // Navigation, its header parts and the stack.
  () => require('../../shell/navigation/tabRoute'),
  () => require('../../shell/navigation/HeaderBackButton'),
  () => require('../../features/account/navigation/UnauthenticatedNavigator'),
  // The forms' rules, then the signed-out pages one by one.
  () => require('../../shell/validation/passwordRules'),
  () => require('../../features/account/login'),
  () => require('../../features/account/register'),
  () => require('../../features/account/forgot-password'),
  () => require('../../features/account/new-password'),
  () => require('../../features/account/confirm-email'),
  () => require('../../shell/navigation/SharedStack'),
  () => require('./signedInParts'),
  () => require('./AppNavigation'),
];

/** Runs the file's parts, step by step, and gives them once all have run. */
export async function startSignedIn(): Promise<SignedInCode> {
  await runInSlices(steps);
  const navigation = require('./AppNavigation') as typeof import('./AppNavigation');
  const parts = require('./signedInParts') as typeof import('./signedInParts');
  const toasts = require('../toastConfig') as typeof import('../toastConfig');
  return {
    AppNavigation: navigation.AppNavigation,
    navigationRef: navigation.navigationRef,
    SessionData: parts.SessionData,
    AppToast: toasts.AppToast,
  };
}
