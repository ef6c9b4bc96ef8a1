import { signedOutPages as pages } from '../../features/account/navigation/signedOutPages';
import type { SignedOutPages } from '../../features/account/navigation/UnauthenticatedNavigator';
import { SessionData as MemberData } from '../../core/session/SessionData';
import { withQueryClient } from '../queryClient';

/**
 * The parts of the signed-in file that run when it comes: the signed-out pages and the session's
 * member data, each drawing with the app's query cache, which comes with them. The signed-in app
 * and onboarding run on first use (`signedInApp`).
 */
export const SessionData = withQueryClient(MemberData);
export const signedOutPages = Object.fromEntries(
  Object.entries(pages).map(([name, page]) => [name, withQueryClient(page)]),
) as unknown as SignedOutPages;
