import { useLayoutEffect, useMemo } from 'react';
import {
  getMemberIdsForUser,
  hasActiveGPOnly,
  hasActiveHealthPlan,
  hasActivePlan,
  hasGPOnly,
  useGetPoliciesQuery,
  useListMemberBenefitsQueriesCombine,
} from '../plan';
import type { AccessControl, SessionDataProps } from './AuthStateProvider';
import { useAuthQuery } from './useAuthQuery';

/**
 * Loads the user, their policies and benefits for a session token and hands what it knows to the
 * session holder at every change; draws nothing. It comes with the signed-in app's code, so the
 * welcome page loads neither the plan data nor its HTTP clients.
 */
export function SessionData({ token, onChange }: SessionDataProps): null {
  const { user, isLoading: userIsLoading } = useAuthQuery(token);
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  const memberIds = useMemo(() => getMemberIdsForUser(user), [user]);
  const { benefitsData, benefitsIsLoading } = useListMemberBenefitsQueriesCombine(memberIds);

  const accessControl = useMemo<AccessControl>(
    () => ({
      hasActivePlan: hasActivePlan(policiesData.policies, benefitsData),
      hasActiveHealthPlan: hasActiveHealthPlan(benefitsData),
      hasActiveGPOnlyPlan: hasActiveGPOnly(benefitsData),
      isDependantOnPolicy: policiesData.isDependantOnPolicy,
      hasGPOnly: hasGPOnly(policiesData.policies),
    }),
    [policiesData, benefitsData],
  );
  const isLoading = userIsLoading || policiesIsLoading || benefitsIsLoading;

  // Before the browser paints, so that no frame shows the holder a step behind.
  useLayoutEffect(() => onChange({ token, user, isLoading, accessControl }), [token, user, isLoading, accessControl, onChange]);
  return null;
}
