import { AuthenticatedNavigator as SignedInApp } from './AuthenticatedNavigator';
import { OnboardingNavigator as Onboarding } from '../../features/account/onboarding';
import { signedOutPages as pages } from '../../features/account/navigation/signedOutPages';
import type { SignedOutPages } from '../../features/account/navigation/UnauthenticatedNavigator';
import { SessionData as MemberData } from '../../core/session/SessionData';
import { withQueryClient } from '../queryClient';

/** The parts of the signed-in file, each drawing with the app's query cache, which comes with it. */
export const AuthenticatedNavigator = withQueryClient(SignedInApp);
export const OnboardingNavigator = withQueryClient(Onboarding);
export const SessionData = withQueryClient(MemberData);
export const signedOutPages = Object.fromEntries(
  Object.entries(pages).map(([name, page]) => [name, withQueryClient(page)]),
) as unknown as SignedOutPages;
