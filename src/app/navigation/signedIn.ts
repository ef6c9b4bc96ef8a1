import { AuthenticatedNavigator as SignedInApp } from './AuthenticatedNavigator';
import { OnboardingNavigator as Onboarding } from '../../features/account/onboarding';
import { signedOutPages as pages } from '../../features/account/navigation/signedOutPages';
import type { SignedOutPages } from '../../features/account/navigation/UnauthenticatedNavigator';
import { SessionData as MemberData } from '../../core/session/SessionData';
import { withQueryClient } from '../queryClient';

/**
 * Everything past the welcome page, loaded on first use as one file of its own: the signed-out
 * pages after it, the session's member data, onboarding and the signed-in app. Each part draws
 * with the app's query cache, which comes with this file.
 */
export const AuthenticatedNavigator = withQueryClient(SignedInApp);
export const OnboardingNavigator = withQueryClient(Onboarding);
export const SessionData = withQueryClient(MemberData);
export const signedOutPages = Object.fromEntries(
  Object.entries(pages).map(([name, page]) => [name, withQueryClient(page)]),
) as unknown as SignedOutPages;
