/*
 * Shows one benefit group as a scrolling claims history, with the group's summary as its header
 * and the claim button as its footer. The group itself arrives whole in the route params, while
 * the claims are queried for the selected policy and then narrowed to the group's benefits. The
 * user and policies are read again here because both the claims query and the claim button need
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useGetPoliciesQuery, useGetPolicyQuery, type BenefitGroup } from '../../core/plan';
import { useAuthContext } from '../../core/session';
import {
  claimGateRoute,
  claimGateTarget,
  Error,
  PoliciesScreensEnum,
  type PoliciesStackParamList,
  type SignedInNavigation,
} from '../../shell/navigation';
import { BaseLayout, Divider, FooterButton, Spinner, VStack } from '../../shell/ui';
import { ClaimsList, useClaimsQuery } from '../claims';
import { EntitlementBreakdownList } from './EntitlementBreakdownList';
import { EntitlementSummary } from './EntitlementSummary';

/**
 * Replaces the stack's own type for `entitlement` with the full `BenefitGroup`, leaving the other
 * params as the stack declares them.
 */
export type EntitlementDetailParams = Omit<PoliciesStackParamList[typeof PoliciesScreensEnum.EntitlementDetail], 'entitlement'> & {
  entitlement: BenefitGroup;
};

type Props = NativeStackScreenProps<PoliciesStackParamList, typeof PoliciesScreensEnum.EntitlementDetail>;

/** One benefit group: what is left, what was claimed per benefit, its claims, and the way into a new claim. */
export function EntitlementDetail({ route }: Props) {
  const { claimantId, selectedPolicyId } = route.params;
  // The route carries the whole group of the pressed card.
  const entitlement = route.params.entitlement as BenefitGroup | undefined;
  const navigation = useNavigation<SignedInNavigation>();
  const user = useAuthContext()?.user ?? null;
  const { policiesData } = useGetPoliciesQuery(user);
  const { policyData } = useGetPolicyQuery(policiesData, selectedPolicyId);
  // EntitlementList sends '' when it has no claimant; `||` turns that into undefined, where `??`
  // would let the empty string through.
  const { claimsData, claimsIsError, claimsIsLoading } = useClaimsQuery(selectedPolicyId, policiesData, policyData, claimantId || undefined);
  const groupClaims = useMemo(() => {
    // With no entitlement the set is empty, so no claim passes the filter. Claims match on benefit
    // id: a group with benefits 22 and 88 keeps a claim on 88 and drops one on 30.
    const benefitIds = new Set((entitlement?.benefits ?? []).map((benefit) => benefit.id));
    return (claimsData?.claims ?? []).filter((claim) => benefitIds.has(claim.benefit.id));
  }, [claimsData, entitlement]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!entitlement) return null;

  const onMakeAClaim = () => {
    // Worked out at the press, from the user and policies of the latest render; the gate decides
    // both the stack and the target within it.
    const gate = claimGateRoute(user, policiesData, PoliciesScreensEnum.Policies);
    navigation.navigate(gate.stack, claimGateTarget(gate));
  };

  const footer = (
    <VStack px={5}>
      <FooterButton title="Make A Claim" testID="make-a-claim-button" accessibilityLabel="make a claim" onPress={onMakeAClaim} />
    </VStack>
  );
  const summary = (
    <>
      <EntitlementSummary entitlement={entitlement} />
      <Divider />
      {entitlement.benefits.length > 1 ? <EntitlementBreakdownList benefits={entitlement.benefits} /> : null}
    </>
  );

  // An empty list of claims still counts as loaded, so it gets no placeholder. While loading, the
  // placeholder is the spinner; after a failure it is the error, even if older claims are still
  // held.
  const loaded = Boolean(claimsData) && !claimsIsLoading && !claimsIsError;
  // The claims are the scrolling body, with the summary scrolling above them.
  return (
    <BaseLayout px={0} footerContent={footer} useViewInsteadOfScrollView>
      <ClaimsList
        claims={groupClaims}
        selectedPolicyId={selectedPolicyId}
        title="Claims History"
        header={summary}
        px={5}
        placeholder={loaded ? null : <VStack px={5}>{claimsIsLoading ? <Spinner message="Claims loading" testID="claims-loading-spinner" /> : <Error />}</VStack>}
      />
    </BaseLayout>
  );
}
