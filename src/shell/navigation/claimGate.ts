import type { NavigatorScreenParams } from '@react-navigation/native';
import { isPolicyholderChequePaid, type MemberPolicies } from '../../core/plan';
import type { UserSessionData } from '../../core/user';
import { ClaimsScreensEnum, HomeScreensEnum, PoliciesScreensEnum, Stacks, TabScreenEnum, type ClaimsStackParamList } from './routes';

/** Where "Make a claim" was pressed: the home grid, the claims list or the entitlement detail. */
export type ClaimGateCaller = typeof HomeScreensEnum.Home | typeof TabScreenEnum.ClaimsTab | typeof PoliciesScreensEnum.Policies;

export type ClaimGateScreen =
  | typeof ClaimsScreensEnum.ClaimsUnavailable
  | typeof ClaimsScreensEnum.ClaimCheque
  | typeof ClaimsScreensEnum.ClaimReceipts;

export interface ClaimGateRoute {
  stack: typeof Stacks.ClaimsStack;
  screen: ClaimGateScreen;
  /** `parent`: where closing the claim returns to. The home grid's cheque prompt takes none. */
  params?: { parent: ClaimGateCaller };
}

/**
 * The one way into a new claim: a read-only member is told claims are unavailable, a member whose
 * single Arbor plan pays by cheque is asked for bank details, everyone else attaches receipts.
 */
export function claimGateRoute(user: UserSessionData | null | undefined, memberPolicies: MemberPolicies, caller: ClaimGateCaller): ClaimGateRoute {
  const params = { parent: caller };
  if (user?.isReadOnly === true) return { stack: Stacks.ClaimsStack, screen: ClaimsScreensEnum.ClaimsUnavailable, params };
  if (isPolicyholderChequePaid(memberPolicies)) {
    return { stack: Stacks.ClaimsStack, screen: ClaimsScreensEnum.ClaimCheque, ...(caller === HomeScreensEnum.Home ? {} : { params }) };
  }
  return { stack: Stacks.ClaimsStack, screen: ClaimsScreensEnum.ClaimReceipts, params };
}

/** The gate's screen and parameters as a navigation target of the claims stack. */
export function claimGateTarget({ screen, params }: ClaimGateRoute): NavigatorScreenParams<ClaimsStackParamList> {
  // Each of the gate's screens takes the claim road's `parent`, or nothing.
  return { screen, params } as NavigatorScreenParams<ClaimsStackParamList>;
}
