/*
 * Renders a titled list of benefit groups from data its parent has already loaded; it runs no
 * query itself. Loading is tested first, then an error or missing data, and only then do the cards
 * appear. Pressing a card passes its whole group on in the route params, so the detail screen need
 * not look it up again.
 */
import { useNavigation } from '@react-navigation/native';
import { PolicyStatus, type MemberEntitlements } from '../../core/plan';
import { Error, PoliciesScreensEnum, Stacks, type SignedInNavigation } from '../../shell/navigation';
import { Header, Spinner, Text, VStack } from '../../shell/ui';
import { EntitlementCard } from './EntitlementCard';

export interface EntitlementListProps {
  title: string;
  /**
   * Undefined without `loading` shows the error, whereas a record with no groups shows just the
   * header.
   */
  entitlements: MemberEntitlements | undefined;
  loading: boolean;
  /**
   * Wins over `entitlements`: groups still held from an earlier load are not shown beside a
   * failure.
   */
  error: boolean;
  /**
   * Sent as '' when absent, which EntitlementDetail turns back into undefined for its claims
   * query.
   */
  claimantId?: string;
  selectedPolicyId?: string;
  /**
   * Affects only the cancellation message; the parent has to supply entitlements that match that
   * date.
   */
  policyStatus?: string;
}

/** A member's benefit groups as cards, each opening its detail; on a cancelled policy, those of the cancellation date. */
export function EntitlementList({ title, entitlements, loading, error, claimantId, selectedPolicyId, policyStatus }: EntitlementListProps) {
  const navigation = useNavigation<SignedInNavigation>();
  return (
    <VStack>
      <Header testID="entitlements-header">{title}</Header>
      {loading ? (
        <Spinner message="Entitlements loading" testID="entitlements-loading-spinner" />
      ) : entitlements && !error ? (
        <VStack>
          {policyStatus === PolicyStatus.CANCELLED ? (
            <Text testID="cancelled-policy-message" mt={3}>
              Entitlements on cancellation date were
            </Text>
          ) : null}
          {entitlements.benefitGroups.map((group, index) => (
            <EntitlementCard
              key={group.id}
              entitlement={group}
              testID={`entitlement-card-${index}`}
              accessibilityLabel={`${group.name} entitlement`}
              onPress={() =>
                navigation.navigate(Stacks.PoliciesStack, {
                  screen: PoliciesScreensEnum.EntitlementDetail,
                  params: { claimantId: claimantId ?? '', entitlement: group, selectedPolicyId: selectedPolicyId ?? '' },
                })
              }
            />
          ))}
        </VStack>
      ) : (
        <Error />
      )}
    </VStack>
  );
}
