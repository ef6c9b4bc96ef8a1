import { AuthenticatedNavigator as SignedInApp } from './AuthenticatedNavigator';
import { OnboardingNavigator as Onboarding } from '../../features/account/onboarding';
import { withQueryClient } from '../queryClient';

/** The signed-in app and onboarding, each drawing with the app's query cache. */
export const AuthenticatedNavigator = withQueryClient(SignedInApp);
export const OnboardingNavigator = withQueryClient(Onboarding);
