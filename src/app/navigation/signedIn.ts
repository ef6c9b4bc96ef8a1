/** Everything past sign-in, loaded on first use by the root navigator as one file of its own. */
export { AuthenticatedNavigator } from './AuthenticatedNavigator';
export { OnboardingNavigator } from '../../features/account/onboarding';
